// Tests read templates as text (`with { loader: 'text' }`) to find the icon names written in them.
declare module '*.html' {
  const text: string;
  export default text;
}
