import { Injector } from '@angular/core';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeDialogs, FakeLoading, flush, requestProviders } from '../../../testing/overlay-fakes';
import { fetchOverlayCode } from './overlay-code';
import { BusyState } from './busy-state';
import { Submission, wait } from './submission';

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

describe('plain submission', () => {
  const request = {
    delay: 3000,
    message: 'Error 401 : Not found!',
    before: () => log.push('before'),
    after: () => log.push('after'),
  };

  it('starts overlay and timer at once, alerts after the delay, dismisses once the alert is closed', async () => {
    const ended = submission.plain(request);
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
    const ended = submission.plain({ ...request, delay: 5000 });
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
    const first = submission.plain(request);
    await expect(submission.plain(request)).resolves.toBeUndefined();
    await loading.createAll();
    await vi.advanceTimersByTimeAsync(3000);
    const overlay = (await loading.lastCreated) as { dismiss: () => Promise<void> };
    const dismiss = overlay.dismiss;
    overlay.dismiss = () => new Promise<void>((done) => (leave = () => void dismiss().then(done)));
    await dialogs.closeAll();
    // The alert is closed and the overlay is still on its way out.
    await submission.plain(request);
    leave();
    await first;
    expect(log.filter((entry) => /^(create|alert)/.test(entry))).toEqual([
      'create 1',
      `alert ${request.message}`,
    ]);

    // Once it has ended, the next press starts a request of its own.
    const next = submission.plain(request);
    await loading.createAll();
    await vi.advanceTimersByTimeAsync(3000);
    await dialogs.closeAll();
    await next;
    expect(log.filter((entry) => entry.startsWith('create'))).toEqual(['create 1', 'create 2']);
    expect(loading.shown).toBe(0);
    expect(busyState.up()).toBe(false);
  });

  it('one request at a time across both kinds: a sign-in pressed during an answer does nothing', async () => {
    const answer = submission.plain(request);
    await submission.alone(change());
    await loading.createAll();
    await vi.advanceTimersByTimeAsync(3000);
    await dialogs.closeAll();
    await answer;
    expect(log).not.toContain('change');
  });

  it('an error raised on the way: the overlay goes, the error shows, no after-steps', async () => {
    const ended = submission.plain({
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
    const ended = submission.plain(request);
    await loading.createAll();
    await vi.advanceTimersByTimeAsync(3000);
    await ended;
    expect(loading.shown).toBe(0);
  });
});

describe('a request written over the one rule', () => {
  /** What the request did, leaving out the overlay's own comings and goings. */
  const steps = () => log.filter((entry) => !/^(create|present) /.test(entry));

  it('an error raised before any overlay is shown, and the next press runs', async () => {
    const ended = submission.alone(async () => {
      throw new Error('calcul impossible');
    });
    await flush();
    expect(log).toEqual(['alert calcul impossible']);
    await dialogs.closeAll();
    await ended;
    const next = submission.alone(change());
    await vi.advanceTimersByTimeAsync(10);
    await next;
    expect(log).toContain('change');
  });

  it('work under the overlay: done, then dismissed, resolving true', async () => {
    let result: boolean | undefined;
    const ended = submission.alone(async () => {
      result = await submission.underOverlay(change());
      log.push('after');
    });
    await loading.createAll();
    expect(loading.shown).toBe(1);
    await vi.advanceTimersByTimeAsync(10);
    await ended;
    expect(steps()).toEqual(['change', 'dismiss 1', 'after']);
    expect(result).toBe(true);
    expect(loading.shown).toBe(0);
  });

  it.each<[string, unknown, string]>([
    ['an error', new Error('disque plein'), 'disque plein'],
    ['a thrown text', 'disque plein', 'disque plein'],
  ])(
    'failed work, %s: the overlay goes first, then its text, resolving false',
    async (_, error, message) => {
      let result: boolean | undefined;
      const ended = submission.alone(async () => {
        result = await submission.underOverlay(change(error));
      });
      await loading.createAll();
      await vi.advanceTimersByTimeAsync(10);
      expect(steps()).toEqual(['change', 'dismiss 1', `alert ${message}`]);
      expect(loading.shown).toBe(0);
      await dialogs.closeAll();
      await ended;
      expect(result).toBe(false);
      expect(vi.getTimerCount()).toBe(0);
    },
  );
});
