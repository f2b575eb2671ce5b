import { settledWithin } from '../core/timing';

/**
 * Resolves with the app's first screen once the toolkit has shown it (its first
 * `ionViewDidEnter`). Ask before that screen is shown: the moment is not remembered.
 */
export function firstScreenShown(doc: Document): Promise<ParentNode> {
  return new Promise((resolve) =>
    doc.addEventListener('ionViewDidEnter', (event) => resolve(event.target as ParentNode), {
      capture: true,
      once: true,
    }),
  );
}

/**
 * Longest the still picture waits for the first screen's pictures. The screen keeps their room,
 * so one that comes later only fills it in.
 */
export const PICTURES_TIMEOUT_MS = 1_000;

/**
 * Resolves once the first screen is shown and the pictures it shows are decoded, so that it is
 * drawn as it will stay. A picture that fails, or the bound, ends the wait.
 */
export function firstScreenDrawn(doc: Document): Promise<void> {
  return firstScreenShown(doc).then((screen) => {
    const view = doc.defaultView ?? window;
    const pictures = [...screen.querySelectorAll('img')].filter(
      (img) => img.loading !== 'lazy' && inView(img, view),
    );
    const decoded = Promise.all(pictures.map((img) => img.decode().catch(() => undefined)));
    return settledWithin(decoded, PICTURES_TIMEOUT_MS).then(() => undefined);
  });
}

/** Whether the element is within the window, a picture with no room yet included. */
function inView(element: Element, view: Window): boolean {
  const box = element.getBoundingClientRect();
  return (
    box.left < view.innerWidth && box.right >= 0 && box.top < view.innerHeight && box.bottom >= 0
  );
}
