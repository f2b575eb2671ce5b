import { vi } from 'vitest';

/** A call that never answers, as a store held at an older version by another tab. */
const never = () => new Promise<never>(() => undefined);

/**
 * An in-memory stand-in for the toolkit's store whose opening, reads and writes can each be
 * made to fail with a given error, or never to answer.
 */
export class FailingStorage {
  readonly values = new Map<string, unknown>();
  failOpen: Error | null = null;
  failGet: Error | null = null;
  failSet: Error | null = null;
  hangOpen = false;
  hangGet = false;
  hangSet = false;
  readonly defineDriver = vi.fn(async () => undefined);
  readonly create = vi.fn(async () => {
    if (this.hangOpen) return never();
    if (this.failOpen) throw this.failOpen;
    return this;
  });
  readonly get = vi.fn(async (key: string) => {
    if (this.hangGet) return never();
    if (this.failGet) throw this.failGet;
    return this.values.has(key) ? this.values.get(key) : null;
  });
  readonly set = vi.fn(async (key: string, value: unknown) => {
    if (this.hangSet) return never();
    if (this.failSet) throw this.failSet;
    this.values.set(key, value);
  });
}
