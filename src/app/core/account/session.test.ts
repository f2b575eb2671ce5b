import { Injector } from '@angular/core';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeDialogs, FakeLoading, flush, requestProviders } from '../../../testing/overlay-fakes';
import { fetchOverlayCode } from '../requests/overlay-code';
import { credentialsOf } from '../../login/login.data';
import type { FormRecord } from '../../ui/forms/form-group';
import { parsePasswordHash, PasswordHash, pbkdf2, toBase64 } from './password-hash';
import {
  buildGuestProfile,
  ProfileStore,
  StoredProfile,
  UnusableProfileError,
} from './profile-store';
import { NO_PROFILE_MESSAGE, Session, STORE_FAILURE_MESSAGE, WRONG_CREDENTIALS } from './session';
import { APP_SETTINGS, AppSettings } from '../settings';
import { wait } from '../timing';

const LOGIN = 'orba-admin';
const PASSWORD = 'Mot de Passe 1';
const PAIR = { Login: LOGIN, Password: PASSWORD };
let hash: string;
/** The hash as the settings keep it. */
let parsed: PasswordHash;

// The hash is worked out off the clock: tests under fake timers wait for it in real time.
const realTimeout = globalThis.setTimeout;

beforeAll(async () => {
  const salt = new Uint8Array(16).map((_, i) => i * 11 + 5);
  hash = `pbkdf2-sha256$1000$${toBase64(salt)}$${toBase64(await pbkdf2(PASSWORD, salt, 1000, 32))}`;
  parsed = parsePasswordHash(hash)!;
  // As the start-up does once the first screen is up: overlays are then created at once.
  await fetchOverlayCode();
});

/** Everything the fakes see, in order. */
let log: string[];

/** A record with a field the app does not know, which must come back as it was. */
const RECORD = { ...buildGuestProfile({ samples: {} }), Extra: 'champ inconnu' };

/** Each answer takes 10 ms, as a real store's would take a moment. */
class FakeStore {
  stored: unknown = { ...RECORD };
  failRead = false;
  failWrite = false;

  async read(): Promise<StoredProfile | null> {
    log.push('read');
    await wait(10);
    if (this.failRead) throw new Error('lecture impossible');
    if (this.stored === 'garbage') throw new UnusableProfileError();
    return this.stored ? { ...(this.stored as StoredProfile) } : null;
  }

  async write(profile: StoredProfile): Promise<void> {
    log.push(`write Islogin=${profile.Islogin}`);
    await wait(10);
    if (this.failWrite) throw new Error('disk full');
    this.stored = { ...profile };
  }
}

let loading: FakeLoading;
let dialogs: FakeDialogs;
let store: FakeStore;

function sessionWith(settings: Omit<AppSettings, 'samples'>): Session {
  return Injector.create({
    providers: [
      { provide: Session },
      ...requestProviders(loading, dialogs),
      { provide: ProfileStore, useValue: store },
      { provide: APP_SETTINGS, useValue: { samples: {}, ...settings } },
    ],
  }).get(Session);
}

beforeEach(() => {
  log = [];
  loading = new FakeLoading(log);
  dialogs = new FakeDialogs(log);
  store = new FakeStore();
});

describe('the account check', () => {
  const check = (settings: Omit<AppSettings, 'samples'>, typed: FormRecord) =>
    sessionWith(settings).matches(credentialsOf(typed));

  it.each<[string, 'hash' | undefined, string | undefined, FormRecord, boolean]>([
    ['the configured pair', 'hash', LOGIN, PAIR, true],
    ['the matricule plays no part', 'hash', LOGIN, { ID: 'x', ...PAIR }, true],
    ['no login typed', 'hash', LOGIN, { Password: PASSWORD }, false],
    ['no password typed', 'hash', LOGIN, { Login: LOGIN }, false],
    ['login in another case', 'hash', LOGIN, { Login: 'ORBA-admin', Password: PASSWORD }, false],
    ['login with a space', 'hash', LOGIN, { Login: `${LOGIN} `, Password: PASSWORD }, false],
    [
      'password in another case',
      'hash',
      LOGIN,
      { Login: LOGIN, Password: 'mot de passe 1' },
      false,
    ],
    ['password with a space', 'hash', LOGIN, { Login: LOGIN, Password: ` ${PASSWORD}` }, false],
    ['the hash itself as password', 'hash', LOGIN, { Login: LOGIN, Password: '<hash>' }, false],
    ['no login setting', 'hash', undefined, PAIR, false],
    ['an empty login setting', 'hash', '', { Login: '', Password: PASSWORD }, false],
    ['no password setting', undefined, LOGIN, PAIR, false],
    ['no setting, nothing typed', undefined, undefined, {}, false],
  ])('%s', async (_, withHash, accountLogin, users, expected) => {
    const typed = users['Password'] === '<hash>' ? { ...users, Password: hash } : users;
    const settings = { accountLogin, accountPasswordHash: withHash && parsed };
    expect(await check(settings, typed)).toBe(expected);
  });

  it.each<[string, string | undefined, FormRecord]>([
    ['another login', LOGIN, { Login: 'autre', Password: PASSWORD }],
    ['no login typed', LOGIN, { Password: PASSWORD }],
    ['no login setting', undefined, PAIR],
  ])(
    '%s: the hash is still worked out, so the time taken tells nothing',
    async (_, login, typed) => {
      const derive = vi.spyOn(crypto.subtle, 'deriveBits');
      try {
        expect(await check({ accountLogin: login, accountPasswordHash: parsed }, typed)).toBe(
          false,
        );
        expect(derive).toHaveBeenCalledTimes(1);
      } finally {
        derive.mockRestore();
      }
    },
  );
});

describe('sign-in and sign-out', () => {
  let session: Session;

  beforeEach(() => {
    vi.useFakeTimers();
    session = sessionWith({ accountLogin: LOGIN, accountPasswordHash: parsed });
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  /** The screen's own steps, which log what the session shows when they run. */
  const page = {
    before: () => log.push(`page before signedIn=${session.signedIn()}`),
    after: () => log.push('page after'),
  };

  /** What the request did, leaving out the overlay's own comings and goings. */
  const steps = () => log.filter((entry) => !/^(create|present) /.test(entry));

  /** Lets the check of the pair end, until the store is asked or a message shows. */
  async function checked(): Promise<void> {
    for (let tries = 0; tries < 400; tries++) {
      await flush();
      if (log.some((entry) => entry === 'read' || entry.startsWith('alert '))) return;
      await new Promise((resolve) => realTimeout(resolve, 5));
    }
    throw new Error('the check of the pair never ended');
  }

  async function restore(): Promise<boolean> {
    const restored = session.restore();
    await vi.advanceTimersByTimeAsync(10);
    return restored;
  }

  type Sign = [name: string, islogin: boolean, run: () => Promise<void>];
  const SIGNS: Sign[] = [
    ['sign-in', true, () => session.signIn(credentialsOf(PAIR), page)],
    ['sign-out', false, () => session.signOut(page)],
  ];

  /** Sign-out starts from a session that has taken up a stored sign-in. */
  async function startFor(islogin: boolean): Promise<void> {
    if (!islogin) {
      store.stored = { ...RECORD, Islogin: true };
      expect(await restore()).toBe(true);
    }
    log.length = 0;
  }

  it.each(SIGNS)(
    '%s writes the flag in the whole record, waits, then shows the change and dismisses',
    async (_, islogin, run) => {
      await startFor(islogin);
      const before = store.stored as StoredProfile;
      const ended = run();
      // The overlay is asked for once the pair has been checked.
      await checked();
      await loading.createAll();
      await vi.advanceTimersByTimeAsync(20);
      expect(steps()).toEqual(['read', `write Islogin=${islogin}`]);
      expect(store.stored).toEqual({ ...before, Islogin: islogin });
      // Every field, the unknown one included, in the order it had.
      expect(Object.keys(store.stored as object)).toEqual(Object.keys(RECORD));
      expect(session.signedIn()).toBe(!islogin);
      expect(loading.shown).toBe(1);

      // The delay counts from the completed write.
      await vi.advanceTimersByTimeAsync(2999);
      expect(steps()).toHaveLength(2);
      expect(session.signedIn()).toBe(!islogin);
      await vi.advanceTimersByTimeAsync(1);
      await ended;
      expect(steps()).toEqual([
        'read',
        `write Islogin=${islogin}`,
        `page before signedIn=${islogin}`,
        'dismiss 1',
        'page after',
      ]);
      expect(session.signedIn()).toBe(islogin);
      expect(session.profile()).toEqual(islogin ? store.stored : null);
      expect(loading.shown).toBe(0);
    },
  );

  it('a rejected pair shows its message at once, with no overlay, and touches nothing', async () => {
    const before = store.stored;
    const ended = session.signIn(credentialsOf({ Login: LOGIN, Password: 'autre' }), page);
    await checked();
    expect(log).toEqual([`alert ${WRONG_CREDENTIALS}`]);
    expect(loading.shown).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
    await dialogs.closeAll();
    await ended;
    expect(log).not.toContain('read');
    expect(store.stored).toBe(before);
    expect(session.signedIn()).toBe(false);
    expect(session.profile()).toBeNull();
  });

  const FAILURES: [string, (s: FakeStore) => void, (islogin: boolean) => string[], string][] = [
    ['no record', (s) => (s.stored = null), () => ['read'], NO_PROFILE_MESSAGE],
    ['a failed read', (s) => (s.failRead = true), () => ['read'], STORE_FAILURE_MESSAGE],
    [
      'a failed write',
      (s) => (s.failWrite = true),
      (islogin) => ['read', `write Islogin=${islogin}`],
      STORE_FAILURE_MESSAGE,
    ],
    [
      'an unusable record',
      (s) => (s.stored = 'garbage'),
      () => ['read'],
      new UnusableProfileError().message,
    ],
  ];

  describe.each(SIGNS)('%s', (_, islogin, run) => {
    it.each(FAILURES)(
      '%s: no delay, no change of state, its message, no overlay',
      async (_, arrange, storeSteps, message) => {
        await startFor(islogin);
        arrange(store);
        const before = store.stored;
        const profileBefore = session.profile();
        const ended = run();
        await checked();
        await loading.createAll();
        expect(loading.shown).toBe(1);
        await vi.advanceTimersByTimeAsync(20);
        expect(steps()).toEqual([...storeSteps(islogin), 'dismiss 1', `alert ${message}`]);
        expect(loading.shown).toBe(0);
        expect(vi.getTimerCount()).toBe(0);
        await dialogs.closeAll();
        await ended;
        expect(log.filter((entry) => entry.startsWith('page '))).toEqual([]);
        expect(store.stored).toBe(before);
        expect(session.signedIn()).toBe(!islogin);
        expect(session.profile()).toBe(profileBefore);
      },
    );
  });

  it.each<[string, (s: FakeStore) => void, boolean]>([
    ['a stored sign-in', (s) => (s.stored = { ...RECORD, Islogin: true }), true],
    ['a stored sign-out', () => undefined, false],
    [
      'a stored sign-in of another version',
      (s) => (s.stored = { Name: 'Autre', Code: '12900', Islogin: true }),
      true,
    ],
    ['a flag stored as a text', (s) => (s.stored = { ...RECORD, Islogin: 'true' }), false],
    ['no record', (s) => (s.stored = null), false],
    ['an unusable record', (s) => (s.stored = 'garbage'), false],
    ['a failed read', (s) => (s.failRead = true), false],
  ])(
    'at start, %s: signed in %s, without an overlay or a message',
    async (_, arrange, signedIn) => {
      arrange(store);
      const before = store.stored;
      expect(await restore()).toBe(signedIn);
      expect(log).toEqual(['read']);
      expect(session.signedIn()).toBe(signedIn);
      expect(session.profile()).toEqual(signedIn ? before : null);
      expect(store.stored).toBe(before);
    },
  );
});
