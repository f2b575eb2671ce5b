import { Injector } from '@angular/core';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeDialogs, FakeLoading, flush, requestProviders } from '../../../testing/overlay-fakes';
import { fetchOverlayCode } from './overlay-code';
import { BusyState } from './busy-state';
import { wait } from '../timing';
import { RequestSteps, Submission } from './submission';

/** Everything the fakes see, in order. */
let log: string[];
let loading: FakeLoading;
let dialogs: FakeDialogs;
let submission: Submission;
let busyState: BusyState;

// As the start-up does once the first screen is up: overlays are then created at once.
beforeAll(() => fetchOverlayCode());

beforeEach(() => {
  vi.useFakeTimers();
  log = [];
  loading = new FakeLoading(log);
  dialogs = new FakeDialogs(log);
  const injector = Injector.create({ providers: requestProviders(loading, dialogs) });
  submission = injector.get(Submission);
  busyState = injector.get(BusyState);
});

afterEach(() => {
  vi.useRealTimers();
});

/** Work that answers after 10 ms, as a store would, or fails with `error`. */
function change(error?: unknown): () => Promise<void> {
  return async () => {
    await wait(10);
    log.push('change');
    if (error !== undefined) throw error;
  };
}

describe('a request answered with an alert', () => {
  const request = {
    delay: 3000,
    message: 'Error 401 : Not found!',
    before: () => log.push('before'),
    after: () => log.push('after'),
  };

  it('starts overlay and timer at once, alerts after the delay, dismisses once the alert is closed', async () => {
    const ended = submission.run(request);
    expect(log).toEqual(['create 1']);
    expect(vi.getTimerCount()).toBe(1);

    await loading.createAll();
    await vi.advanceTimersByTimeAsync(2999);
    expect(log).toEqual(['create 1', 'present 1']);

    await vi.advanceTimersByTimeAsync(1);
    expect(log).toEqual(['create 1', 'present 1', 'before', 'alert Error 401 : Not found!']);
    expect(loading.shown).toBe(1);

    expect(busyState.up()).toBe(true);
    await dialogs.closeAll();
    await ended;
    expect(log.slice(-3)).toEqual(['close alert', 'dismiss 1', 'after']);
    expect(loading.shown).toBe(0);
    // Touch comes back to what lay under the overlay.
    expect(busyState.up()).toBe(false);
  });

  it('counts the delay from the tap, even when the overlay is slow to come', async () => {
    const ended = submission.run({ ...request, delay: 5000 });
    await vi.advanceTimersByTimeAsync(5000);
    await dialogs.closeAll();
    // The dismissal came before the overlay was up: it never shows.
    await loading.createAll();
    await ended;
    expect(log).toEqual([
      'create 1',
      'before',
      `alert ${request.message}`,
      'close alert',
      'dismiss 1',
      'remove 1',
      'after',
    ]);
    expect(loading.shown).toBe(0);
  });

  it('a press while a request runs, or while its overlay leaves, does nothing', async () => {
    let leave!: () => void;
    const first = submission.run(request);
    await expect(submission.run(request)).resolves.toBeUndefined();
    await loading.createAll();
    await vi.advanceTimersByTimeAsync(3000);
    const overlay = (await loading.lastCreated) as { dismiss: () => Promise<void> };
    const dismiss = overlay.dismiss;
    overlay.dismiss = () => new Promise<void>((done) => (leave = () => void dismiss().then(done)));
    await dialogs.closeAll();
    // The alert is closed and the overlay is still on its way out.
    await submission.run(request);
    leave();
    await first;
    expect(log.filter((entry) => /^(create|alert)/.test(entry))).toEqual([
      'create 1',
      `alert ${request.message}`,
    ]);

    // Once it has ended, the next press starts a request of its own.
    const next = submission.run(request);
    await loading.createAll();
    await vi.advanceTimersByTimeAsync(3000);
    await dialogs.closeAll();
    await next;
    expect(log.filter((entry) => entry.startsWith('create'))).toEqual(['create 1', 'create 2']);
    expect(loading.shown).toBe(0);
    expect(busyState.up()).toBe(false);
  });

  it('one request at a time across both kinds: a sign-in pressed during an answer does nothing', async () => {
    const answer = submission.run(request);
    await submission.run({ check: async () => undefined, change: change(), delay: 0 });
    await loading.createAll();
    await vi.advanceTimersByTimeAsync(3000);
    await dialogs.closeAll();
    await answer;
    expect(log).not.toContain('change');
  });

  it('an error raised on the way: the overlay goes, the error shows, no after-steps', async () => {
    const ended = submission.run({
      ...request,
      before: () => {
        throw new Error('plus de place');
      },
    });
    await loading.createAll();
    await vi.advanceTimersByTimeAsync(3000);
    expect(log.slice(-2)).toEqual(['dismiss 1', 'alert plus de place']);
    expect(loading.shown).toBe(0);
    await dialogs.closeAll();
    await ended;
    expect(log).not.toContain('after');
  });

  it('dismisses even when no dialog can be shown', async () => {
    dialogs.fail = true;
    const ended = submission.run(request);
    await loading.createAll();
    await vi.advanceTimersByTimeAsync(3000);
    await ended;
    expect(loading.shown).toBe(0);
  });
});

describe('the one entry: a check answered without the overlay, the change under it, what comes after', () => {
  /** Logs what it finds of the overlay when it runs. */
  const noted = (step: string) => () => log.push(`${step}, busy=${busyState.up()}`);
  const answering =
    (refusal?: string, error?: unknown) => async (): Promise<string | undefined> => {
      noted('check')();
      if (error !== undefined) throw error;
      return refusal;
    };
  const failing = (error: unknown) => () => {
    noted('after')();
    throw error;
  };

  /** Lets the request run to its end as the user would see it: overlays come, alerts are closed. */
  async function runToEnd(steps: RequestSteps): Promise<void> {
    let ended = false;
    void submission.run(steps).then(() => (ended = true));
    for (let rounds = 0; rounds < 5 && !ended; rounds++) {
      await flush();
      await loading.createAll();
      await vi.advanceTimersByTimeAsync(10);
      await dialogs.closeAll();
    }
    expect(ended).toBe(true);
  }

  const UNDER_OVERLAY = ['create 1', 'present 1', 'change', 'dismiss 1'];

  it.each<[string, RequestSteps, string[]]>([
    [
      'no check: the change under the overlay, then what comes after once it has gone',
      { change: change(), delay: 0, after: noted('after') },
      [...UNDER_OVERLAY, 'after, busy=false'],
    ],
    [
      'a check that passes: answered before any overlay, then the same',
      { check: answering(), change: change(), delay: 0, after: noted('after') },
      ['check, busy=false', ...UNDER_OVERLAY, 'after, busy=false'],
    ],
    [
      'a check that refuses: its message at once, with no overlay, no change and nothing after',
      { check: answering('Refusé'), change: change(), delay: 0, after: noted('after') },
      ['check, busy=false', 'alert Refusé', 'close alert'],
    ],
    [
      'a check that fails: its text, with no overlay',
      { check: answering(undefined, new Error('calcul impossible')), change: change(), delay: 0 },
      ['check, busy=false', 'alert calcul impossible', 'close alert'],
    ],
    [
      'a failed change, an error: the overlay goes first, then its text, nothing after',
      { change: change(new Error('disque plein')), delay: 0, after: noted('after') },
      [...UNDER_OVERLAY, 'alert disque plein', 'close alert'],
    ],
    [
      'a failed change, a thrown text: the same',
      { change: change('disque plein'), delay: 0, after: noted('after') },
      [...UNDER_OVERLAY, 'alert disque plein', 'close alert'],
    ],
    [
      'what comes after fails: its text, once the overlay has gone',
      { change: change(), delay: 0, after: failing(new Error('page partie')) },
      [...UNDER_OVERLAY, 'after, busy=false', 'alert page partie', 'close alert'],
    ],
  ])('%s', async (_, steps, expected) => {
    await runToEnd(steps);
    expect(log).toEqual(expected);
    expect(loading.shown).toBe(0);
    expect(busyState.up()).toBe(false);
    expect(vi.getTimerCount()).toBe(0);

    // However it ended, the next press runs.
    log.length = 0;
    await runToEnd({ change: async () => void log.push('next'), delay: 0 });
    expect(log).toContain('next');
  });

  it('a press while the check is still answering does nothing', async () => {
    let answer!: (refusal: string | undefined) => void;
    const first = submission.run({
      check: () => new Promise((resolve) => (answer = resolve)),
      change: change(),
      delay: 0,
    });
    await runToEnd({ change: change(), delay: 0 });
    expect(log).toEqual([]);
    answer(undefined);
    await flush();
    await loading.createAll();
    // The change's 10 ms, then the delay's own timer.
    await vi.advanceTimersByTimeAsync(20);
    await first;
    expect(log.filter((entry) => entry.startsWith('create'))).toEqual(['create 1']);
  });
});
