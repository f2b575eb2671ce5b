/** Resolves once `ms` have passed. */
export function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** A fresh task of the thread: what follows no longer adds to the task that is running. */
export function nextTask(win: Window): Promise<void> {
  return new Promise((resolve) => win.setTimeout(resolve, 0));
}

/** The next frame the browser draws: what changes then is drawn with it. */
export function nextFrame(win: Window): Promise<void> {
  return new Promise((resolve) => win.requestAnimationFrame(() => resolve()));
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

/**
 * Runs `steps` one after another, each at an idle moment of its own, and gives way to the
 * person: after a touch, click or key press the next step waits until they have paused for
 * `quietMs`. Work that only readies later screens never starts in the middle of a gesture.
 */
export async function inIdleSteps(
  win: Window,
  steps: Iterable<() => unknown>,
  quietMs = 1000,
): Promise<void> {
  let lastInput = -Infinity;
  const input = () => (lastInput = win.performance.now());
  for (const type of INPUTS) win.addEventListener(type, input, { capture: true, passive: true });
  try {
    for (const step of steps) {
      for (;;) {
        await whenIdle(win);
        const quietFor = win.performance.now() - lastInput;
        if (quietFor >= quietMs) break;
        await new Promise((resolve) => win.setTimeout(resolve, quietMs - quietFor));
      }
      await step();
    }
  } finally {
    for (const type of INPUTS) win.removeEventListener(type, input, true);
  }
}

/** Raised when something the app waits for has not answered in time. */
export class NoAnswerError extends Error {
  constructor(ms: number) {
    super(`no answer after ${ms / 1000} s`);
  }
}

/**
 * `work`, or a `NoAnswerError` once `ms` have passed, whichever comes first: nothing the app
 * waits for may hold it for ever. `onTimeout` may cancel the work; a failure that comes after
 * the wait has ended is reported by nobody.
 */
export function withinTime<T>(work: Promise<T>, ms: number, onTimeout?: () => void): Promise<T> {
  return withinQuiet(() => work, ms, onTimeout);
}

/**
 * As `withinTime`, but the `ms` count from the last sign of progress: a long wait that keeps
 * moving (a large download over a slow link) runs to its end, one that stalls ends. `work` is
 * handed the call that tells it moved.
 */
export function withinQuiet<T>(
  work: (moved: () => void) => Promise<T>,
  ms: number,
  onTimeout?: () => void,
): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let ended = false;
  let timedOut!: (error: NoAnswerError) => void;
  const timeout = new Promise<never>((_, reject) => (timedOut = reject));
  const moved = () => {
    if (ended) return;
    clearTimeout(timer);
    timer = setTimeout(() => {
      timedOut(new NoAnswerError(ms));
      onTimeout?.();
    }, ms);
  };
  moved();
  const working = work(moved);
  working.catch(() => undefined);
  return Promise.race([working, timeout]).finally(() => {
    ended = true;
    clearTimeout(timer);
  });
}

/** True once `work` has settled, either way; false if `ms` passed first. */
export function settledWithin(work: Promise<unknown>, ms: number): Promise<boolean> {
  const settled = work.then(
    () => true,
    () => true,
  );
  return withinTime(settled, ms).catch(() => false);
}

/**
 * True once `holds()` is true, looked at now and on each change of the elements under `root`
 * (added, removed, their classes); false if `ms` passed first.
 */
export function untilTrue(root: Node, holds: () => boolean, ms: number): Promise<boolean> {
  let observer: MutationObserver | undefined;
  const held = new Promise<void>((resolve) => {
    if (holds()) return resolve();
    observer = new MutationObserver(() => {
      if (holds()) resolve();
    });
    observer.observe(root, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['class'],
    });
  });
  return settledWithin(held, ms).finally(() => observer?.disconnect());
}
