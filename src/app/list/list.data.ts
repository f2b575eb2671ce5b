export interface ListItem {
  title: string;
  note: string;
  icon: string;
}

/** The names the sample entries draw their icons from. */
export const LIST_ICONS: readonly string[] = [
  'flask',
  'wifi',
  'beer',
  'football',
  'basketball',
  'paper-plane',
  'american-football',
  'boat',
  'bluetooth',
  'build',
];

export const LIST_LENGTH = 10;
