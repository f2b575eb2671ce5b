// Performance benchmark of the app against the floor app (Angular + Ionic, one screen).
// npm run bench [-- --runs 3 --lh-runs 5 --worker-runs 2 --document-runs 2 --parallel 2 --app-root DIR --skip-build --no-lighthouse --quick]
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { serve } from '../scripts/serve.mjs';
import { findChromium } from '../scripts/find-chromium.mjs';
import { analyzeBuild, initialOverFloor } from './lib/analyze.mjs';
import { CPU_SLOWDOWN, SLOW_4G } from './lib/browser.mjs';
import { offlineRun, repeatRun } from './lib/worker-runs.mjs';
import { buildApp, buildFloor } from './lib/build.mjs';
import { buildFiles, downloadMs } from './lib/build-files.mjs';
import { documentRun, READING_MS, SOON_MS } from './lib/documents.mjs';
import { causes } from './lib/causes.mjs';
import { rotateNotes, withPrevious } from './lib/history.mjs';
import { lighthouseRun } from './lib/lighthouse.mjs';
import { aggregate, buildRows, markdownTable, rows, targets, textTable } from './lib/report.mjs';
import { appRun, bounded, floorReady, floorRun, routesOf } from './lib/scenarios.mjs';
import { closeAll, log, track } from './lib/util.mjs';

const BENCH = dirname(fileURLToPath(import.meta.url));
const REPO = resolve(BENCH, '..');

const { values: opt } = parseArgs({
  options: {
    runs: { type: 'string', default: '3' },
    'lh-runs': { type: 'string', default: '5' },
    'worker-runs': { type: 'string', default: '2' },
    'document-runs': { type: 'string', default: '2' },
    parallel: { type: 'string', default: '2' },
    'app-root': { type: 'string', default: REPO },
    'skip-build': { type: 'boolean', default: false },
    'no-lighthouse': { type: 'boolean', default: false },
    quick: { type: 'boolean', default: false },
    results: { type: 'string' },
    readme: { type: 'boolean' },
  },
});
const RUNS = opt.quick ? 1 : Math.max(1, Number(opt.runs));
const LH_RUNS = opt['no-lighthouse'] ? 0 : opt.quick ? 1 : Math.max(0, Number(opt['lh-runs']));
const WORKER_RUNS = opt.quick ? 1 : Math.max(1, Number(opt['worker-runs']));
const DOCUMENT_RUNS = opt.quick ? 1 : Math.max(1, Number(opt['document-runs']));
const PARALLEL = Math.max(1, Number(opt.parallel));
const APP_ROOT = resolve(opt['app-root']);
const OWN_TREE = APP_ROOT === REPO;
const OUT = join(
  BENCH,
  '.out',
  OWN_TREE ? '' : `copy-${APP_ROOT.split('/').filter(Boolean).join('-')}`,
);
const RESULTS = resolve(
  opt.results ?? join(BENCH, OWN_TREE ? 'results.json' : `.out/results-${Date.now()}.json`),
);
const UPDATE_README = opt.readme ?? OWN_TREE;

// The whole benchmark stays within sixteen minutes, whatever hangs (a busy machine runs long).
const WATCHDOG_MS = 16 * 60 * 1000;
// The first visit with the worker is watched this long at most (quick runs: less).
const OFFLINE_LIMIT_MS = (opt.quick ? 150 : 300) * 1000;
const watchdog = setTimeout(async () => {
  log('benchmark: over its time limit, stopping');
  await closeAll();
  process.exit(3);
}, WATCHDOG_MS);
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, async () => {
    await closeAll();
    process.exit(130);
  });
}

function git(args) {
  try {
    return execFileSync('git', args, {
      cwd: APP_ROOT,
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'ignore'],
    }).trim();
  } catch {
    return null;
  }
}

async function serveBuild(folder) {
  const server = await serve(folder, { port: 0, gzip: true });
  track(() => {
    const closed = new Promise((done) => server.close(done));
    // Keep-alive connections of closed browsers would hold the server open.
    server.closeAllConnections?.();
    return closed;
  });
  return `http://127.0.0.1:${server.address().port}/`;
}

/** Runs the jobs, at most `width` at a time, in the order given. */
async function pool(jobs, width) {
  const results = new Array(jobs.length);
  let next = 0;
  const worker = async () => {
    while (next < jobs.length) {
      const i = next++;
      results[i] = await jobs[i]();
    }
  };
  await Promise.all(Array.from({ length: Math.min(width, jobs.length) }, worker));
  return results;
}

async function main() {
  const started = Date.now();
  const executablePath = findChromium();
  const chromiumVersion = (() => {
    try {
      return execFileSync(executablePath, ['--version'], {
        encoding: 'utf8',
        stdio: ['ignore', 'pipe', 'ignore'],
      }).trim();
    } catch {
      return null;
    }
  })();
  mkdirSync(OUT, { recursive: true });

  const appOut = join(OUT, 'app');
  const floorOut = join(OUT, 'floor');
  let app;
  let floor;
  if (opt['skip-build']) {
    app = {
      folder: join(appOut, 'browser'),
      stats: join(appOut, 'stats.json'),
      seconds: 0,
      warnings: [],
    };
    floor = {
      folder: join(floorOut, 'browser'),
      stats: join(floorOut, 'stats.json'),
      seconds: 0,
      warnings: [],
    };
  } else {
    log(`building the app (${APP_ROOT}) and the floor`);
    [app, floor] = await Promise.all([
      buildApp(APP_ROOT, appOut, 240_000),
      buildFloor(join(BENCH, 'floor'), floorOut, 240_000),
    ]);
    log(`built: app in ${app.seconds.toFixed(0)} s, floor in ${floor.seconds.toFixed(0)} s`);
  }
  const appBuild = analyzeBuild(app.stats, app.folder, [
    'starter/starter.module',
    'home/home.module',
  ]);
  const floorBuild = analyzeBuild(floor.stats, floor.folder);

  const appUrl = await serveBuild(app.folder);
  const floorUrl = await serveBuild(floor.folder);
  const routes = routesOf(APP_ROOT);

  // Lighthouse first and alone: its CPU timings suffer most from a busy machine.
  const appLh = [];
  const floorLh = [];
  for (let i = 0; i < LH_RUNS; i++) {
    floorLh.push(
      await bounded(
        () => lighthouseRun(floorUrl, executablePath, 100_000),
        120_000,
        `lighthouse floor ${i + 1}/${LH_RUNS}`,
      ),
    );
    appLh.push(
      await bounded(
        () => lighthouseRun(appUrl, executablePath, 100_000),
        120_000,
        `lighthouse app ${i + 1}/${LH_RUNS}`,
      ),
    );
  }

  // Floor and app runs interleaved, so that both meet the same machine noise.
  const common = { executablePath, routes, idleMs: 25_000 };
  const jobs = [];
  for (let i = 0; i < RUNS; i++) {
    jobs.push(() =>
      bounded(
        (h) => floorRun({ ...common, url: floorUrl }, h),
        60_000,
        `floor run ${i + 1}/${RUNS}`,
      ),
    );
    jobs.push(() =>
      bounded((h) => appRun({ ...common, url: appUrl }, h), 240_000, `app run ${i + 1}/${RUNS}`),
    );
  }
  // The worker's runs wait on the slow link more than they use the processor: the first
  // visit's download runs beside the other runs, its limit set by the time the bench has.
  const files = buildFiles(app.folder);
  const floorFiles = buildFiles(floor.folder);
  const worker = { executablePath, url: appUrl, files };
  const offline = bounded(
    (h) => offlineRun({ ...worker, limitMs: OFFLINE_LIMIT_MS }, h),
    OFFLINE_LIMIT_MS + 60_000,
    'offline-ready run',
  );
  // Each repeat launch of the app beside one of the floor's, its worker the same.
  for (let i = 0; i < WORKER_RUNS; i++) {
    jobs.push(() =>
      bounded(
        (h) =>
          repeatRun(
            {
              executablePath,
              url: floorUrl,
              files: floorFiles,
              limitMs: 60_000,
              isReady: floorReady,
            },
            h,
          ),
        90_000,
        `floor repeat launch run ${i + 1}/${WORKER_RUNS}`,
      ),
    );
    jobs.push(() =>
      bounded(
        (h) => repeatRun({ ...worker, limitMs: 90_000, document: true }, h),
        180_000,
        `repeat launch run ${i + 1}/${WORKER_RUNS}`,
      ),
    );
  }
  // Documents on a first launch: tapped as soon as the list shows, and after reading it.
  const documentKinds = [
    { readingMs: SOON_MS, which: ['firstLaunch'] },
    { readingMs: READING_MS, which: ['first', 'later'] },
  ];
  for (let i = 0; i < DOCUMENT_RUNS; i++)
    for (const kind of documentKinds)
      jobs.push(() =>
        bounded(
          (h) => documentRun({ executablePath, url: appUrl, ...kind }, h),
          120_000,
          `document run (${kind.which.join(', ')}) ${i + 1}/${DOCUMENT_RUNS}`,
        ),
      );
  const all = await pool(jobs, PARALLEL);
  const floorRuns = all.slice(0, 2 * RUNS).filter((_, i) => i % 2 === 0);
  const appRuns = all.slice(0, 2 * RUNS).filter((_, i) => i % 2 === 1);
  const repeats = all.slice(2 * RUNS, 2 * RUNS + 2 * WORKER_RUNS);
  const floorRepeatRuns = repeats.filter((_, i) => i % 2 === 0);
  const repeatRuns = repeats.filter((_, i) => i % 2 === 1);
  const documentRuns = all.slice(2 * RUNS + 2 * WORKER_RUNS);
  const offlineRuns = [await offline];
  const build = { files: files.length, downloadMs: downloadMs(files, SLOW_4G) };

  const measured = {
    appRuns,
    floorRuns,
    appLh,
    floorLh,
    offlineRuns,
    repeatRuns,
    floorRepeatRuns,
    documentRuns,
  };
  const agg = aggregate(measured);
  const tgs = targets(agg, build);
  const why = causes(agg, tgs, { ...measured, build });
  const table = [...rows(agg, tgs), ...buildRows(appBuild, floorBuild)];
  const overFloor = initialOverFloor(appBuild, floorBuild);

  console.log('\n' + textTable(table) + '\n');
  for (const t of tgs)
    console.log(`${t.met == null ? '  ?   ' : t.met ? '  met ' : 'MISSED'}  ${t.name}: ${t.shown}`);
  console.log('\nInitial JavaScript the floor does not have (raw, gzip):');
  for (const g of overFloor.slice(0, 10))
    console.log(
      `  ${g.group.padEnd(28)} ${(g.raw / 1024).toFixed(1).padStart(6)} KB ${(g.gzip / 1024).toFixed(1).padStart(6)} KB`,
    );
  console.log('\nMeasured causes of the missed targets:');
  for (const line of why) console.log(`  ${line}`);
  const failures = [
    ...agg.app.failed,
    ...agg.floor.failed,
    ...agg.app.lighthouse.failed,
    ...agg.app.offline.failed,
    ...agg.app.repeat.failed,
    ...agg.floor.repeat.failed,
    ...agg.app.documentRunsFailed,
    ...agg.floor.lighthouse.failed,
  ];
  if (failures.length)
    console.log(`\n${failures.length} run(s) failed:\n  ${failures.join('\n  ')}`);

  const seconds = (Date.now() - started) / 1000;
  const environment = {
    date: new Date().toISOString(),
    node: process.version,
    chromium: chromiumVersion,
    cpus: os.cpus().length,
    cpuModel: os.cpus()[0]?.model,
    commit: git(['rev-parse', '--short', 'HEAD']),
    uncommittedFiles: (git(['status', '--porcelain']) ?? '').split('\n').filter(Boolean).length,
    appRoot: APP_ROOT,
    runs: RUNS,
    lighthouseRuns: LH_RUNS,
    workerRuns: WORKER_RUNS,
    documentRuns: DOCUMENT_RUNS,
    parallel: PARALLEL,
    cpuSlowdown: CPU_SLOWDOWN,
    network: SLOW_4G,
    seconds,
  };
  const results = {
    environment,
    targets: tgs,
    causes: why,
    summary: agg,
    table,
    build: {
      app: appBuild,
      floor: floorBuild,
      initialOverFloor: overFloor,
      offlineFiles: build,
      warnings: { app: app.warnings, floor: floor.warnings },
    },
    runs: {
      app: appRuns,
      floor: floorRuns,
      offline: offlineRuns,
      repeat: repeatRuns,
      floorRepeat: floorRepeatRuns,
      documents: documentRuns,
      lighthouse: { app: appLh, floor: floorLh },
    },
  };
  mkdirSync(dirname(RESULTS), { recursive: true });
  writeFileSync(RESULTS, JSON.stringify(withPrevious(results, replacedResults()), null, 2) + '\n');
  log(`results written to ${RESULTS} (${seconds.toFixed(0)} s in all)`);
  if (UPDATE_README) updateReadme(table, tgs, why, environment);
}

/** The results this run replaces, if the file holds any. */
function replacedResults() {
  if (!existsSync(RESULTS)) return undefined;
  try {
    return JSON.parse(readFileSync(RESULTS, 'utf8'));
  } catch {
    return undefined;
  }
}

function updateReadme(table, tgs, why, env) {
  const file = join(BENCH, 'README.md');
  const text = readFileSync(file, 'utf8');
  const body = [
    `Latest run: ${env.date.slice(0, 16).replace('T', ' ')} UTC, commit ${env.commit}${env.uncommittedFiles ? ` with ${env.uncommittedFiles} files changed` : ''}, ` +
      `${env.runs} runs (Lighthouse ${env.lighthouseRuns}, repeat launch ${env.workerRuns}, documents ${env.documentRuns}, offline-ready 1), ${env.chromium}, Node ${env.node}, ${env.cpus} CPUs.`,
    '',
    markdownTable(table),
    '',
    ...tgs.map(
      (t) =>
        `- ${t.met == null ? 'not measured' : t.met ? 'met' : '**missed**'}: ${t.name} (${t.shown})`,
    ),
    '',
    'Measured causes, from this run:',
    '',
    ...why.map((line) => `- ${line}`),
  ].join('\n');
  const next = rotateNotes(text, body);
  if (next) writeFileSync(file, next);
}

try {
  await main();
} catch (error) {
  console.error(error.message ?? error);
  process.exitCode = 1;
} finally {
  clearTimeout(watchdog);
  await closeAll();
}
