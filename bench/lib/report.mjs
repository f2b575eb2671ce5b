// Medians, ratios to the floor, targets, and the one table.
import { summary } from './util.mjs';

const ok = (runs) => runs.filter((r) => r && !r.failed);
const pick = (runs, f) =>
  ok(runs)
    .map(f)
    .filter((v) => typeof v === 'number');

export function aggregate({
  appRuns,
  floorRuns,
  appLh,
  floorLh,
  offlineRuns,
  repeatRuns,
  floorRepeatRuns = [],
  documentRuns,
}) {
  const samples = ok(appRuns).flatMap((r) => r.samples.filter((s) => s.ok));
  const missedTaps = ok(appRuns).flatMap((r) =>
    r.samples.filter((s) => !s.ok).map((s) => `${s.area}: ${s.tile}`),
  );
  const perTile = {};
  for (const s of samples) (perTile[`${s.area}: ${s.tile}`] ??= []).push(s);
  const tiles = Object.entries(perTile)
    .map(([tile, list]) => ({ tile, ...summary(list.map((s) => s.ms)) }))
    .sort((a, b) => b.median - a.median);
  const documents = (which) =>
    ok([...documentRuns, ...repeatRuns])
      .flatMap((r) => r.documents ?? [])
      .filter((d) => d.which === which && d.ok);
  const side = (runs, lh) => ({
    runs: ok(runs).length,
    failed: runs.filter((r) => r?.failed).map((r) => r.failed.split('\n')[0]),
    ready: summary(pick(runs, (r) => r.ready)),
    probes: summary(pick(runs, (r) => r.probes)),
    fcp: summary(pick(runs, (r) => r.fcp)),
    lcp: summary(pick(runs, (r) => r.lcp)),
    bytes: Object.fromEntries(
      ['assets', 'js', 'css', 'fonts', 'pictures', 'other', 'requests'].map((k) => [
        k,
        summary(pick(runs, (r) => r.bytes[k])),
      ]),
    ),
    longTaskMs: summary(
      pick(runs, (r) =>
        r.longTasks.filter(([at]) => at < r.ready).reduce((sum, [, ms]) => sum + ms, 0),
      ),
    ),
    heap: summary(pick(runs, (r) => r.heap)),
    heapWelcome: summary(pick(runs, (r) => r.heapWelcome)),
    lighthouse: {
      runs: ok(lh).length,
      failed: lh.filter((r) => r?.failed).map((r) => r.failed.split('\n')[0]),
      ...Object.fromEntries(
        ['score', 'fcp', 'lcp', 'tbt', 'si', 'cls', 'bytes'].map((k) => [
          k,
          summary(pick(lh, (r) => r[k])),
        ]),
      ),
    },
  });
  const offline = ok(offlineRuns);
  const repeatOf = (runs) => ({
    runs: ok(runs).length,
    failed: runs.filter((r) => r?.failed).map((r) => r.failed.split('\n')[0]),
    ready: summary(ok(runs).map((r) => r.ready)),
    fetched: ok(runs)[0]?.fetched ?? [],
  });
  return {
    app: {
      ...side(appRuns, appLh),
      home: summary(pick(appRuns, (r) => r.home?.ms)),
      taps: summary(samples.map((s) => s.ms)),
      missedTaps,
      tiles,
      firstLaunchDocument: summary(documents('firstLaunch').map((d) => d.ms)),
      repeatDocument: summary(documents('repeat').map((d) => d.ms)),
      firstDocument: summary(documents('first').map((d) => d.ms)),
      laterDocument: summary(documents('later').map((d) => d.ms)),
      documentFetches: documents('first')[0]?.fetched ?? [],
      documentRunsFailed: documentRuns.filter((r) => r?.failed).map((r) => r.failed.split('\n')[0]),
      offline: {
        runs: offline.length,
        failed: offlineRuns.filter((r) => r?.failed).map((r) => r.failed.split('\n')[0]),
        ready: summary(offline.map((r) => r.ready)),
        registered: summary(offline.map((r) => r.registered)),
        controlled: summary(offline.map((r) => r.controlled)),
        held: summary(offline.map((r) => r.held)),
        heldCount: summary(offline.map((r) => r.heldCount)),
      },
      repeat: repeatOf(repeatRuns),
    },
    floor: {
      ...side(floorRuns, floorLh),
      repeat: repeatOf(floorRepeatRuns),
      taps: summary(ok(floorRuns).flatMap((r) => r.taps ?? [])),
    },
  };
}

const med = (s) => s?.median ?? null;

/** The targets' limits: ratios to the floor measured in the same run, or times where none fits. */
export const LIMITS = {
  start: 1.2,
  tap: 100,
  firstLaunchDocument: 300,
  repeatDocument: 300,
  document: 300,
  laterDocument: 200,
  repeat: 1.5,
  offlineS: 2,
};

// The document figures: target key, aggregate figure, name.
const DOCUMENTS = [
  [
    'firstLaunchDocument',
    'firstLaunchDocument',
    'A document tapped 0.5 s after the list shows, right after a first launch',
  ],
  [
    'repeatDocument',
    'repeatDocument',
    'A document tapped 0.5 s after the list shows, on a repeat launch',
  ],
  ['document', 'firstDocument', 'First document of a launch, the list read for 20 s'],
  ['laterDocument', 'laterDocument', 'A later document'],
];

/** The targets, in the order of the table; `files` and `downloadMs` describe the build. */
export function targets(agg, { files, downloadMs }) {
  const { app, floor } = agg;
  const list = [];
  const add = (key, name, value, limit, shown) =>
    list.push({
      key,
      name,
      value,
      limit,
      shown,
      met: value == null || limit == null ? null : value <= limit,
    });
  const r = (a, b) => (a != null && b ? a / b : null);
  const startRatio = r(med(app.ready), med(floor.ready));
  add(
    'start',
    `Cold start to the welcome screen ready ≤ ${LIMITS.start} × floor`,
    startRatio,
    LIMITS.start,
    fmtRatio(startRatio),
  );
  const p95 = app.taps?.p95 ?? null;
  add(
    'tap',
    `Tap → next screen's content, 95th percentile ≤ ${LIMITS.tap} ms`,
    p95,
    LIMITS.tap,
    fmtMs(p95),
  );
  for (const [key, figure, name] of DOCUMENTS) {
    const v = med(app[figure]);
    const limit = LIMITS[key];
    add(key, `${name}: first page drawn ≤ ${limit} ms`, v, limit, fmtMs(v));
  }
  const repeatRatio = r(med(app.repeat.ready), med(floor.repeat.ready));
  add(
    'repeat',
    `Repeat launch: welcome screen ready ≤ ${LIMITS.repeat} × the floor's repeat launch`,
    repeatRatio,
    LIMITS.repeat,
    `${fmtRatio(repeatRatio)} (${fmtMs(med(app.repeat.ready))})`,
  );
  const offline = med(app.offline.held);
  const offlineLimit = downloadMs + LIMITS.offlineS * 1000;
  add(
    'offline',
    `Offline-ready ≤ the build's download at slow 4G + ${LIMITS.offlineS} s (${files} files)`,
    offline,
    offlineLimit,
    `${offline == null ? `not within the run (${med(app.offline.heldCount) ?? 0} of ${files} files held)` : fmtS(offline)} (limit ${fmtS(offlineLimit)})`,
  );
  const bytesRatio = r(med(app.bytes.assets), med(floor.bytes.assets));
  add(
    'bytes',
    'Bytes before the welcome screen is ready ≤ 1.15 × floor',
    bytesRatio,
    1.15,
    fmtRatio(bytesRatio),
  );
  const heapLimit = med(floor.heap) != null ? 1.5 * med(floor.heap) + 10 * 1024 * 1024 : null;
  add(
    'heap',
    'Heap after the tour ≤ 1.5 × floor + 10 MB',
    med(app.heap),
    heapLimit,
    `${fmtMb(med(app.heap))} (limit ${fmtMb(heapLimit)})`,
  );
  const score = med(app.lighthouse.score);
  // A score is the more the better: compared as its shortfall under 95.
  list.push({
    key: 'score',
    name: 'Lighthouse mobile performance ≥ 95',
    value: score,
    limit: 95,
    shown: `${score ?? '–'}`,
    met: score == null ? null : score >= 95,
  });
  const fcp = med(app.lighthouse.fcp);
  add('lhFcp', 'Lighthouse first contentful paint ≤ 1.8 s', fcp, 1800, fmtS(fcp));
  return list;
}

const nbsp = (n) => String(n).replace(/\B(?=(\d{3})+(?!\d))/g, ' ');
export const fmtMs = (v) => (v == null ? '–' : `${nbsp(Math.round(v))} ms`);
export const fmtS = (v) => (v == null ? '–' : `${(v / 1000).toFixed(2)} s`);
export const fmtKb = (v) => (v == null ? '–' : `${(v / 1024).toFixed(1)} KB`);
export const fmtMb = (v) => (v == null ? '–' : `${(v / 1024 / 1024).toFixed(1)} MB`);
export const fmtRatio = (v) => (v == null ? '–' : `${v.toFixed(2)} ×`);

function cell(s, fmt) {
  if (!s) return '–';
  if (s.n < 2 || s.min === s.max) return fmt(s.median);
  return `${fmt(s.median)} (${fmt(s.min).replace(/ [a-zA-Z]+$/, '')}–${fmt(s.max)})`;
}

/** Rows of [figure, app, floor, ratio, target]. */
export function rows(agg, tgs) {
  const { app, floor } = agg;
  const target = (key, limit) => {
    const t = tgs.find((x) => x.key === key);
    return `${limit}: ${t.met == null ? 'not measured' : t.met ? 'met' : 'MISSED'}`;
  };
  const ratio = (a, b) => (med(a) != null && med(b) ? fmtRatio(med(a) / med(b)) : '–');
  const out = [];
  const row = (figure, a, f, fmt, tgt = '') =>
    out.push([
      figure,
      cell(a, fmt),
      f === null ? '–' : cell(f, fmt),
      f === null ? '–' : ratio(a, f),
      tgt,
    ]);
  row(
    'Cold start → welcome screen ready: a swipe answered (floor: its button answers a tap)',
    app.ready,
    floor.ready,
    fmtMs,
    target('start', `≤ ${LIMITS.start} × floor`),
  );
  row("First paint (the start page's still picture; floor: its screen)", app.fcp, floor.fcp, fmtMs);
  row('Largest contentful paint', app.lcp, floor.lcp, fmtMs);
  row('Long tasks before ready, in all', app.longTaskMs, floor.longTaskMs, fmtMs);
  const taps = app.taps;
  const ft = floor.taps;
  const tr = (a, b) => (a != null && b ? fmtRatio(a / b) : '–');
  out.push([
    "Tap → next screen's content painted, median (floor: tap → its button redrawn)",
    taps ? fmtMs(taps.median) : '–',
    ft ? fmtMs(ft.median) : '–',
    tr(taps?.median, ft?.median),
    '',
  ]);
  out.push([
    `Tap → next screen's content painted, 95th percentile (${taps?.n ?? 0} taps)`,
    taps ? fmtMs(taps.p95) : '–',
    ft ? fmtMs(ft.p95) : '–',
    tr(taps?.p95, ft?.p95),
    target('tap', `≤ ${LIMITS.tap} ms`),
  ]);
  row('"Continue" tapped → home tab\'s content painted', app.home, null, fmtMs);
  for (const [key, figure, name] of DOCUMENTS)
    row(
      `${name}: tap → first page drawn`,
      app[figure],
      null,
      fmtMs,
      target(key, `≤ ${LIMITS[key]} ms`),
    );
  row(
    'Repeat launch (worker in control, build cached) → ready (floor: its own repeat launch)',
    app.repeat.ready,
    floor.repeat.ready,
    fmtMs,
    target('repeat', `≤ ${LIMITS.repeat} × floor`),
  );
  row(
    'Offline-ready: worker in control and holding every file of the build',
    app.offline.held,
    null,
    fmtS,
    target('offline', `≤ download + ${LIMITS.offlineS} s`),
  );
  row('… worker registered', app.offline.registered, null, fmtS);
  row('… worker in control of the page', app.offline.controlled, null, fmtS);
  row('… welcome screen ready, worker allowed', app.offline.ready, null, fmtMs);
  row(
    'Bytes before ready: JS + CSS + fonts + pictures',
    app.bytes.assets,
    floor.bytes.assets,
    fmtKb,
    target('bytes', '≤ 1.15 × floor'),
  );
  row('… JavaScript', app.bytes.js, floor.bytes.js, fmtKb);
  row('… CSS', app.bytes.css, floor.bytes.css, fmtKb);
  row('… fonts', app.bytes.fonts, floor.bytes.fonts, fmtKb);
  row('… pictures', app.bytes.pictures, floor.bytes.pictures, fmtKb);
  row('… requests', app.bytes.requests, floor.bytes.requests, (v) => nbsp(Math.round(v)));
  row(
    'JS heap after the tour, after GC',
    app.heap,
    floor.heap,
    fmtMb,
    target('heap', '≤ 1.5 × floor + 10 MB'),
  );
  row('… JS heap on the welcome screen, after GC', app.heapWelcome, null, fmtMb);
  const lh = (k) => [app.lighthouse[k], floor.lighthouse[k]];
  row(
    'Lighthouse mobile: performance score',
    ...lh('score'),
    (v) => String(Math.round(v)),
    target('score', '≥ 95'),
  );
  row('Lighthouse: first contentful paint', ...lh('fcp'), fmtS, target('lhFcp', '≤ 1.8 s'));
  row('Lighthouse: largest contentful paint', ...lh('lcp'), fmtS);
  row('Lighthouse: total blocking time', ...lh('tbt'), fmtMs);
  row('Lighthouse: speed index', ...lh('si'), fmtS);
  row('Lighthouse: cumulative layout shift', ...lh('cls'), (v) => v.toFixed(3));
  row('Lighthouse: bytes transferred (whole load)', ...lh('bytes'), fmtKb);
  return out;
}

export function buildRows(appBuild, floorBuild) {
  const kb = (b) => `${(b.raw / 1024).toFixed(0)} KB / ${(b.gzip / 1024).toFixed(1)} KB gz`;
  const first = Object.values(appBuild.routeChunks).reduce(
    (s, c) => ({ raw: s.raw + c.raw, gzip: s.gzip + c.gzip }),
    { raw: 0, gzip: 0 },
  );
  return [
    [
      'Build: initial JavaScript (raw / gzip)',
      kb(appBuild.initial),
      kb(floorBuild.initial),
      fmtRatio(appBuild.initial.gzip / floorBuild.initial.gzip),
      '',
    ],
    [
      'Build: global CSS (raw / gzip)',
      kb(appBuild.styles),
      kb(floorBuild.styles),
      fmtRatio(appBuild.styles.gzip / floorBuild.styles.gzip),
      '',
    ],
    ['Build: first route chunks, welcome + home frame', kb(first), '–', '–', ''],
  ];
}

export function markdownTable(allRows) {
  const head = ['Figure', 'App', 'Floor', 'Ratio', 'Target'];
  const esc = (s) => String(s).replace(/\|/g, '\\|');
  return [
    `| ${head.join(' | ')} |`,
    `|${head.map((_, i) => (i === 0 ? ':---' : i === 4 ? ':---' : '---:')).join('|')}|`,
    ...allRows.map((r) => `| ${r.map(esc).join(' | ')} |`),
  ].join('\n');
}

export function textTable(allRows) {
  const head = ['Figure', 'App', 'Floor', 'Ratio', 'Target'];
  const all = [head, ...allRows];
  const width = head.map((_, i) => Math.max(...all.map((r) => String(r[i]).length)));
  const line = (r) =>
    r
      .map((c, i) =>
        i === 0 || i === 4 ? String(c).padEnd(width[i]) : String(c).padStart(width[i]),
      )
      .join('  ');
  return [line(head), width.map((w) => '-'.repeat(w)).join('  '), ...allRows.map(line)].join('\n');
}
