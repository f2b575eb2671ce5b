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
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      reject(new NoAnswerError(ms));
      onTimeout?.();
    }, ms);
  });
  work.catch(() => undefined);
  return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
}
