const INPUTS = ['pointerdown', 'touchstart', 'keydown', 'wheel'] as const;

/**
 * Resolves once the user has started using the app (a touch, click or key press) and has then
 * paused for `quietMs`, at an idle moment of the thread: work that only helps later screens
 * waits until someone uses the app, and never lands in the middle of a gesture or a tap.
 */
export function afterFirstInteraction(win: Window, quietMs = 1000): Promise<void> {
  return new Promise<void>((resolve) => {
    let timer: number | undefined;
    const input = () => {
      win.clearTimeout(timer);
      timer = win.setTimeout(quiet, quietMs);
    };
    const quiet = () => {
      for (const type of INPUTS) win.removeEventListener(type, input, true);
      whenIdle(win).then(resolve);
    };
    for (const type of INPUTS) win.addEventListener(type, input, { capture: true, passive: true });
  });
}

/** The next idle moment of the thread, or the time-out, whichever comes first. */
export function whenIdle(win: Window, timeoutMs = 2000): Promise<void> {
  return new Promise((resolve) => {
    if (typeof win.requestIdleCallback === 'function') {
      win.requestIdleCallback(() => resolve(), { timeout: timeoutMs });
    } else {
      win.setTimeout(resolve, 1);
    }
  });
}

/** A fresh task of the thread: what follows no longer adds to the task that is running. */
export function nextTask(win: Window): Promise<void> {
  return new Promise((resolve) => win.setTimeout(resolve, 0));
}
