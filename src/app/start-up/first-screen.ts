/**
 * Resolves when the toolkit has shown the app's first screen (its first `ionViewDidEnter`).
 * Ask before that screen is shown: the moment is not remembered.
 */
export function firstScreenShown(doc: Document): Promise<void> {
  return new Promise((resolve) =>
    doc.addEventListener('ionViewDidEnter', () => resolve(), { capture: true, once: true }),
  );
}
