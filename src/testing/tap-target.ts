/** A button on the page and the `detail` of every click that reaches it. */
export function button(): { button: HTMLButtonElement; seen: number[] } {
  const button = document.createElement('button');
  button.textContent = 'Suivant';
  document.body.append(button);
  const seen: number[] = [];
  button.addEventListener('click', (event) => seen.push(event.detail));
  return { button, seen };
}

/** Takes away what a test put on the page. */
export function clearTapTargets(): void {
  document.querySelectorAll('body > button, body > div').forEach((el) => el.remove());
}
