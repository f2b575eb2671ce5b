// Medians, ratios to the floor, targets, and the one table.
import { summary } from './util.mjs';

const ok = (runs) => runs.filter((r) => r && !r.failed);
const bodyTimes = (samples) => samples.map((s) => s.bodyMs).filter((v) => typeof v === 'number');
const pick = (runs, f) =>
  ok(runs)
    .map(f)
    .filter((v) => typeof v === 'number');

export function aggregate({ appRuns, floorRuns, appLh, floorLh }) {
  const samples = ok(appRuns).flatMap((r) =>
    r.samples.filter((s) => s.ok).map((s) => ({ ...s, ms: s.ms })),
  );
  const perTile = {};
  for (const s of samples) (perTile[`${s.area}: ${s.tile}`] ??= []).push(s);
  const tiles = Object.entries(perTile)
    .map(([tile, list]) => ({
      tile,
      ...summary(list.map((s) => s.ms)),
      bodyMedian: summary(bodyTimes(list))?.median,
    }))
    .sort((a, b) => b.median - a.median);
  const side = (runs, lh) => ({
    runs: ok(runs).length,
    failed: runs.filter((r) => r?.failed).map((r) => r.failed.split('\n')[0]),
    welcome: summary(pick(runs, (r) => r.welcome)),
    fcp: summary(pick(runs, (r) => r.fcp)),
    lcp: summary(pick(runs, (r) => r.lcp)),
    home: summary(pick(runs, (r) => r.home)),
    bytes: Object.fromEntries(
      ['assets', 'js', 'css', 'fonts', 'pictures', 'other', 'requests'].map((k) => [
        k,
        summary(pick(runs, (r) => r.bytes[k])),
      ]),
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
  return {
    app: {
      ...side(appRuns, appLh),
      taps: summary(samples.map((s) => s.ms)),
      bodies: summary(bodyTimes(samples)),
      tiles,
    },
    floor: {
      ...side(floorRuns, floorLh),
      taps: summary(ok(floorRuns).flatMap((r) => r.taps ?? [])),
    },
  };
}

const med = (s) => s?.median ?? null;

export function targets(agg) {
  const { app, floor } = agg;
  const list = [];
  const add = (name, value, limit, shown, met) =>
    list.push({ name, value, limit, shown, met: value == null || limit == null ? null : met });
  const r = (a, b) => (a != null && b ? a / b : null);
  const bytesRatio = r(med(app.bytes.assets), med(floor.bytes.assets));
  add(
    'Bytes before the first screen ≤ 1.15 × floor',
    bytesRatio,
    1.15,
    `${fmtRatio(bytesRatio)}`,
    bytesRatio <= 1.15,
  );
  const startRatio = r(med(app.welcome), med(floor.welcome));
  add(
    'Cold start to the welcome screen ≤ 1.2 × floor',
    startRatio,
    1.2,
    `${fmtRatio(startRatio)}`,
    startRatio <= 1.2,
  );
  const p95 = app.taps?.p95 ?? null;
  add('Tap to next screen, 95th percentile ≤ 150 ms', p95, 150, `${fmtMs(p95)}`, p95 <= 150);
  const heapLimit = med(floor.heap) != null ? 1.5 * med(floor.heap) + 10 * 1024 * 1024 : null;
  add(
    'Heap after the tour ≤ 1.5 × floor + 10 MB',
    med(app.heap),
    heapLimit,
    `${fmtMb(med(app.heap))} (limit ${fmtMb(heapLimit)})`,
    med(app.heap) <= heapLimit,
  );
  const score = med(app.lighthouse.score);
  add('Lighthouse mobile performance ≥ 95', score, 95, `${score ?? '–'}`, score >= 95);
  const fcp = med(app.lighthouse.fcp);
  add('Lighthouse first contentful paint ≤ 1.8 s', fcp, 1800, `${fmtS(fcp)}`, fcp <= 1800);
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
  const met = (i) => (tgs[i].met == null ? '?' : tgs[i].met ? 'met' : 'MISSED');
  const ratio = (a, b) => (med(a) != null && med(b) ? fmtRatio(med(a) / med(b)) : '–');
  const out = [];
  const row = (figure, a, f, fmt, target = '') =>
    out.push([
      figure,
      cell(a, fmt),
      f === null ? '–' : cell(f, fmt),
      f === null ? '–' : ratio(a, f),
      target,
    ]);
  row(
    'Welcome screen painted (cold start)',
    app.welcome,
    floor.welcome,
    fmtMs,
    `≤ 1.2 × floor: ${met(1)}`,
  );
  row('First contentful paint', app.fcp, floor.fcp, fmtMs);
  row('Largest contentful paint', app.lcp, floor.lcp, fmtMs);
  row('"Continue" tapped → home tab painted', app.home, null, fmtMs);
  row(
    'Bytes before the first screen: JS + CSS + fonts + pictures',
    app.bytes.assets,
    floor.bytes.assets,
    fmtKb,
    `≤ 1.15 × floor: ${met(0)}`,
  );
  row('… JavaScript', app.bytes.js, floor.bytes.js, fmtKb);
  row('… CSS', app.bytes.css, floor.bytes.css, fmtKb);
  row('… fonts', app.bytes.fonts, floor.bytes.fonts, fmtKb);
  row('… pictures', app.bytes.pictures, floor.bytes.pictures, fmtKb);
  row('… requests', app.bytes.requests, floor.bytes.requests, (v) => nbsp(Math.round(v)));
  const taps = app.taps;
  // The floor has no second screen: its figure is a tap that only redraws its button.
  const ft = floor.taps;
  const tr = (a, b) => (a != null && b ? fmtRatio(a / b) : '–');
  out.push([
    'Tap → next screen painted, median (floor: tap → button redrawn)',
    taps ? fmtMs(taps.median) : '–',
    ft ? fmtMs(ft.median) : '–',
    tr(taps?.median, ft?.median),
    '',
  ]);
  out.push([
    `Tap → next screen painted, 95th percentile (${taps?.n ?? 0} taps)`,
    taps ? fmtMs(taps.p95) : '–',
    ft ? fmtMs(ft.p95) : '–',
    tr(taps?.p95, ft?.p95),
    `≤ 150 ms: ${met(2)}`,
  ]);
  const bodies = app.bodies;
  out.push([
    "Tap → next screen's body painted, median / 95th percentile",
    bodies?.n ? `${fmtMs(bodies.median)} / ${fmtMs(bodies.p95)}` : '–',
    '–',
    '–',
    '',
  ]);
  row(
    'JS heap after the tour, after GC',
    app.heap,
    floor.heap,
    fmtMb,
    `≤ 1.5 × floor + 10 MB: ${met(3)}`,
  );
  const lh = (k) => [app.lighthouse[k], floor.lighthouse[k]];
  row(
    'Lighthouse mobile: performance score',
    ...lh('score'),
    (v) => String(Math.round(v)),
    `≥ 95: ${met(4)}`,
  );
  row('Lighthouse: first contentful paint', ...lh('fcp'), fmtS, `≤ 1.8 s: ${met(5)}`);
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
