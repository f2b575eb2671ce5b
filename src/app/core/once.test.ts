import { describe, expect, it, vi } from 'vitest';
import { Once } from './once';

type Outcome = 'succeeds' | 'fails';

describe('work done once, again after a failure', () => {
  it.each<[string, Outcome[], number, (string | Error)[], number]>([
    [
      'a success is kept: later calls make no attempt',
      ['succeeds'],
      3,
      ['result 1', 'result 1', 'result 1'],
      1,
    ],
    [
      'a failure is made again by the next call, then kept',
      ['fails', 'succeeds'],
      3,
      [new Error('attempt 1'), 'result 2', 'result 2'],
      2,
    ],
    [
      'every failure is made again',
      ['fails', 'fails', 'succeeds'],
      3,
      [new Error('attempt 1'), new Error('attempt 2'), 'result 3'],
      3,
    ],
  ])('%s', async (_, outcomes, calls, expected, attempts) => {
    let attempt = 0;
    const work = vi.fn(async () => {
      attempt++;
      if (outcomes[attempt - 1] === 'fails') throw new Error(`attempt ${attempt}`);
      return `result ${attempt}`;
    });
    const once = new Once(work);
    const seen: (string | Error)[] = [];
    for (let call = 0; call < calls; call++) {
      seen.push(await once.get().catch((error: Error) => error));
    }
    expect(seen).toEqual(expected);
    expect(work).toHaveBeenCalledTimes(attempts);
    expect(once.here).toBe(`result ${attempts}`);
  });

  it('callers while the attempt runs share it; the result is here only once it has come', async () => {
    let finish!: (value: string) => void;
    const work = vi.fn(() => new Promise<string>((resolve) => (finish = resolve)));
    const once = new Once(work);
    const first = once.get();
    const second = once.get();
    expect(second).toBe(first);
    expect(once.here).toBeUndefined();
    finish('fait');
    await expect(Promise.all([first, second])).resolves.toEqual(['fait', 'fait']);
    expect(once.here).toBe('fait');
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('a result of nothing counts as done', async () => {
    const work = vi.fn(async () => undefined);
    const once = new Once(work);
    await once.get();
    await once.get();
    expect(work).toHaveBeenCalledTimes(1);
  });
});
