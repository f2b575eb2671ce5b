import { Injector } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeDialogs, FakeLoading } from '../../../testing/overlay-fakes';
import { BusyOverlay } from './busy-overlay';
import { Dialogs } from './dialogs';
import { Submission, wait } from './submission';

/** Everything the fakes see, in order. */
let log: string[];
let loading: FakeLoading;
let dialogs: FakeDialogs;
let submission: Submission;

beforeEach(() => {
  vi.useFakeTimers();
  log = [];
  loading = new FakeLoading(log);
  dialogs = new FakeDialogs(log);
  submission = Injector.create({
    providers: [
      { provide: Submission },
      { provide: BusyOverlay },
      { provide: LoadingController, useValue: loading },
      { provide: Dialogs, useValue: dialogs },
    ],
  }).get(Submission);
});

afterEach(() => {
  vi.useRealTimers();
});

/** A change of the store that answers after 10 ms, as a real store would, or fails with `error`. */
function change(error?: unknown): () => Promise<string> {
  return async () => {
    await wait(10);
    log.push('change');
    if (error !== undefined) throw error;
    return 'written';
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

    await dialogs.closeAll();
    await ended;
    expect(log.slice(-3)).toEqual(['close alert', 'dismiss 1', 'after']);
    expect(loading.shown).toBe(0);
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
  });

  it('one request at a time across both kinds: a sign-in pressed during an answer does nothing', async () => {
    const answer = submission.plain(request);
    await submission.stored({ change: change(), delay: 3000, done: () => log.push('done') });
    await loading.createAll();
    await vi.advanceTimersByTimeAsync(3000);
    await dialogs.closeAll();
    await answer;
    expect(log).not.toContain('change');
    expect(log).not.toContain('done');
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

describe('store-backed submission', () => {
  const done = vi.fn((result: string) => log.push(`done ${result}`));
  const after = () => log.push('after');

  beforeEach(() => {
    done.mockClear();
  });

  /** What the request did, leaving out the overlay's own comings and goings. */
  const steps = () => log.filter((entry) => !/^(create|present) /.test(entry));

  it('a rejected pair alerts at once, once the overlay has gone, and changes nothing', async () => {
    const ended = submission.stored({
      accept: async () => false,
      rejected: 'Login or password incorrect!',
      change: change(),
      delay: 3000,
      done,
    });
    await loading.createAll();
    expect(log).toEqual([
      'create 1',
      'dismiss 1',
      'remove 1',
      'alert Login or password incorrect!',
    ]);
    expect(vi.getTimerCount()).toBe(0);
    expect(loading.shown).toBe(0);
    await dialogs.closeAll();
    await ended;
    expect(log).not.toContain('change');
    expect(done).not.toHaveBeenCalled();
  });

  it('an error raised by the check: the overlay goes, the error shows, nothing is changed', async () => {
    const ended = submission.stored({
      accept: () => {
        throw new Error('calcul impossible');
      },
      change: change(),
      delay: 3000,
      done,
      after,
    });
    await loading.createAll();
    expect(steps()).toEqual(['dismiss 1', 'remove 1', 'alert calcul impossible']);
    expect(loading.shown).toBe(0);
    await dialogs.closeAll();
    await ended;
    expect(log).not.toContain('change');
    expect(log).not.toContain('after');
  });

  it.each<[string, Pick<Parameters<Submission['stored']>[0], 'failure'>, string]>([
    [
      'told by the request',
      { failure: (error) => `échec : ${(error as Error).message}` },
      'échec : disque plein',
    ],
    ["the error's own text by default", {}, 'disque plein'],
    [
      "the error's own text when the request's text fails",
      {
        failure: () => {
          throw new Error('texte perdu');
        },
      },
      'disque plein',
    ],
  ])(
    'a failed change, %s: no delay, no change of state, a message, no overlay',
    async (_, failure, message) => {
      const ended = submission.stored({
        change: change(new Error('disque plein')),
        delay: 3000,
        done,
        after,
        ...failure,
      });
      await loading.createAll();
      expect(loading.shown).toBe(1);
      await vi.advanceTimersByTimeAsync(10);
      expect(steps()).toEqual(['change', 'dismiss 1', `alert ${message}`]);
      expect(loading.shown).toBe(0);
      expect(vi.getTimerCount()).toBe(0);
      await dialogs.closeAll();
      await ended;
      expect(done).not.toHaveBeenCalled();
      expect(log).not.toContain('after');
      expect(loading.shown).toBe(0);
    },
  );

  it('success changes the store, then waits, then changes the state, then dismisses', async () => {
    const ended = submission.stored({
      accept: () => true,
      change: change(),
      delay: 3000,
      done,
      after,
    });
    await loading.createAll();
    await vi.advanceTimersByTimeAsync(10);
    expect(steps()).toEqual(['change']);
    expect(loading.shown).toBe(1);
    // The delay counts from the completed change.
    await vi.advanceTimersByTimeAsync(2999);
    expect(done).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await ended;
    expect(steps()).toEqual(['change', 'done written', 'dismiss 1', 'after']);
    expect(done).toHaveBeenCalledExactlyOnceWith('written');
    expect(loading.shown).toBe(0);
  });

  it('an error in the final step is shown and the overlay still goes', async () => {
    const ended = submission.stored({
      change: change(),
      delay: 3000,
      done: () => {
        throw new Error('écran perdu');
      },
      after,
    });
    await loading.createAll();
    await vi.advanceTimersByTimeAsync(3010);
    expect(log).toContain('alert écran perdu');
    await dialogs.closeAll();
    await ended;
    expect(loading.shown).toBe(0);
    expect(log).not.toContain('after');
  });
});
