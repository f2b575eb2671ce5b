import { Injector } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BusyOverlay } from './busy-overlay';
import { Dialogs } from './dialogs';
import {
  buildGuestProfile,
  ProfileStore,
  StoredProfile,
  UnusableProfileError,
} from './profile-store';
import { NO_PROFILE_MESSAGE, STORE_FAILURE_MESSAGE, Submission, wait } from './submission';

/** Everything the fakes see, in order. */
let log: string[];

/** Overlays whose creation the test completes by hand, as the toolkit would a moment later. */
class FakeLoading {
  private pending: (() => void)[] = [];
  shown = 0;
  /** The overlay of the last creation, once the test has let it be created. */
  lastCreated?: Promise<unknown>;

  private created = 0;

  create(): Promise<unknown> {
    const id = ++this.created;
    log.push(`create ${id}`);
    let presented = false;
    const overlay = {
      present: async () => {
        presented = true;
        this.shown++;
        log.push(`present ${id}`);
      },
      dismiss: async () => {
        if (presented) this.shown--;
        presented = false;
        log.push(`dismiss ${id}`);
      },
      remove: () => log.push(`remove ${id}`),
    };
    this.lastCreated = new Promise((resolve) => this.pending.push(() => resolve(overlay)));
    return this.lastCreated;
  }

  async createAll(): Promise<void> {
    this.pending.splice(0).forEach((resolve) => resolve());
    await flush();
  }
}

/** Alerts stay open until the test closes them. */
class FakeDialogs {
  private open: (() => void)[] = [];
  fail = false;

  alert(message: string): Promise<void> {
    log.push(`alert ${message}`);
    if (this.fail) return Promise.reject(new Error('no dialog'));
    return new Promise((resolve) => this.open.push(resolve));
  }

  async closeAll(): Promise<void> {
    this.open.splice(0).forEach((close) => {
      log.push('close alert');
      close();
    });
    await flush();
  }
}

/** Each answer takes 10 ms, as a real store's would take a moment. */
class FakeStore {
  stored: unknown = { ...buildGuestProfile({ samples: {} }) };
  failWrite = false;

  async read(): Promise<StoredProfile | null> {
    await wait(10);
    log.push('read');
    if (this.stored === 'garbage') throw new UnusableProfileError();
    return this.stored ? { ...(this.stored as StoredProfile) } : null;
  }

  async write(profile: StoredProfile): Promise<void> {
    await wait(10);
    log.push(`write Islogin=${profile.Islogin}`);
    if (this.failWrite) throw new Error('disk full');
    this.stored = { ...profile };
  }
}

async function flush(): Promise<void> {
  await vi.advanceTimersByTimeAsync(0);
}

let loading: FakeLoading;
let dialogs: FakeDialogs;
let store: FakeStore;
let submission: Submission;

beforeEach(() => {
  vi.useFakeTimers();
  log = [];
  loading = new FakeLoading();
  dialogs = new FakeDialogs();
  store = new FakeStore();
  submission = Injector.create({
    providers: [
      { provide: Submission },
      { provide: BusyOverlay },
      { provide: LoadingController, useValue: loading },
      { provide: Dialogs, useValue: dialogs },
      { provide: ProfileStore, useValue: store },
    ],
  }).get(Submission);
});

afterEach(() => {
  vi.useRealTimers();
});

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
    await submission.stored({ islogin: true, delay: 3000, done: () => log.push('done') });
    await loading.createAll();
    await vi.advanceTimersByTimeAsync(3000);
    await dialogs.closeAll();
    await answer;
    expect(log).not.toContain('read');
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
  const done = vi.fn((profile: StoredProfile) => log.push(`done Islogin=${profile.Islogin}`));
  const after = () => log.push('after');

  beforeEach(() => {
    done.mockClear();
  });

  /** What the request did, leaving out the overlay's own comings and goings. */
  const steps = () => log.filter((entry) => !/^(create|present) /.test(entry));

  it('a rejected pair alerts at once, once the overlay has gone, and touches no store', async () => {
    const ended = submission.stored({
      accept: async () => false,
      rejected: 'Login or password incorrect!',
      islogin: true,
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
    expect(log).not.toContain('read');
  });

  it.each<[string, (s: FakeStore) => void, string[], string]>([
    ['no record', (s) => (s.stored = null), ['read'], NO_PROFILE_MESSAGE],
    [
      'a failed write',
      (s) => (s.failWrite = true),
      ['read', 'write Islogin=true'],
      STORE_FAILURE_MESSAGE,
    ],
    [
      'an unusable record',
      (s) => (s.stored = 'garbage'),
      ['read'],
      new UnusableProfileError().message,
    ],
  ])(
    '%s: no delay, no change of state, a message, no overlay',
    async (_, arrange, storeSteps, message) => {
      arrange(store);
      const before = store.stored;
      const ended = submission.stored({ islogin: true, delay: 3000, done, after });
      await loading.createAll();
      expect(loading.shown).toBe(1);
      await vi.advanceTimersByTimeAsync(20);
      expect(steps()).toEqual([...storeSteps, 'dismiss 1', `alert ${message}`]);
      expect(loading.shown).toBe(0);
      expect(vi.getTimerCount()).toBe(0);
      await dialogs.closeAll();
      await ended;
      expect(done).not.toHaveBeenCalled();
      expect(log).not.toContain('after');
      expect(loading.shown).toBe(0);
      expect(store.stored).toBe(before);
    },
  );

  it('success writes the flag, then waits, then changes the state, then dismisses', async () => {
    const ended = submission.stored({
      accept: () => true,
      islogin: true,
      delay: 3000,
      done,
      after,
    });
    await loading.createAll();
    await vi.advanceTimersByTimeAsync(20);
    expect(steps()).toEqual(['read', 'write Islogin=true']);
    expect(loading.shown).toBe(1);
    // The delay counts from the completed write.
    await vi.advanceTimersByTimeAsync(2999);
    expect(done).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await ended;
    expect(steps()).toEqual([
      'read',
      'write Islogin=true',
      'done Islogin=true',
      'dismiss 1',
      'after',
    ]);
    expect(done.mock.calls[0][0]).toEqual(store.stored);
    expect(loading.shown).toBe(0);
  });

  it('an error in the final step is shown and the overlay still goes', async () => {
    const ended = submission.stored({
      islogin: false,
      delay: 3000,
      done: () => {
        throw new Error('écran perdu');
      },
      after,
    });
    await loading.createAll();
    await vi.advanceTimersByTimeAsync(3020);
    expect(log).toContain('alert écran perdu');
    await dialogs.closeAll();
    await ended;
    expect(loading.shown).toBe(0);
    expect(log).not.toContain('after');
  });
});
