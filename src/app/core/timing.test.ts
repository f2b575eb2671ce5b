import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  NoAnswerError,
  inIdleSteps,
  settledWithin,
  untilTrue,
  wait,
  withinQuiet,
  withinTime,
} from './timing';

const never = () => new Promise<never>(() => undefined);

describe('the bounded wait', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  /** Where each wait stands at 999 ms and at 1000 ms of a 1000 ms bound. */
  async function outcomes(work: () => Promise<unknown>) {
    const seen: { within: unknown; settled: unknown } = { within: 'waiting', settled: 'waiting' };
    const onTimeout = vi.fn();
    void withinTime(work(), 1000, onTimeout).then(
      (value) => (seen.within = value),
      (error: unknown) => (seen.within = error),
    );
    void settledWithin(work(), 1000).then((settled) => (seen.settled = settled));
    await vi.advanceTimersByTimeAsync(999);
    const early = { ...seen };
    await vi.advanceTimersByTimeAsync(1);
    return { early, late: seen, onTimeout, timers: vi.getTimerCount() };
  }

  it.each<[string, () => Promise<unknown>, unknown, unknown, boolean]>([
    ['an answer in time', () => wait(500).then(() => 'fait'), 'fait', true, false],
    [
      'a failure in time',
      () => wait(500).then(() => Promise.reject(new Error('cassé'))),
      new Error('cassé'),
      true,
      false,
    ],
    ['an answer on the last moment', () => wait(999).then(() => 'juste'), 'juste', true, false],
    ['no answer', never, new NoAnswerError(1000), false, true],
  ])('%s', async (_, work, within, settled, timedOut) => {
    const { early, late, onTimeout, timers } = await outcomes(work);
    expect(late.within).toEqual(within);
    expect(late.settled).toBe(settled);
    expect(onTimeout).toHaveBeenCalledTimes(timedOut ? 1 : 0);
    // An answer is taken as it comes; no answer is told only once the bound is reached.
    if (timedOut) expect(early).toEqual({ within: 'waiting', settled: 'waiting' });
    expect(timers).toBe(0);
  });

  it.each([
    ['moves every 800 ms for 4 s', [800, 800, 800, 800, 800], 'fin', false],
    ['moves once, then stalls', [800, 2000], new NoAnswerError(1000), true],
  ])('a wait bounded by its quiet time that %s', async (_, gaps, outcome, timedOut) => {
    const onTimeout = vi.fn();
    let seen: unknown = 'waiting';
    void withinQuiet(
      async (moved) => {
        for (const gap of gaps) {
          await wait(gap);
          moved();
        }
        return 'fin';
      },
      1000,
      onTimeout,
    ).then(
      (value) => (seen = value),
      (error: unknown) => (seen = error),
    );
    await vi.advanceTimersByTimeAsync(gaps.reduce((sum, gap) => sum + gap, 0));
    expect(seen).toEqual(outcome);
    expect(onTimeout).toHaveBeenCalledTimes(timedOut ? 1 : 0);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('the wait for a change of the page', () => {
  afterEach(() => vi.useRealTimers());

  const left = (root: HTMLElement) => root.classList.contains('left');
  const gone = (root: HTMLElement) => root.childElementCount === 0;

  // What holds, what changes once the wait has started, and whether it held within 1 s.
  it.each<[string, (root: HTMLElement) => boolean, (root: HTMLElement) => void, boolean]>([
    ['held from the start', (root) => root.childElementCount === 1, () => undefined, true],
    ['held once a class has changed', left, (root) => root.classList.add('left'), true],
    ['held once an element has gone', gone, (root) => root.firstElementChild!.remove(), true],
    ['never held', left, (root) => root.classList.add('other'), false],
  ])('%s', async (_, test, change, expected) => {
    vi.useFakeTimers();
    const root = document.createElement('div');
    root.append(document.createElement('span'));
    const holds = vi.fn(() => test(root));
    let seen: boolean | undefined;
    void untilTrue(root, holds, 1000).then((held) => (seen = held));
    change(root);
    // Changes are told once the task's own work is over, before any timer.
    await vi.advanceTimersByTimeAsync(0);
    if (!expected) await vi.advanceTimersByTimeAsync(1000);
    expect(seen).toBe(expected);
    // Nothing looks any more once the wait has ended.
    const looks = holds.mock.calls.length;
    root.append(document.createElement('i'));
    await vi.advanceTimersByTimeAsync(0);
    expect(holds).toHaveBeenCalledTimes(looks);
  });
});

describe('work in idle steps', () => {
  let idleMoments: number;

  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
    idleMoments = 0;
    vi.spyOn(window, 'requestIdleCallback').mockImplementation((callback) => {
      setTimeout(() => {
        idleMoments += 1;
        callback({ didTimeout: false, timeRemaining: () => 50 });
      }, 10);
      return 1;
    });
  });

  afterEach(() => {
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  /** Three steps, each noting the idle moment it ran in. */
  function run(quietMs = 1000) {
    const ranAt: number[] = [];
    const steps = [1, 2, 3].map(() => () => ranAt.push(idleMoments));
    let over = false;
    void inIdleSteps(window, steps, quietMs).then(() => (over = true));
    return { ranAt, over: () => over };
  }

  it('takes one step at each idle moment, none in the task that asked', async () => {
    const { ranAt, over } = run();
    expect(ranAt).toEqual([]);
    await vi.advanceTimersByTimeAsync(30);
    expect(ranAt).toEqual([1, 2, 3]);
    expect(over()).toBe(true);
  });

  it.each(['pointerdown', 'touchstart', 'keydown', 'wheel'])(
    'holds the next step after a %s until the person has paused',
    async (type) => {
      const { ranAt } = run(1000);
      await vi.advanceTimersByTimeAsync(10);
      expect(ranAt).toEqual([1]);
      window.dispatchEvent(new Event(type));
      await vi.advanceTimersByTimeAsync(900);
      expect(ranAt).toEqual([1]);
      // Touched again while it waits: the pause counts from the last touch.
      window.dispatchEvent(new Event(type));
      await vi.advanceTimersByTimeAsync(990);
      expect(ranAt).toEqual([1]);
      await vi.advanceTimersByTimeAsync(30);
      expect(ranAt).toHaveLength(3);
    },
  );

  it('stops listening once its steps are taken', async () => {
    const removed = vi.spyOn(window, 'removeEventListener');
    const { over } = run();
    await vi.advanceTimersByTimeAsync(30);
    expect(over()).toBe(true);
    expect(removed.mock.calls.map(([type]) => type).sort()).toEqual([
      'keydown',
      'pointerdown',
      'touchstart',
      'wheel',
    ]);
  });
});
