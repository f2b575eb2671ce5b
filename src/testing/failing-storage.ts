import { vi } from 'vitest';

/** A call that never answers, as a store held at an older version by another tab. */
const never = () => new Promise<never>(() => undefined);

/**
 * An in-memory stand-in for the toolkit's store whose opening, reads and writes can each be
 * made to fail with a given error, never to answer, or (writes) to take a while. Reads and
 * writes answer in the order they were asked, as the browser's store does.
 */
export class FailingStorage {
  readonly values = new Map<string, unknown>();
  failOpen: Error | null = null;
  failGet: Error | null = null;
  failSet: Error | null = null;
  hangOpen = false;
  hangGet = false;
  hangSet = false;
  /** How long a write takes to be made and answered. */
  setMs = 0;
  private last: Promise<unknown> = Promise.resolve();
  readonly defineDriver = vi.fn(async () => undefined);
  readonly create = vi.fn(async () => {
    if (this.hangOpen) return never();
    if (this.failOpen) throw this.failOpen;
    return this;
  });
  readonly get = vi.fn((key: string) =>
    this.inTurn(async () => {
      if (this.hangGet) return never();
      if (this.failGet) throw this.failGet;
      return this.values.has(key) ? this.values.get(key) : null;
    }),
  );
  readonly set = vi.fn((key: string, value: unknown) =>
    this.inTurn(async () => {
      if (this.hangSet) return never();
      if (this.setMs) await new Promise((made) => setTimeout(made, this.setMs));
      if (this.failSet) throw this.failSet;
      this.values.set(key, value);
    }),
  );

  /** Runs a call once every call asked before it has answered. */
  private inTurn<T>(call: () => Promise<T>): Promise<T> {
    const turn = this.last.then(call, call);
    this.last = turn.catch(() => undefined);
    return turn;
  }
}
