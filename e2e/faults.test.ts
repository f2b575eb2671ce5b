import type { Page, Route } from '@playwright/test';
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import {
  ACCOUNT,
  closeAlert,
  currentPage,
  expect,
  FIXTURE_SETTINGS,
  openTile,
  overlayCodeFile,
  stopClock,
  test,
} from './app';
import { loginScreen, openLoginScreen, tryEmployerSignIn } from './fixtures/drive';
import { serveLongDocuments } from './fixtures/long-pdf';
import { nextTimer, watchTimers } from './fixtures/timers';
import {
  overlay,
  PROFILE_TYPES,
  readIdb,
  readLocal,
  seeded,
  shapeOf,
  writeIdb,
} from './fixtures/store';

const UNREADABLE = 'Le profil enregistré sur cet appareil est illisible.';
const STORE_FAILURE =
  "Votre profil n'a pas pu être lu ou enregistré sur cet appareil. Veuillez réessayer.";
const WRONG = 'Login or password incorrect!';

type Guest = Record<string, unknown>;

/** Values a damaged store might have left under the key: none of them can be a record. */
const BAD_RECORDS: [name: string, make: (guest: Guest) => unknown][] = [
  ['a text', () => 'pas un profil'],
  ['a number', () => 42],
  ['an array', (guest) => [guest]],
];

const without = (guest: Guest, field: string): Guest =>
  Object.fromEntries(Object.entries(guest).filter(([key]) => key !== field));

type Read = (page: Page) => Promise<unknown>;

/**
 * Runs `change`, which changes the flag; waits until the store, read as given, holds it, and
 * until the page has set its timer of `ms`; then moves the clock through that delay.
 */
async function flagStoredThen(
  page: Page,
  change: () => Promise<void>,
  read: Read,
  islogin: boolean,
  ms = 3000,
) {
  const delay = await nextTimer(page, ms);
  await change();
  await expect.poll(() => read(page)).toMatchObject({ Islogin: islogin });
  await delay();
  await page.clock.runFor(ms);
}

/** Signs in with the fixture account, through the delay, onto the profile. */
async function signInThroughDelay(page: Page, read: Read) {
  await flagStoredThen(page, () => tryEmployerSignIn(page), read, true);
  await expect(loginScreen(page).profile).toBeVisible();
  await expect(overlay(page)).toHaveCount(0);
}

/** Records another version of the app might have left: kept, shown and written back as they are. */
const OTHER_VERSIONS: [name: string, make: (guest: Guest) => Guest][] = [
  [
    'no CentrePreferentiel',
    (guest) => ({ ...without(guest, 'CentrePreferentiel'), Islogin: true }),
  ],
  ['Code as a text', (guest) => ({ ...guest, Code: String(guest['Code']), Islogin: true })],
  ['ID as null', (guest) => ({ ...guest, ID: null, Islogin: true })],
  ['only a name and the flag', () => ({ Name: 'Autre', Islogin: true })],
  // Not the flag set: the screen opens signed out, and sign-in sets it.
  ['Islogin as a text', (guest) => ({ ...guest, Islogin: 'true' })],
];

/** The lines of the profile view that tell a record as stored from one made over. */
const SHOWN_LINES: [segment: string, label: string, field: string][] = [
  ['Profil', 'Nom :', 'Name'],
  ['Entreprise', 'Code postal :', 'Code'],
  ['Entreprise', 'Centre referentiel :', 'CentrePreferentiel'],
];

/** Ways the first back-end, IndexedDB, can be missing; the profile then lives in localStorage. */
const NO_INDEXEDDB: [name: string, script: () => void][] = [
  [
    'IndexedDB is absent',
    () => {
      delete (window as { indexedDB?: unknown }).indexedDB;
      Object.defineProperty(window, 'indexedDB', { value: undefined, configurable: true });
    },
  ],
  [
    'IndexedDB refuses to open',
    () => {
      IDBFactory.prototype.open = () => {
        throw new DOMException('Accès refusé', 'SecurityError');
      };
    },
  ],
];

test.beforeEach(async ({ page }) => {
  await page.clock.install();
  await watchTimers(page);
});

test.describe('a stored value of the wrong shape', () => {
  for (const [name, make] of BAD_RECORDS) {
    test(`${name}: opens, refuses sign-in and sign-out in French, and stays as it was`, async ({
      page,
      visit,
      consoleErrors,
    }) => {
      await visit('/starter');
      const guest = await seeded(page);
      const bad = make(guest);
      await writeIdb(page, bad);

      // Start-up: the welcome screen, no alert, nothing written over.
      await page.reload();
      await expect(page.locator('app-starter')).toBeVisible();
      // Nothing to wait for: an alert would come up within a moment of the screen.
      await page.waitForTimeout(300);
      await expect(page.locator('ion-alert')).toHaveCount(0);
      expect(await readIdb(page)).toEqual(bad);

      // The sign-in screen opens signed out.
      const login = await openLoginScreen(page, visit);
      await expect(login.profile).toHaveCount(0);

      // Sign-in is refused with a French message; the panel stays as typed.
      await tryEmployerSignIn(page);
      await closeAlert(page, UNREADABLE);
      await expect(overlay(page)).toHaveCount(0);
      await expect(login.panel('employer')).toBeVisible();
      await expect(login.input('Login')).toHaveValue(ACCOUNT.login);
      expect(await readIdb(page)).toEqual(bad);

      // Sign-out from a profile shown before the record went bad is refused the same way.
      await writeIdb(page, { ...guest, Islogin: true });
      await page.reload();
      await expect(login.profile).toBeVisible();
      await writeIdb(page, bad);
      await login.button('Se déconnecter').click();
      await closeAlert(page, UNREADABLE);
      await expect(overlay(page)).toHaveCount(0);
      await expect(login.profile).toBeVisible();
      expect(await readIdb(page)).toEqual(bad);
      expect(consoleErrors).toEqual([]);
    });
  }
});

test.describe('a record of another version', () => {
  for (const [name, make] of OTHER_VERSIONS) {
    test(`${name}: shown as stored; sign-in and sign-out change the flag alone`, async ({
      page,
      visit,
      consoleErrors,
    }) => {
      await visit('/starter');
      const record = make(await seeded(page));
      await writeIdb(page, record);
      const login = loginScreen(page);
      const flagged = (islogin: boolean) => JSON.stringify({ ...record, Islogin: islogin });
      /** Waits for the write of the flag, then goes through the delay until the overlay goes. */
      const through = async (islogin: boolean) => {
        await expect
          .poll(() => readIdb(page).then((v) => JSON.stringify(v)))
          .toBe(flagged(islogin));
        // The delay's timer is set once the write has answered, which a busy machine can hold
        // past any fixed pause: the clock moves on until the overlay has gone.
        await expect
          .poll(async () => {
            await page.clock.runFor(1000);
            return overlay(page).count();
          })
          .toBe(0);
      };

      // A launch: start-up writes nothing over it; the stored flag alone says signed in.
      await visit('/home/login');
      if (record['Islogin'] === true) {
        await expect(login.profile).toBeVisible();
      } else {
        await expect(login.options).toBeVisible();
        await tryEmployerSignIn(page);
        await through(true);
        await expect(login.profile).toBeVisible();
      }
      await expect(page.locator('ion-alert')).toHaveCount(0);
      await expect(login.profile.locator('h2')).toHaveText(String(record['Matricule'] ?? ''));
      for (const [segment, label, field] of SHOWN_LINES) {
        await login.screen.locator('ion-segment-button', { hasText: segment }).click();
        const line = login.screen.locator('.profile-lines ion-item', { hasText: label });
        await expect(line.locator('.value')).toHaveText(String(record[field] ?? ''));
      }

      await login.button('Se déconnecter').click();
      await through(false);
      await expect(page).toHaveURL(/\/home\/hometab/);
      await page.locator('#tab-button-login').click();
      await expect(login.options).toBeVisible();
      await tryEmployerSignIn(page);
      await through(true);
      await expect(login.profile).toBeVisible();
      await expect(overlay(page)).toHaveCount(0);
      await expect(page.locator('ion-alert')).toHaveCount(0);
      expect(consoleErrors).toEqual([]);
    });
  }
});

test.describe('IndexedDB unavailable', () => {
  for (const [name, script] of NO_INDEXEDDB) {
    test(`${name}: the profile is seeded, signed in and out in localStorage`, async ({
      page,
      visit,
      consoleErrors,
    }) => {
      await page.addInitScript(script);
      const login = await openLoginScreen(page, visit);
      await expect.poll(() => readLocal(page)).not.toBeNull();
      const guest = (await readLocal(page)) as Guest;
      expect(shapeOf(guest)).toEqual(PROFILE_TYPES);
      expect(guest).toMatchObject({ Name: 'Guest', Islogin: false });

      await signInThroughDelay(page, readLocal);

      await page.reload();
      await expect(login.profile).toBeVisible();
      await flagStoredThen(page, () => login.button('Se déconnecter').click(), readLocal, false);
      await expect(page).toHaveURL(/\/home\/hometab/);
      await expect(overlay(page)).toHaveCount(0);
      expect(await readLocal(page)).toEqual(guest);
      expect(consoleErrors).toEqual([]);
    });
  }

  test('no back-end at all: the app opens and sign-in says why it cannot go on', async ({
    page,
    visit,
  }) => {
    await page.addInitScript(() => {
      Object.defineProperty(window, 'indexedDB', { value: undefined, configurable: true });
      Storage.prototype.setItem = () => {
        throw new DOMException('Stockage désactivé', 'SecurityError');
      };
    });
    const login = await openLoginScreen(page, visit);
    // Nothing to wait for: an alert would come up within a moment of the screen.
    await page.waitForTimeout(300);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await tryEmployerSignIn(page);
    await closeAlert(page, STORE_FAILURE);
    await expect(overlay(page)).toHaveCount(0);
    await expect(login.panel('employer')).toBeVisible();
  });
});

test.describe('store operations that fail', () => {
  test('a failed seeding write is alerted with its text; start-up goes on; the next launch seeds', async ({
    page,
    visit,
  }) => {
    await page.addInitScript(() => {
      const put = IDBObjectStore.prototype.put;
      IDBObjectStore.prototype.put = function (...args: Parameters<IDBObjectStore['put']>) {
        if (!sessionStorage.getItem('store-mended')) {
          throw new DOMException('Espace de stockage plein', 'QuotaExceededError');
        }
        return put.apply(this, args);
      };
    });
    await visit('/starter');
    await closeAlert(page, 'Espace de stockage plein');
    await expect(page.locator('app-starter')).toBeVisible();
    expect(await readIdb(page)).toBeUndefined();
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page).toHaveURL(/\/home\/hometab/);

    await page.evaluate(() => sessionStorage.setItem('store-mended', '1'));
    await page.reload();
    const record = await seeded(page);
    expect(shapeOf(record)).toEqual(PROFILE_TYPES);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test('a failed read writes nothing and shows nothing; sign-in says why it cannot go on', async ({
    page,
    visit,
  }) => {
    await page.addInitScript(() => {
      const get = IDBObjectStore.prototype.get;
      IDBObjectStore.prototype.get = function (query: IDBValidKey | IDBKeyRange) {
        if (!(window as unknown as { __probe?: boolean }).__probe) {
          throw new DOMException('Lecture impossible', 'UnknownError');
        }
        return get.call(this, query);
      };
    });
    const login = await openLoginScreen(page, visit);
    await expect
      .poll(() => page.evaluate(async () => (await indexedDB.databases()).length))
      .toBe(1);
    // Nothing to wait for: an alert would come up within a moment of the failed read.
    await page.waitForTimeout(300);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect(await readIdb(page)).toBeUndefined();

    await tryEmployerSignIn(page);
    await closeAlert(page, STORE_FAILURE);
    await expect(overlay(page)).toHaveCount(0);
    await expect(login.panel('employer')).toBeVisible();
    expect(await readIdb(page)).toBeUndefined();
  });
});

test.describe('a write answered after the 5 s bound', () => {
  /** Once `__lateWrites` is set, each write is made at once but answered 5.1 s later. */
  const answerWritesLate = () => {
    const handler = Object.getOwnPropertyDescriptor(IDBTransaction.prototype, 'oncomplete')!;
    Object.defineProperty(IDBTransaction.prototype, 'oncomplete', {
      configurable: true,
      get: handler.get,
      set(this: IDBTransaction, done: ((event: Event) => void) | null) {
        const late = (window as unknown as { __lateWrites?: boolean }).__lateWrites;
        handler.set!.call(
          this,
          late && done && this.mode === 'readwrite'
            ? (event: Event) => setTimeout(() => done.call(this, event), 5_100)
            : done,
        );
      },
    });
  };

  for (const islogin of [true, false]) {
    const name = islogin ? 'sign-in' : 'sign-out';
    test(`${name}: the screen follows the store, and so does the next launch`, async ({
      page,
      visit,
    }) => {
      await page.addInitScript(answerWritesLate);
      const login = await openLoginScreen(page, visit);
      await seeded(page);
      if (!islogin) {
        await signInThroughDelay(page, readIdb);
      }

      await page.evaluate(
        () => ((window as unknown as { __lateWrites: boolean }).__lateWrites = true),
      );
      const delay = await nextTimer(page, 3000);
      const change = () =>
        islogin ? tryEmployerSignIn(page) : login.button('Se déconnecter').click();
      await flagStoredThen(page, change, readIdb, islogin, 5_100);
      await delay();
      await page.clock.runFor(3000);
      await expect(overlay(page)).toHaveCount(0);
      await expect(page.locator('ion-alert')).toHaveCount(0);
      if (islogin) await expect(login.profile).toBeVisible();
      else await expect(page).toHaveURL(/\/home\/hometab/);
      expect(await readIdb(page)).toMatchObject({ Islogin: islogin });

      await visit('/home/login');
      await expect(islogin ? login.profile : login.options).toBeVisible();
      await expect(islogin ? login.options : login.profile).toHaveCount(0);
    });
  }
});

test.describe('a store that never answers', () => {
  test('sign-in fails with its message once the bound has passed, and the app goes on', async ({
    page,
    visit,
  }) => {
    // Another tab holds the store open at an older version and ignores every request to let
    // it go: the app's opening, which must add its table, waits for ever.
    const other = await page.context().newPage();
    await other.goto('/manifest.webmanifest');
    await other.evaluate(
      () =>
        new Promise<void>((opened) => {
          const request = indexedDB.open('__orbadb', 1);
          request.onsuccess = () => {
            (window as unknown as { held?: IDBDatabase }).held = request.result;
            opened();
          };
        }),
    );
    // The app's tab is the one in front, as a person uses it: the browser draws a tab behind
    // another at a crawl, and the toolkit's overlays, which come and go at each frame, with it.
    await page.bringToFront();
    const login = await openLoginScreen(page, visit);
    await page.clock.runFor(5_000);
    // The store is opened once the typed pair has been checked, a moment after the tap: the
    // clock moves through its bound once the bound is running.
    const bound = await nextTimer(page, 5_000);
    await tryEmployerSignIn(page);
    await expect(overlay(page)).toBeVisible();
    await bound();
    await page.clock.runFor(5_000);
    await closeAlert(page, STORE_FAILURE);
    await expect(overlay(page)).toHaveCount(0);
    // The next press is heard: the request ended.
    const again = await nextTimer(page, 5_000);
    await login.button('Connexion').click();
    await expect(overlay(page)).toBeVisible();
    await again();
    await page.clock.runFor(5_000);
    await closeAlert(page, STORE_FAILURE);
  });
});

test('a style sheet that never loads: the app starts without it after 5 s, with one error', async ({
  page,
  look,
  consoleErrors,
}) => {
  await page.route('**/styles.css', () => undefined);
  // The page never finishes loading while its sheet is held.
  await page.goto(`/starter?ionic:mode=${look}`, { waitUntil: 'commit' });
  await expect(page.locator('#app-shell')).toBeVisible();
  await expect(page.locator('app-starter')).toHaveCount(0);
  // The wait starts once the app's script runs, a moment after the page: move the clock on
  // until the app has started.
  await expect
    .poll(
      async () => {
        await page.clock.runFor(1_000);
        return page.locator('app-starter').count();
      },
      { intervals: [200], timeout: 20_000 },
    )
    .toBe(1);
  expect(consoleErrors.filter((e) => e.startsWith("The app's style sheet"))).toEqual([
    "The app's style sheet did not load (no answer after 5 s); starting without it.",
  ]);
});

test('a first visit whose code cannot be fetched says so on its still picture, and starts once it can', async ({
  page,
  look,
}) => {
  const OFFLINE_NOTE =
    "Vous êtes hors connexion. L'application s'ouvrira d'elle-même dès que la connexion à Internet sera rétablie.";
  const cut = (route: Route) => route.abort('internetdisconnected');
  await page.route(/\/main-[^/]*\.js(\?.*)?$/, cut);
  await page.goto(`/starter?ionic:mode=${look}`, { waitUntil: 'commit' });
  await expect(page.locator('#app-shell')).toBeVisible();
  await page.clock.runFor(10_000);
  await expect(page.locator('#app-shell-offline')).toHaveText(OFFLINE_NOTE);
  await expect(page.locator('app-starter')).toHaveCount(0);
  // The network is back: the next try loads the page again, and the app starts.
  await page.unroute(/\/main-[^/]*\.js(\?.*)?$/, cut);
  await page.clock.runFor(5_000);
  await expect(page.locator('app-starter h2').first()).toHaveText('Bienvenue');
  await expect(page.locator('#app-shell')).toHaveCount(0);
});

// The browser tells at once that the code could not be had: the note need not wait for the
// start's deadline.
const FIRST_VISIT_CUTS: [what: string, offline: boolean][] = [
  ['the network drops the request', false],
  ['the browser goes offline', true],
];

for (const [what, offline] of FIRST_VISIT_CUTS) {
  test(`a first visit whose code cannot be fetched as ${what} says so at once`, async ({
    page,
    context,
    look,
  }) => {
    const OFFLINE_NOTE =
      "Vous êtes hors connexion. L'application s'ouvrira d'elle-même dès que la connexion à Internet sera rétablie.";
    const main = /\/main-[^/]*\.js(\?.*)?$/;
    // The start page and its watchdog came; the network goes as the app's code is asked for.
    const watchdog = page.waitForEvent('requestfinished', (request) =>
      request.url().endsWith('/start-watchdog.js'),
    );
    await page.route(main, async (route) => {
      if (offline) {
        await watchdog;
        await context.setOffline(true);
      }
      await route.abort('internetdisconnected');
    });
    await page.goto(`/starter?ionic:mode=${look}`, { waitUntil: 'commit' });
    // Well before the start's deadline of 10 s.
    const note = page.getByRole('alert');
    await expect(note).toBeVisible({ timeout: 4_000 });
    await expect(note).toHaveText(OFFLINE_NOTE);
    await page.unroute(main);
    if (offline) await context.setOffline(false);
    else await page.clock.runFor(2_000);
    await expect(page.locator('app-starter h2').first()).toHaveText('Bienvenue');
  });
}

const BROKEN_NOTE =
  "L'application n'a pas pu démarrer. Elle s'ouvrira d'elle-même dès qu'une nouvelle version sera disponible.";
const MAIN_SCRIPT = /\/main-[^/]*\.js(\?.*)?$/;
const GARBLED = '}{ not a script';
const DIST = process.env['E2E_DIST'] ?? 'dist/orba-mobile/browser';

/** Loads of the page itself, from now on. */
function countPageLoads(page: Page): { count: number } {
  const loads = { count: 0 };
  page.on('request', (request) => {
    if (request.isNavigationRequest() && request.frame() === page.mainFrame()) loads.count++;
  });
  return loads;
}

/** Has the page count its fetches still unanswered, from its next load on. */
async function countPendingFetches(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const counted = window as unknown as { pendingFetches: number };
    counted.pendingFetches = 0;
    const fetch = window.fetch;
    window.fetch = (...args) => {
      counted.pendingFetches++;
      return fetch(...args).finally(() => counted.pendingFetches--);
    };
  });
}

/**
 * Moves the page's clock on by `total`, in steps under the recovery's network time-out, each
 * once the page's fetches are answered: a try the clock outran would end as if offline.
 */
async function moveClockBy(page: Page, total: number): Promise<void> {
  const pending = () =>
    page.evaluate(() => (window as unknown as { pendingFetches: number }).pendingFetches);
  for (let moved = 0; moved < total; moved += 4_000) {
    await page.clock.fastForward(4_000);
    await expect.poll(pending).toBe(0);
  }
}

// Every answer of the host differs, so that a mark of the whole answer names a new build each time.
const VARYING_HOSTS: [what: string, varies: 'index' | 'main', loads: number][] = [
  // The build is the same: loaded again once.
  ['a start page with a nonce of its own', 'index', 2],
  // A new build at every answer, as far as the page can tell: loaded again a few times only.
  ['a main script of its own', 'main', 4],
];

test.describe('a first visit whose main script the network serves damaged', () => {
  for (const [what, varies, loads] of VARYING_HOSTS) {
    test(`at each answer ${what}: loaded ${loads} times in all, then the note`, async ({
      page,
      look,
    }) => {
      let answers = 0;
      await page.route(MAIN_SCRIPT, (route) =>
        route.fulfill({
          contentType: 'text/javascript',
          body: varies === 'main' ? `${GARBLED} ${answers++}` : GARBLED,
        }),
      );
      if (varies === 'index') {
        // The start page, as the page's loads and the watchdog's requests have it.
        await page.route('**/*', async (route) => {
          const request = route.request();
          const start = new URL(request.url()).pathname.endsWith('/index.html');
          if (!start && !request.isNavigationRequest()) return route.fallback();
          const response = await route.fetch();
          const body = (await response.text()).replace('</head>', `<!-- ${answers++} --></head>`);
          await route.fulfill({ response, body });
        });
      }
      const navigations = countPageLoads(page);
      await countPendingFetches(page);
      await page.goto(`/starter?ionic:mode=${look}`, { waitUntil: 'commit' });
      await expect(page.getByRole('alert')).toHaveText(BROKEN_NOTE);
      expect(navigations.count).toBe(loads);
      // It keeps trying, and loads the page no more.
      await moveClockBy(page, 120_000);
      await expect(page.getByRole('alert')).toHaveText(BROKEN_NOTE);
      expect(navigations.count).toBe(loads);
    });
  }

  test('a build whose broken script matches its manifest: the note asks for the manifest alone, less and less often, and starts once it changes', async ({
    page,
    context,
    look,
  }) => {
    test.setTimeout(60_000);
    // The host publishes a build whose main script is broken, and says so in its manifest.
    await page.route(MAIN_SCRIPT, (route) =>
      route.fulfill({ contentType: 'text/javascript', body: GARBLED }),
    );
    const manifestRoute = /\/ngsw\.json(\?.*)?$/;
    const manifest = JSON.parse(readFileSync(join(DIST, 'ngsw.json'), 'utf8'));
    const main = Object.keys(manifest.hashTable).find((path) => MAIN_SCRIPT.test(path))!;
    manifest.hashTable[main] = createHash('sha1').update(GARBLED).digest('hex');
    await page.route(manifestRoute, (route) => route.fulfill({ json: manifest }));
    await countPendingFetches(page);
    const asked: string[] = [];
    page.on('request', (request) => asked.push(new URL(request.url()).pathname));
    const count = (pattern: RegExp) => asked.filter((path) => pattern.test(path)).length;

    await page.goto(`/starter?ionic:mode=${look}`, { waitUntil: 'commit' });
    await expect(page.getByRole('alert')).toHaveText(BROKEN_NOTE);
    const scripts = count(MAIN_SCRIPT);
    const manifests = count(manifestRoute);
    // Ten minutes on the note: at 30 s apart, twenty tries would fetch the whole build each.
    await moveClockBy(page, 600_000);
    await expect(page.getByRole('alert')).toHaveText(BROKEN_NOTE);
    expect(count(MAIN_SCRIPT), 'the main script, fetched again').toBe(scripts);
    // By the first load's recovery alone: the reload's knows the build it was loaded onto.
    expect(count(/\/index\.html$/), 'the start page, fetched again').toBe(1);
    expect(count(manifestRoute) - manifests, 'manifests asked for').toBeGreaterThanOrEqual(4);
    expect(count(manifestRoute) - manifests, 'manifests asked for').toBeLessThanOrEqual(9);

    // A sound build is published; the network comes back, and the recovery tries at once.
    await page.unroute(MAIN_SCRIPT);
    await page.unroute(manifestRoute);
    await context.setOffline(true);
    await context.setOffline(false);
    await expect(page.locator('app-starter h2').first()).toHaveText('Bienvenue');
  });
});

/** The app has started with every setting unset: one console error, sign-in matches nothing. */
async function expectStartedUnset(
  page: Page,
  consoleErrors: string[],
  error: RegExp = /^Settings: settings\.json /,
): Promise<void> {
  const record = await seeded(page);
  expect(shapeOf(record)).toEqual(PROFILE_TYPES);
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.locator('#tab-button-login').click();
  await expect(loginScreen(page).options).toBeVisible();
  await tryEmployerSignIn(page);
  await closeAlert(page, WRONG);
  await expect(overlay(page)).toHaveCount(0);
  expect((await readIdb(page)) as Guest).toMatchObject({ Islogin: false });
  // The browser's own line about the 404 is not the app's.
  const logged = consoleErrors.filter((e) => !e.startsWith('Failed to load resource'));
  expect(logged).toHaveLength(1);
  expect(logged[0]).toMatch(error);
}

test.describe('settings that cannot be used', () => {
  const bytes = (n: number) => Buffer.alloc(n, 7).toString('base64');
  const SETTINGS: [name: string, settings: Record<string, unknown> | string | null][] = [
    ['a missing file', null],
    ['malformed JSON', '{ "accountLogin": "e2e-user", '],
    ['JSON that is not an object', '["e2e-user"]'],
    ['a field of the wrong type', { ...FIXTURE_SETTINGS, accountLogin: 42 }],
    ['a password hash in a bad format', { ...FIXTURE_SETTINGS, accountPasswordHash: 'Secret' }],
    // At the largest iteration count a check of it would take most of an hour.
    [
      'a password hash of 64 KB',
      {
        ...FIXTURE_SETTINGS,
        accountPasswordHash: `pbkdf2-sha256$5000000$${bytes(16)}$${bytes(65_536)}`,
      },
    ],
  ];
  for (const [name, settings] of SETTINGS) {
    test.describe(name, () => {
      test.use({ settings });
      test('the app starts with one console error, and sign-in matches nothing', async ({
        page,
        visit,
        consoleErrors,
      }) => {
        await visit('/starter');
        await expectStartedUnset(page, consoleErrors);
      });
    });
  }

  test('a request with no answer: the app starts after 5 s, as with a missing file', async ({
    page,
    look,
    consoleErrors,
  }) => {
    let asked = 0;
    // Held for good: neither answered nor failed (the preload and the app's own request).
    await page.route('**/settings.json', () => {
      asked++;
    });
    const started = Date.now();
    // The page never finishes loading while the preload is held.
    await page.goto(`/starter?ionic:mode=${look}`, { waitUntil: 'commit' });
    await expect.poll(() => asked).toBeGreaterThan(0);
    await expect(page.locator('#app-shell')).toBeVisible();
    await expect(page.locator('app-starter')).toBeVisible({ timeout: 15_000 });
    expect(Date.now() - started).toBeGreaterThanOrEqual(5_000);
    await expectStartedUnset(
      page,
      consoleErrors,
      /^Settings: settings\.json could not be read \(no answer after 5 s\); every setting is unset\.$/,
    );
  });
});

test.describe('documents left while they open', () => {
  // Left at once, or a moment later, at each stage of pdf.js's load and set-up.
  const WAITS = [0, 10, 40, 120, 300];
  // A long document is still taking in its pages once the first is drawn.
  const DOCUMENTS = [
    { what: 'the forms', serve: async () => {}, waits: WAITS },
    {
      what: 'documents of 40 pages',
      serve: (page: Page) => serveLongDocuments(page, 40),
      waits: [...WAITS, 150, 200, 250],
    },
  ];
  for (const { what, serve, waits } of DOCUMENTS) {
    for (const leave of ['the arrow of the viewer bar', 'the back button of the header']) {
      test(`closing ${what} with ${leave} logs nothing`, async ({ page, visit, consoleErrors }) => {
        await serve(page);
        await visit('/home/infos');
        const open = page.getByRole('button', { name: 'Documentations' });
        await open.click();
        const screen = page.locator('app-documentation');
        for (const [round, ms] of waits.entries()) {
          await screen.locator('ion-item').nth(round).click();
          // The moment of leaving is what the test is about.
          await page.waitForTimeout(ms);
          if (leave.includes('arrow')) {
            await screen.getByRole('button', { name: 'Retour à la liste' }).click();
          } else {
            await screen.locator('ion-back-button').click();
            await open.click();
          }
        }
        // Nothing to wait for: what pdf.js was still doing ends, and would log, a moment later,
        // then the viewer's timers run out.
        await page.waitForTimeout(1000);
        await page.clock.runFor(11_000);
        await page.waitForTimeout(300);
        expect(consoleErrors).toEqual([]);
      });
    }
  }
});

/** The messages of the browser's own dialogs, each closed as a person would. */
function browserDialogs(page: Page): string[] {
  const messages: string[] = [];
  page.on('dialog', (dialog) => {
    messages.push(dialog.message());
    void dialog.accept();
  });
  return messages;
}

/**
 * Ways the overlays' code may not come on a first visit, and how long a message then waits for
 * it past its moment: a refused fetch fails at once, a stalled one is waited for within a bound.
 * `cut` gives what lets the code come again, where it can.
 */
const OVERLAY_CODE_CUTS: [
  way: string,
  wait: number,
  cut: (page: Page) => Promise<(() => Promise<void>) | undefined>,
][] = [
  [
    'blocked',
    0,
    async (page) => {
      await page.route(overlayCodeFile(), (route) => route.abort('blockedbyclient'));
      return undefined;
    },
  ],
  [
    'stalled',
    2_000,
    async (page) => {
      let release!: () => void;
      const released = new Promise<void>((resolve) => (release = resolve));
      await page.route(overlayCodeFile(), async (route) => {
        await released;
        await route.continue();
      });
      return async () => release();
    },
  ],
];

test.describe("the overlays' code that does not come", () => {
  const NOT_FOUND = 'Error 401 : Not found!';

  for (const [way, wait, cut] of OVERLAY_CODE_CUTS) {
    test(`${way}: "Rechercher" answers in the browser's own dialog, and nothing is held`, async ({
      page,
      visit,
      consoleErrors,
    }) => {
      const restore = await cut(page);
      const dialogs = browserDialogs(page);
      await visit('/dashbord?ref=WORKER');
      const search = async () => {
        await openTile(page, "Vérification d'immatriculation", 'Verification');
        const control = currentPage(page).getByRole('button', { name: 'Rechercher' });
        await expect(control).toBeEnabled();
        await stopClock(page);
        await control.click();
      };
      await search();
      await page.clock.runFor(500);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      // No overlay covers the page: it goes on reacting, the back included.
      await page.goBack();
      await expect(page).toHaveURL(/\/dashbord\?ref=WORKER/);
      await page.clock.runFor(2_400 + wait);
      expect(dialogs).toEqual([]);
      await page.clock.runFor(200);
      await expect.poll(() => dialogs).toEqual([NOT_FOUND]);

      // The request has ended: the next press is heard, and ends the same way.
      await page.clock.resume();
      await search();
      await page.clock.runFor(3_000 + wait);
      await expect.poll(() => dialogs).toEqual([NOT_FOUND, NOT_FOUND]);
      await expect(page.locator('ion-loading, ion-alert')).toHaveCount(0);

      if (restore) {
        // Once the code has come, the toolkit's overlay and alert are back.
        await restore();
        await page.clock.resume();
        await currentPage(page).getByRole('button', { name: 'Rechercher' }).click();
        await expect(overlay(page)).toBeVisible();
        await page.clock.runFor(3_000);
        await closeAlert(page, NOT_FOUND);
        await expect(overlay(page)).toHaveCount(0);
        expect(dialogs).toHaveLength(2);
      }
      expect(consoleErrors.filter((error) => error.startsWith('uncaught'))).toEqual([]);
    });

    test(`${way}: sign-in tells a wrong pair in the browser's own dialog and signs in the right one`, async ({
      page,
      visit,
      consoleErrors,
    }) => {
      await cut(page);
      const dialogs = browserDialogs(page);
      const login = await openLoginScreen(page, visit);
      await tryEmployerSignIn(page, 'pas le bon');
      await page.clock.runFor(wait);
      await expect.poll(() => dialogs).toEqual([WRONG]);
      await expect(login.button('Connexion')).toBeEnabled();

      await login.input('Mot de passe').fill(ACCOUNT.password);
      await flagStoredThen(page, () => login.button('Connexion').click(), readIdb, true);
      await expect(login.profile).toBeVisible();
      await expect(page.locator('ion-loading, ion-alert')).toHaveCount(0);
      expect(dialogs).toEqual([WRONG]);
      expect(consoleErrors.filter((error) => error.startsWith('uncaught'))).toEqual([]);
    });
  }
});
