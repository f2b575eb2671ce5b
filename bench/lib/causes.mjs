// For each missed target, what this run measured behind it: tasks, requests, screens.
import { fmtKb, fmtMs, fmtS } from './report.mjs';

const ok = (runs) => runs.filter((r) => r && !r.failed);

/** The run whose figure is the median one. */
function medianRun(runs, figure) {
  const list = ok(runs).filter((r) => typeof figure(r) === 'number');
  list.sort((a, b) => figure(a) - figure(b));
  return list[Math.floor((list.length - 1) / 2)] ?? null;
}

function tasksBefore(longTasks, until) {
  const before = longTasks.filter(([at]) => at < until);
  const total = before.reduce((sum, [, ms]) => sum + ms, 0);
  const longest = before.reduce((a, b) => (b[1] > (a?.[1] ?? 0) ? b : a), null);
  return { count: before.length, total, longest };
}

function startCause(run) {
  const t = tasksBefore(run.longTasks, run.ready);
  const last = run.requestsBefore.at(-1);
  return (
    `cold start (median run): ready at ${fmtMs(run.ready)} after ${run.probes} tries; ` +
    `${t.count} long tasks before it, ${fmtMs(t.total)} in all` +
    (t.longest ? `, the longest ${fmtMs(t.longest[1])} from ${fmtMs(t.longest[0])}` : '') +
    `; ${run.bytes.requests} requests (${fmtKb(run.bytes.assets)}) received before it` +
    (last ? `, the last ${last}` : '')
  );
}

function tapCause(agg, appRuns) {
  const slow = agg.app.tiles
    .slice(0, 6)
    .map((t) => `${t.tile} ${fmtMs(t.median)} (max ${fmtMs(t.max)})`);
  const fetching = ok(appRuns)
    .flatMap((r) => r.samples)
    .filter((s) => s.ok && s.fetched?.length)
    .map((s) => `${s.tile}: ${s.fetched.join(', ')}`);
  const all = ok(appRuns)
    .flatMap((r) => r.samples)
    .filter((s) => s.ok);
  const inTasks = all.map((s) => (s.tasks ?? []).reduce((sum, [, ms]) => sum + ms, 0));
  const share = all.length
    ? inTasks.reduce((a, b) => a + b, 0) / all.reduce((a, s) => a + s.ms, 0)
    : 0;
  return [
    `taps: slowest screens (median over runs): ${slow.join('; ')}`,
    `taps: ${Math.round(share * 100)} % of the time from touch to content went in long tasks (over 50 ms) of the page's main thread; the rest in frames and shorter tasks`,
    ...(fetching.length
      ? [`taps that waited for a request: ${[...new Set(fetching)].slice(0, 6).join('; ')}`]
      : []),
    ...(agg.app.missedTaps.length
      ? [`taps with no new content seen within the time limit: ${agg.app.missedTaps.join('; ')}`]
      : []),
  ];
}

function documentCause(documentRuns, which) {
  const run = medianRun(documentRuns, (r) => r.documents?.find((d) => d.which === which)?.ms);
  const doc = run?.documents.find((d) => d.which === which);
  if (!doc) return `${which} document: not drawn`;
  const bytes = doc.fetched.reduce((sum, f) => sum + (f.bytes ?? 0), 0);
  const names = doc.fetched.map((f) => `${f.path} ${fmtKb(f.bytes)}`).join(', ');
  return (
    `${which} document "${doc.label}" (median run): ${fmtMs(doc.ms)}; it waited for ` +
    (doc.fetched.length
      ? `${doc.fetched.length} requests, ${fmtKb(bytes)}: ${names}`
      : 'no request')
  );
}

function repeatCause(repeatRuns, of = 'repeat launch') {
  const run = medianRun(repeatRuns, (r) => r.ready);
  if (!run) return `${of}: not measured`;
  const t = tasksBefore(run.longTasks ?? [], run.ready);
  return (
    `${of} (median run): ready at ${fmtMs(run.ready)}; ${t.count} long tasks before it, ` +
    `${fmtMs(t.total)} in all; requests that still went to the network: ` +
    (run.fetched.length ? run.fetched.join(', ') : 'none')
  );
}

function offlineCause(offlineRuns, build) {
  const run = ok(offlineRuns)[0];
  if (!run) return 'offline-ready: not measured';
  const parts = [
    `welcome screen ready at ${fmtS(run.ready)}`,
    `worker registered at ${fmtS(run.registered)}` +
      (run.registered != null ? ` (${fmtS(run.registered - run.ready)} after ready)` : ''),
    `in control at ${fmtS(run.controlled)}`,
    run.held != null
      ? `every file held at ${fmtS(run.held)}: ${fmtS(run.held - run.registered)} of download for ${run.files} files, against ${fmtS(build.downloadMs)} for the link at full use`
      : `${run.heldCount} of ${run.files} files held when the watch ended (first missing: ${(run.missing ?? []).slice(0, 3).join(', ')})`,
  ];
  return `offline-ready: ${parts.join('; ')}`;
}

export function causes(
  agg,
  tgs,
  { appRuns, floorRuns = [], offlineRuns, repeatRuns, floorRepeatRuns = [], documentRuns, build },
) {
  const missed = new Set(tgs.filter((t) => t.met === false).map((t) => t.key));
  const out = [];
  if (missed.has('start') || missed.has('bytes')) {
    const run = medianRun(appRuns, (r) => r.ready);
    if (run) out.push(startCause(run));
    const floor = medianRun(floorRuns, (r) => r.ready);
    if (floor)
      out.push(`floor, for comparison: ${startCause(floor).replace(/^cold start/, 'start')}`);
  }
  if (missed.has('tap')) out.push(...tapCause(agg, appRuns));
  const withDocuments = [...documentRuns, ...repeatRuns];
  for (const [key, which] of [
    ['firstLaunchDocument', 'firstLaunch'],
    ['repeatDocument', 'repeat'],
    ['document', 'first'],
    ['laterDocument', 'later'],
  ])
    if (missed.has(key)) out.push(documentCause(withDocuments, which));
  if (missed.has('repeat')) {
    out.push(repeatCause(repeatRuns));
    out.push(repeatCause(floorRepeatRuns, "the floor's repeat launch"));
  }
  if (missed.has('offline')) out.push(offlineCause(offlineRuns, build));
  if (missed.has('score') || missed.has('lhFcp'))
    out.push(
      `Lighthouse: total blocking time ${fmtMs(agg.app.lighthouse.tbt?.median)}, largest paint ${fmtS(agg.app.lighthouse.lcp?.median)}`,
    );
  return out;
}
