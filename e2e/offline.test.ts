import { Page, Request, Route } from '@playwright/test';
import { createHash } from 'node:crypto';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join, relative, sep } from 'node:path';
import {
  closeAlert,
  currentPage,
  expect,
  FIXTURE_SETTINGS,
  seededProfile,
  storedProfile,
  test,
} from './app';
import { loginScreen, tryEmployerSignIn } from './fixtures/drive';
import { timersPending, watchTimers } from './fixtures/timers';
import { waitForWorkerToHoldBuild } from './fixtures/worker-cache';

const DIST = process.env['E2E_DIST'] ?? 'dist/orba-mobile/browser';

/** Files of the build that the worker's manifest leaves out on purpose, each with its reason. */
const LEFT_OUT: Record<string, string> = {
  '/ngsw-worker.js': 'the worker itself: the browser keeps it, and checks it for updates',
  '/ngsw.json': 'the manifest: the worker fetches it afresh to find a new version',
  '/safety-worker.js': 'a worker that unregisters itself, for a host to put in place of this one',
  '/worker-basic.min.js': 'the same, under its older name',
  '/settings.json': "the host's settings: fetched from the network first (a data group)",
};

/** Every file of the build, as the path the worker would know it by. */
function filesOfBuild(): string[] {
  return readdirSync(DIST, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => '/' + relative(DIST, join(entry.parentPath, entry.name)).split(sep).join('/'));
}

const OFFLINE_NOTE =
  "Vous êtes hors connexion. L'application s'ouvrira d'elle-même dès que la connexion à Internet sera rétablie.";
const ELSEWHERE_NOTE =
  "L'application est ouverte dans un autre onglet. Elle s'ouvrira ici d'elle-même dès que cet onglet sera fermé.";
const BROKEN_NOTE =
  "L'application n'a pas pu démarrer. Elle s'ouvrira d'elle-même dès qu'une nouvelle version sera disponible.";

/** A file of the build, told by its path and, where paths alone do not tell, by a text it holds. */
interface BuildFile {
  path: RegExp;
  holding?: string;
}

/** Replaces the worker's copy of a file of the build by text that is not a script. */
async function damageCachedFile(page: Page, file: BuildFile): Promise<void> {
  const damaged = await page.evaluate(
    async ({ source, holding }) => {
      const pattern = new RegExp(source);
      for (const name of await caches.keys()) {
        if (!name.includes(':assets:')) continue;
        const cache = await caches.open(name);
        for (const request of await cache.keys()) {
          if (!pattern.test(new URL(request.url).pathname)) continue;
          if (holding && !(await (await cache.match(request))!.text()).includes(holding)) continue;
          const garbage = new Response('}{ not a script', {
            headers: { 'Content-Type': 'text/javascript' },
          });
          await cache.put(request, garbage);
          return true;
        }
      }
      return false;
    },
    { source: file.path.source, holding: file.holding },
  );
  expect(damaged, `a cached file matching ${file.path} ${file.holding ?? ''}`).toBe(true);
}

const MAIN_SCRIPT: BuildFile = { path: /^\/main-[^/]*\.js$/ };
// The home tab greets with the same word: the welcome screen's code is told by its selector.
// It comes with the start-up code, in main.js, unless the build splits it off.
const WELCOME_CHUNK: BuildFile = { path: /^\/(main|chunk)-[^/]*\.js$/, holding: 'app-starter' };

/** Main-frame loads of the page from now on. */
function countLoads(page: Page): { count: number } {
  const loads = { count: 0 };
  page.on('load', () => loads.count++);
  return loads;
}

const welcome = (page: Page) => page.locator('app-starter h2').first();

/**
 * Waits for the welcome screen: a start that fetches the whole app, from the network or into a
 * new worker, takes a busy machine a while longer than a check of what is on view.
 */
async function appStarted(page: Page): Promise<void> {
  await expect(welcome(page)).toHaveText('Bienvenue', { timeout: 20_000 });
}

test.describe('offline', () => {
  test.use({ serviceWorkers: 'allow' });
  // The worker first fetches and keeps the whole build, which takes a busy machine a while.
  test.describe.configure({ timeout: 90_000 });

  test('after one visit the whole app works with the network gone', async ({
    page,
    context,
    visit,
  }) => {
    test.setTimeout(150_000);
    await visit('/');
    await page.locator('app-starter').waitFor();
    // Wait until the worker controls the page and holds every file of the build's manifest.
    await waitForWorkerToHoldBuild(page, 90_000);
    const profile = await seededProfile(page);

    await context.setOffline(true);
    await page.reload();
    await expect(page.locator('app-starter h2').first()).toHaveText('Bienvenue');
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page).toHaveURL(/\/home\/hometab/);

    await visit('/documentation');
    await currentPage(page)
      .locator('ion-item', { hasText: "Modèle DIPE de fin d'exercice" })
      .click();
    await expect(page.locator('.textLayer').first()).toContainText(/DIPE/i, { timeout: 20_000 });
    // The alert's code is not in the start-up code: the worker holds it too.
    await visit('/home/login');
    await tryEmployerSignIn(page, 'not-the-password');
    await closeAlert(page, 'Login or password incorrect!');
    expect(await storedProfile(page)).toEqual(profile);
  });

  test("every file of the build is in the worker's manifest, or left out on purpose", () => {
    const manifest = JSON.parse(readFileSync(join(DIST, 'ngsw.json'), 'utf8'));
    const listed = new Set(Object.keys(manifest.hashTable));
    const files = filesOfBuild();
    expect(files.length).toBeGreaterThan(100);
    expect(files.filter((file) => !listed.has(file) && !(file in LEFT_OUT))).toEqual([]);
    // The list stays true: what it names is in the build, and out of the manifest.
    expect(
      Object.keys(LEFT_OUT).filter((file) => listed.has(file) || !files.includes(file)),
    ).toEqual([]);
  });

  test('a first visit of a few seconds is enough: the worker holds the build soon after the welcome screen', async ({
    page,
    visit,
  }) => {
    await visit('/');
    await appStarted(page);
    // With the welcome screen alone on view and no touch, the worker comes and holds the build;
    // how soon, in time, is the bench's to measure (its worker runs), not a busy machine's.
    await waitForWorkerToHoldBuild(page, 60_000);
  });
});

/** What this origin's worker still holds: its registrations and the build's files. */
function workerKept(page: Page): Promise<{ registrations: number; files: number }> {
  return page.evaluate(async () => {
    let files = 0;
    for (const name of await caches.keys()) {
      if (name.includes(':assets:')) files += (await (await caches.open(name)).keys()).length;
    }
    return { registrations: (await navigator.serviceWorker.getRegistrations()).length, files };
  });
}

/** Makes the page look hidden, or shown again, to its scripts. */
async function setVisibility(page: Page, state: 'hidden' | 'visible'): Promise<void> {
  await page.evaluate((state) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
    Object.defineProperty(document, 'hidden', {
      configurable: true,
      get: () => state === 'hidden',
    });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

/**
 * Moves the clock on, a few seconds at a time, until the watchdog reloads the page. Each step
 * stays under the network's time-out, which would otherwise cut short a try under way.
 */
async function untilRecoveryReloads(page: Page): Promise<void> {
  let reloaded = false;
  page.on('request', (request) => {
    if (request.isNavigationRequest()) reloaded = true;
  });
  await moveClockUntil(page, () => reloaded);
}

const open = new WeakMap<Page, Set<Request>>();

/** The page's requests under way, heard from the first call on. */
function underWay(page: Page): Set<Request> {
  let requests = open.get(page);
  if (!requests) {
    const found = new Set<Request>();
    page.on('request', (request) => found.add(request));
    page.on('requestfinished', (request) => found.delete(request));
    page.on('requestfailed', (request) => found.delete(request));
    open.set(page, (requests = found));
  }
  return requests;
}

/** The watchdog's bound on a try's fetches, set for as long as the try lasts. */
const NETWORK_TIMEOUT_MS = 5_000;

/**
 * Moves the clock on by two seconds, once no try of the watchdog is under way and the page has
 * no request under way: steps taken while a try is fetching, which on a busy machine takes
 * longer than the test's next step, would add up past the network's time-out and cut the try
 * short. The page's requests alone do not tell: a try has moments between its fetches. Two
 * seconds, not more: the test hears of a request the step sets going a moment after the page
 * makes it.
 */
async function clockStep(page: Page): Promise<void> {
  const requests = underWay(page);
  await expect.poll(() => requests.size).toBe(0);
  // A try ends within its time-out, which the page's clock counts as it goes on by itself.
  await expect
    .poll(() => timersPending(page, NETWORK_TIMEOUT_MS), { timeout: 3 * NETWORK_TIMEOUT_MS })
    .toBe(0);
  await page.clock.fastForward(2_000);
}

/** Moves the clock on, a step at a time, until `done` holds. */
async function moveClockUntil(page: Page, done: () => boolean): Promise<void> {
  await expect
    .poll(
      async () => {
        if (!done()) await clockStep(page);
        return done();
      },
      { intervals: [500], timeout: 40_000 },
    )
    .toBe(true);
}

/** Moves the clock on by `ms`, a step at a time. */
async function passTime(page: Page, ms: number): Promise<void> {
  for (let passed = 0; passed < ms; passed += 2_000) await clockStep(page);
}

/** A fault of the network while the browser still says it is online. */
interface NetworkFault {
  what: string;
  /** The network's requests it takes (the worker's answers never reach the network). */
  takes: (url: URL) => boolean;
  answer: (route: Route) => Promise<void>;
}

const START_PAGE = (url: URL) => url.pathname === '/' || url.pathname === '/index.html';
const NEVER_ANSWERED: NetworkFault = {
  what: 'the start page hangs',
  takes: START_PAGE,
  answer: () => new Promise<void>(() => {}),
};
const NETWORK_FAULTS: NetworkFault[] = [
  NEVER_ANSWERED,
  {
    what: 'the start page answers with an error',
    takes: START_PAGE,
    answer: (route) => route.fulfill({ status: 503, body: 'Service Unavailable' }),
  },
  {
    what: 'the main script cannot be fetched',
    takes: (url) => MAIN_SCRIPT.path.test(url.pathname),
    answer: (route) => route.abort('connectionreset'),
  },
];

/**
 * Reloads the page on a damaged main script with the fault on the network, past the deadline
 * and the network's time-out, and checks that the still picture says so and nothing is lost.
 * Resolves to what takes the fault away.
 */
async function startUnderFault(page: Page, fault: NetworkFault): Promise<() => Promise<void>> {
  await damageCachedFile(page, MAIN_SCRIPT);
  const kept = await workerKept(page);
  let taken = false;
  await page.route(fault.takes, (route) => {
    taken = true;
    return fault.answer(route);
  });
  await page.reload();
  await page.clock.fastForward(15_000);
  await expect.poll(() => taken).toBe(true);
  await page.clock.fastForward(6_000);
  await expect(page.locator('#app-shell-offline')).toHaveText(OFFLINE_NOTE);
  expect(await workerKept(page), 'the worker and its files, kept').toEqual(kept);
  return () => page.unroute(fault.takes);
}

const START_FAILURES: [damaged: string, file: BuildFile, deadline: boolean][] = [
  // The app never runs: the start page's watchdog steps in at its deadline.
  ['main script', MAIN_SCRIPT, true],
  // The welcome screen's code is unusable: it comes with the start-up code, so the app never
  // runs either.
  ['welcome screen', WELCOME_CHUNK, true],
];

test.describe('a cached build that cannot start', () => {
  test.use({ serviceWorkers: 'allow' });
  // The worker first fetches and keeps the whole build, which takes a busy machine a while.
  test.describe.configure({ timeout: 90_000 });

  test.beforeEach(async ({ page, context, visit }) => {
    await visit('/');
    await appStarted(page);
    await waitForWorkerToHoldBuild(page, 60_000);
    // The start is watched for some seconds; a test moves the clock past them.
    await page.clock.install();
    await watchTimers(context);
  });

  for (const [damaged, file, deadline] of START_FAILURES) {
    test(`with damaged ${damaged}: dropped once, the app starts from the network and is cached again`, async ({
      page,
    }) => {
      await damageCachedFile(page, file);
      const loads = countLoads(page);
      await page.reload();
      await expect(page.locator('#app-shell')).toBeVisible();
      if (deadline) await page.clock.fastForward(15_000);
      await appStarted(page);
      await expect(page.locator('#app-shell')).toHaveCount(0);
      // The page's load event may come after its screen is drawn.
      await expect
        .poll(() => loads.count, { message: "the test's reload and the recovery's one" })
        .toBe(2);
      await waitForWorkerToHoldBuild(page, 15_000);
    });
  }

  test('offline, the still picture says so, and the app starts once the network is back', async ({
    page,
    context,
  }) => {
    await damageCachedFile(page, MAIN_SCRIPT);
    await context.setOffline(true);
    await page.reload();
    await page.clock.fastForward(15_000);
    const note = page.locator('#app-shell-offline');
    await expect(note).toBeVisible();
    await expect(note).toHaveText(OFFLINE_NOTE);
    await expect(page.getByRole('alert')).toHaveText(OFFLINE_NOTE);
    await page.screenshot({ path: test.info().outputPath('offline-note.png') });

    await context.setOffline(false);
    await appStarted(page);
    await expect(page.locator('#app-shell')).toHaveCount(0);
  });

  for (const fault of NETWORK_FAULTS) {
    test(`online but ${fault.what}: nothing is dropped, the note shows, and the app starts on its own once the network serves it`, async ({
      page,
    }) => {
      const loads = countLoads(page);
      const repair = await startUnderFault(page, fault);
      // Tried again and again, by itself.
      await page.clock.fastForward(30_000);
      await page.clock.fastForward(30_000);
      await expect(page.locator('#app-shell')).toBeVisible();
      await repair();
      await untilRecoveryReloads(page);
      await appStarted(page);
      // The page's load event may come after its screen is drawn.
      await expect
        .poll(() => loads.count, { message: "the test's reload and the recovery's one" })
        .toBe(2);
      await waitForWorkerToHoldBuild(page, 15_000);
    });
  }

  test('a hidden page tries again at once when it is shown', async ({ page }) => {
    await damageCachedFile(page, MAIN_SCRIPT);
    await page.route(NEVER_ANSWERED.takes, NEVER_ANSWERED.answer);
    await page.reload();
    await page.clock.fastForward(15_000);
    await setVisibility(page, 'hidden');
    await page.clock.fastForward(6_000);
    await expect(page.locator('#app-shell-offline')).toHaveText(OFFLINE_NOTE);
    await page.unroute(NEVER_ANSWERED.takes);
    // Hidden, it waits; no one is looking.
    await page.clock.fastForward(120_000);
    await expect(page.locator('#app-shell')).toBeVisible();
    await setVisibility(page, 'visible');
    await appStarted(page);
  });

  test('never while the app runs in another tab, whose offline files it would take', async ({
    page,
    context,
  }) => {
    await damageCachedFile(page, MAIN_SCRIPT);
    const kept = await workerKept(page);
    const broken = await context.newPage();
    const errors: string[] = [];
    broken.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    await broken.goto(page.url());
    await expect(broken.locator('#app-shell')).toBeVisible();
    await page.clock.fastForward(15_000);
    await expect.poll(() => errors.some((e) => e.includes('runs in no other tab'))).toBe(true);
    await expect(broken.getByRole('alert')).toHaveText(ELSEWHERE_NOTE);
    await page.clock.fastForward(60_000);
    await expect(broken.locator('#app-shell')).toBeVisible();
    await expect(broken.getByRole('alert')).toHaveText(ELSEWHERE_NOTE);
    expect(await workerKept(broken), 'the worker and its files, kept').toEqual(kept);
    // The running tab still has every screen at hand.
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page).toHaveURL(/\/home\/hometab/);

    await page.close();
    await untilRecoveryReloads(broken);
    await expect(welcome(broken)).toHaveText('Bienvenue');
  });

  test('any page of the origin that answers it runs holds the recovery the same way, and says so', async ({
    page,
    context,
  }) => {
    await damageCachedFile(page, MAIN_SCRIPT);
    const holder = await context.newPage();
    await holder.goto('/manifest.webmanifest');
    await holder.evaluate(() => {
      const channel = new BroadcastChannel('app-running');
      channel.onmessage = () => channel.postMessage('running');
      (window as unknown as { held: BroadcastChannel }).held = channel;
    });
    // The tab that waits is the one in front: the browser draws a tab behind another at a crawl.
    await page.bringToFront();
    await page.reload();
    await page.clock.fastForward(15_000);
    await expect(page.getByRole('alert')).toHaveText(ELSEWHERE_NOTE);
    await page.clock.fastForward(60_000);
    await expect(page.getByRole('alert')).toHaveText(ELSEWHERE_NOTE);

    await holder.close();
    await untilRecoveryReloads(page);
    await appStarted(page);
  });

  test('a damaged script the network serves too: the still picture says so, and the app starts once the network serves another', async ({
    page,
    consoleErrors,
  }) => {
    // Two recoveries, each moved on step by step.
    test.setTimeout(120_000);
    await damageCachedFile(page, MAIN_SCRIPT);
    const takes = (url: URL) => MAIN_SCRIPT.path.test(url.pathname);
    await page.route(takes, (route) =>
      route.fulfill({ contentType: 'text/javascript', body: '}{ not a script' }),
    );
    const loads = countLoads(page);
    await page.reload();
    await untilRecoveryReloads(page);
    // Taken from the network, it fails again: said on the still picture, not loaded again.
    await expect(page.getByRole('alert')).toHaveText(BROKEN_NOTE);
    await passTime(page, 60_000);
    await expect(page.getByRole('alert')).toHaveText(BROKEN_NOTE);
    expect(loads.count, "the test's reload and the recovery's one").toBe(2);
    expect(consoleErrors.filter((e) => e.includes('could not start'))).toHaveLength(1);

    // Tried again all along: once the network serves a sound build, it is loaded.
    await page.unroute(takes);
    await untilRecoveryReloads(page);
    await appStarted(page);
    await expect.poll(() => loads.count).toBe(3);
    await waitForWorkerToHoldBuild(page, 15_000);
  });

  test('a build the recovery cannot drop is reloaded once, never in a loop', async ({
    page,
    consoleErrors,
  }) => {
    await damageCachedFile(page, WELCOME_CHUNK);
    // A worker that stays, with its caches, whatever the page asks.
    await page.addInitScript(() => {
      ServiceWorkerRegistration.prototype.unregister = () => Promise.resolve(true);
      CacheStorage.prototype.delete = () => Promise.resolve(true);
    });
    const loads = countLoads(page);
    await page.reload();
    // Past the watchdog's deadline on the first load, then on the recovery's: its code comes
    // with the start-up code, so neither runs.
    await untilRecoveryReloads(page);
    const told = () => consoleErrors.filter((e) => e.includes('could not start'));
    await moveClockUntil(page, () => told().length > 0);
    expect(told()).toHaveLength(1);
    await passTime(page, 15_000);
    await expect(page.locator('#app-shell')).toBeVisible();
    await expect(page.getByRole('alert')).toHaveText(BROKEN_NOTE);
    expect(loads.count, "the test's reload and the recovery's one").toBe(2);
  });
});

interface Host {
  url: string;
  folder: string;
  /** The path of every request the server was asked, in order. */
  hits: string[];
}

/** A copy of the build on a server of its own, so that a test can publish a new version. */
const hosted = test.extend<{ host: Host }>({
  // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's needs from it
  host: async ({}, use) => {
    const folder = mkdtempSync(join(tmpdir(), 'orba-build-'));
    cpSync(DIST, folder, { recursive: true });
    // @ts-expect-error plain ES module, with a top-level await: loaded, not required
    const { serve } = await import('../scripts/serve.mjs');
    const server: Server = await serve(folder, { port: 0 });
    const hits: string[] = [];
    server.on('request', (request) => hits.push(new URL(request.url ?? '/', 'http://x').pathname));
    const { port } = server.address() as AddressInfo;
    await use({ url: `http://localhost:${port}`, folder, hits });
    await new Promise((done) => server.close(done));
    rmSync(folder, { recursive: true, force: true });
  },
  baseURL: async ({ host }, use) => use(host.url),
});

/** Publishes a new version whose start page bears another title, with its manifest updated. */
function publishNewTitle(folder: string, title: string): void {
  const index = join(folder, 'index.html');
  const html = readFileSync(index, 'utf8').replace(
    /<title>[^<]*<\/title>/,
    `<title>${title}</title>`,
  );
  writeFileSync(index, html);
  const manifestFile = join(folder, 'ngsw.json');
  const manifest = JSON.parse(readFileSync(manifestFile, 'utf8'));
  manifest.hashTable['/index.html'] = createHash('sha1').update(html).digest('hex');
  manifest.timestamp = Date.now();
  writeFileSync(manifestFile, JSON.stringify(manifest, null, 2));
}

/** Collects, from the next load of the page on, the news the worker sends it. */
async function listenToWorker(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { workerNews: string[] }).workerNews = seen;
    navigator.serviceWorker.addEventListener('message', (event) => seen.push(event.data?.type));
  });
  return () => page.evaluate(() => (window as unknown as { workerNews: string[] }).workerNews);
}

hosted.describe('updates', () => {
  hosted.use({ serviceWorkers: 'allow' });
  // The worker first fetches and keeps the whole build, which takes a busy machine a while.
  hosted.describe.configure({ timeout: 90_000 });

  hosted(
    'a new version is fetched at a launch and opens at the next one',
    async ({ page, visit, host }) => {
      await visit('/');
      await appStarted(page);
      await waitForWorkerToHoldBuild(page, 60_000);
      const oldTitle = await page.title();
      publishNewTitle(host.folder, 'ORBA Mobile, nouvelle version');

      // The launch after the publication still opens the version it has, and fetches the new one.
      type Talk = { workerNews: string[]; askedOfWorker: string[] };
      await page.addInitScript(() => {
        const talk = window as unknown as Talk;
        talk.workerNews = [];
        talk.askedOfWorker = [];
        navigator.serviceWorker.addEventListener('message', (event) =>
          talk.workerNews.push(event.data?.type),
        );
        const post = ServiceWorker.prototype.postMessage;
        ServiceWorker.prototype.postMessage = function (
          this: ServiceWorker,
          ...args: Parameters<ServiceWorker['postMessage']>
        ) {
          talk.askedOfWorker.push((args[0] as { action?: string } | null)?.action ?? '');
          return post.apply(this, args as [unknown, StructuredSerializeOptions]);
        };
      });
      const talk = () =>
        page.evaluate((): Talk => {
          const { workerNews, askedOfWorker } = window as unknown as Talk;
          return { workerNews, askedOfWorker };
        });
      await page.reload();
      await appStarted(page);
      await expect(page).toHaveTitle(oldTitle);
      // Left to itself the worker looks only after 5 s without a request; the app asks it at
      // start-up, and it has the new version then.
      await expect.poll(async () => (await talk()).askedOfWorker).toContain('CHECK_FOR_UPDATES');
      await expect.poll(async () => (await talk()).workerNews).toContain('VERSION_READY');

      await page.reload();
      await appStarted(page);
      await expect(page).toHaveTitle('ORBA Mobile, nouvelle version');
    },
  );
});

/** Whether the worker holds the settings, which it keeps as data rather than as a file of the build. */
function settingsHeld(page: Page): Promise<boolean> {
  return page.evaluate(async () => {
    for (const name of await caches.keys()) {
      if (!name.includes(':data:')) continue;
      const kept = await (await caches.open(name)).keys();
      if (kept.some((request) => new URL(request.url).pathname === '/settings.json')) return true;
    }
    return false;
  });
}

hosted.describe('offline after one visit', () => {
  hosted.use({ serviceWorkers: 'allow' });
  // The worker first fetches and keeps the whole build, which takes a busy machine a while.
  hosted.describe.configure({ timeout: 90_000 });

  // The worker answers the settings, past the page's own stand-in: the host serves the tests' own.
  hosted(
    "the settings are kept as well: the host's come first online, and sign-in and the contact details work with the network gone",
    async ({ page, context, visit, host }) => {
      writeFileSync(join(host.folder, 'settings.json'), JSON.stringify(FIXTURE_SETTINGS));
      await visit('/');
      await appStarted(page);
      await waitForWorkerToHoldBuild(page, 60_000);
      await expect.poll(() => settingsHeld(page), { timeout: 10_000 }).toBe(true);

      // Online, the host's settings still come first: a change shows at the next launch.
      const address = 'BP 200 Douala, Littoral, Cameroun';
      writeFileSync(
        join(host.folder, 'settings.json'),
        JSON.stringify({ ...FIXTURE_SETTINGS, contactAddress: address }),
      );
      await visit('/contact');
      const tiles = currentPage(page).locator('.dashbord .tile');
      await expect(tiles.first()).toHaveText(address);

      // Offline, the last settings the worker saw.
      await context.setOffline(true);
      await page.clock.install();
      const contact = await visit('/contact');
      await expect(contact.locator('.dashbord .tile').first()).toHaveText(address);
      await expect(contact.getByRole('link', { name: 'contact@orba.test' })).toBeVisible();
      await expect(contact.locator('input[type=email]:not(.cloned-input)')).toHaveAttribute(
        'placeholder',
        'Ex. t.personne@orba.test',
      );

      await visit('/home/login');
      await tryEmployerSignIn(page);
      await expect
        .poll(async () => ((await storedProfile(page)) as { Islogin?: boolean } | null)?.Islogin)
        .toBe(true);
      await page.clock.runFor(3000);
      await expect(loginScreen(page).profile).toBeVisible();
    },
  );
});

/** The chunks a chunk imports as it loads. */
function importedChunks(folder: string, path: string): string[] {
  const code = readFileSync(join(folder, path.slice(1)), 'utf8');
  return [...code.matchAll(/from"\.(\/chunk-[\w-]+\.js)"/g)].map((found) => found[1]);
}

/** The build's chunks that hold a screen's code (the welcome screen's comes in main.js). */
function screenChunks(folder: string, holding = 'selectors:[[`app-'): string[] {
  return readdirSync(folder)
    .filter((name) => /^chunk-.*\.js$/.test(name))
    .filter((name) => readFileSync(join(folder, name), 'utf8').includes(holding))
    .map((name) => `/${name}`);
}

hosted.describe('first visit', () => {
  hosted.use({ serviceWorkers: 'allow' });
  // The worker first fetches and keeps the whole build, which takes a busy machine a while.
  hosted.describe.configure({ timeout: 90_000 });

  hosted(
    "fetches each screen's code once: the screens are preloaded through the worker",
    async ({ page, visit, host }) => {
      await visit('/');
      await appStarted(page);
      await waitForWorkerToHoldBuild(page, 60_000);
      const screens = screenChunks(host.folder);
      // The page preloads the other screens' code all the same.
      await expect
        .poll(async () => {
          const asked = await page.evaluate(() =>
            performance.getEntriesByType('resource').map((entry) => new URL(entry.name).pathname),
          );
          return screens.filter((path) => asked.includes(path)).length;
        })
        .toBeGreaterThan(screens.length / 2);
      // The home frame and its home tab, which "Continue" opens, and the hub, which the home
      // tab's categories open, are preloaded at once, with the screen code they import, and may
      // come twice: once for the page, once for the worker, when the page asks before the
      // worker is in control.
      const next = ['app-home', 'app-hometab', 'app-dashbord'].map((selector) =>
        screenChunks(host.folder, `selectors:[[\`${selector}\`]]`),
      );
      next.forEach((chunks) => expect(chunks).toHaveLength(1));
      const early = next.flat().flatMap((path) => [path, ...importedChunks(host.folder, path)]);
      const twice = screens.filter((path) => host.hits.filter((hit) => hit === path).length > 1);
      expect(twice.filter((path) => !early.includes(path))).toEqual([]);
    },
  );
});

/**
 * Publishes a new version whose main script the host answers damaged: its manifest names the
 * sound script's hash, so the worker refuses the update. Returns what repairs the host.
 */
function publishDamagedMain(folder: string): () => void {
  publishNewTitle(folder, 'ORBA Mobile, version abîmée');
  const main = readdirSync(folder).find((name) => MAIN_SCRIPT.path.test(`/${name}`))!;
  const next = 'main-NEWVERSION.js';
  const index = join(folder, 'index.html');
  const html = readFileSync(index, 'utf8').replace(main, next);
  writeFileSync(index, html);
  const manifestFile = join(folder, 'ngsw.json');
  const manifest = JSON.parse(readFileSync(manifestFile, 'utf8'));
  const sha1 = (text: string) => createHash('sha1').update(text).digest('hex');
  // The new version's sound script, which the host does not serve.
  const sound = `${readFileSync(join(folder, main), 'utf8')}\n// new version`;
  delete manifest.hashTable[`/${main}`];
  manifest.hashTable[`/${next}`] = sha1(sound);
  manifest.hashTable['/index.html'] = sha1(html);
  for (const group of manifest.assetGroups) {
    group.urls = group.urls.map((url: string) => (url === `/${main}` ? `/${next}` : url));
  }
  writeFileSync(manifestFile, JSON.stringify(manifest, null, 2));
  rmSync(join(folder, main));
  writeFileSync(join(folder, next), '}{ not a script');
  return () => writeFileSync(join(folder, next), sound);
}

hosted.describe('a damaged update', () => {
  hosted.use({ serviceWorkers: 'allow' });

  hosted(
    'leaves the app on the version it has: it opens again, in a second tab, and offline',
    async ({ page, context, visit, host }) => {
      test.setTimeout(90_000);
      await visit('/');
      await expect(welcome(page)).toHaveText('Bienvenue');
      await waitForWorkerToHoldBuild(page, 30_000);
      const title = await page.title();
      const kept = await workerKept(page);
      const repair = publishDamagedMain(host.folder);

      const news = await listenToWorker(page);
      await page.reload();
      await expect(welcome(page)).toHaveText('Bienvenue');
      await expect.poll(news, { timeout: 15_000 }).toContain('VERSION_INSTALLATION_FAILED');

      // The next launch, in this tab and in another, opens the version the worker holds.
      await page.reload();
      await expect(welcome(page)).toHaveText('Bienvenue');
      await expect(page).toHaveTitle(title);
      const second = await context.newPage();
      const start = page.url();
      await second.goto(start);
      await expect(welcome(second)).toHaveText('Bienvenue');
      await expect(second).toHaveTitle(title);
      await page.close();
      await expect(second.locator('#app-shell')).toHaveCount(0);
      // Beside the files it holds, the worker may keep those of the new version it could fetch.
      const still = await workerKept(second);
      expect(still.registrations, 'the worker, kept').toBe(kept.registrations);
      expect(still.files, 'its files, kept').toBeGreaterThanOrEqual(kept.files);

      await context.setOffline(true);
      await second.reload();
      await expect(welcome(second)).toHaveText('Bienvenue');
      await second.getByRole('button', { name: 'Continue' }).click();
      await expect(second).toHaveURL(/\/home\/hometab/);

      // Once the host serves it whole, the new version comes as any other.
      repair();
      await context.setOffline(false);
      const later = await listenToWorker(second);
      await second.goto(start);
      await expect(welcome(second)).toHaveText('Bienvenue');
      await expect.poll(later, { timeout: 15_000 }).toContain('VERSION_READY');
      await second.reload();
      await expect(welcome(second)).toHaveText('Bienvenue');
      await expect(second).toHaveTitle('ORBA Mobile, version abîmée');
    },
  );

  hosted(
    "a page the network serves past the worker, which fails on it, leaves the worker's version in place",
    async ({ page, context, visit, host, consoleErrors }) => {
      await visit('/');
      await expect(welcome(page)).toHaveText('Bienvenue');
      await waitForWorkerToHoldBuild(page, 30_000);
      const title = await page.title();
      const kept = await workerKept(page);
      publishDamagedMain(host.folder);

      // The page comes from the network, its damaged script too, though the worker controls it.
      await page.goto('/?ngsw-bypass=true');
      await expect(page.getByRole('alert')).toHaveText(BROKEN_NOTE);
      await page.screenshot({ path: test.info().outputPath('kept-version-note.png') });
      await expect
        .poll(() => consoleErrors.filter((e) => e.includes('does not match its manifest')))
        .toHaveLength(1);
      const still = await workerKept(page);
      expect(still.registrations, 'the worker, kept').toBe(kept.registrations);
      expect(still.files, 'its files, kept').toBeGreaterThanOrEqual(kept.files);

      await visit('/');
      await expect(welcome(page)).toHaveText('Bienvenue');
      await expect(page).toHaveTitle(title);
      await context.setOffline(true);
      await page.reload();
      await expect(welcome(page)).toHaveText('Bienvenue');
    },
  );
});
