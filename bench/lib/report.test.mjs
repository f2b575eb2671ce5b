// node --test bench/lib/
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { aggregate, rows, targets } from './report.mjs';

const start = (ready) => ({
  ready,
  probes: 1,
  fcp: 100,
  lcp: 100,
  bytes: { assets: 1, js: 1, css: 0, fonts: 0, pictures: 0, other: 0, requests: 1 },
  longTasks: [],
  heap: 1,
  heapWelcome: 1,
});
const doc = (which, ms) => ({ which, ok: true, ms, fetched: [] });

const measured = {
  appRuns: [{ ...start(1200), samples: [{ area: 'home', tile: 'A', ok: true, ms: 80 }] }],
  floorRuns: [{ ...start(1000), taps: [50] }],
  appLh: [],
  floorLh: [],
  offlineRuns: [],
  repeatRuns: [
    { ready: 900, fetched: [], documents: [doc('repeat', 250)] },
    { ready: 700, fetched: [], documents: [doc('repeat', 350)] },
  ],
  floorRepeatRuns: [{ ready: 400, fetched: [] }, { failed: 'floor repeat launch: no result' }],
  documentRuns: [
    { documents: [doc('firstLaunch', 5100)] },
    { documents: [doc('first', 280), doc('later', 150)] },
  ],
};

test("the repeat launch is set beside the floor's own, a failed run counted as failed", () => {
  const agg = aggregate(measured);
  assert.equal(agg.floor.repeat.ready.median, 400);
  assert.deepEqual(agg.floor.repeat.failed, ['floor repeat launch: no result']);
  const repeat = targets(agg, { files: 3, downloadMs: 1000 }).find((t) => t.key === 'repeat');
  assert.equal(repeat.value, 2);
  assert.equal(repeat.met, false);
});

test('each document figure is its own: soon after a first launch, on a repeat launch, after reading', () => {
  const agg = aggregate(measured);
  const tgs = targets(agg, { files: 3, downloadMs: 1000 });
  const byKey = Object.fromEntries(tgs.map((t) => [t.key, [t.value, t.met]]));
  assert.deepEqual(byKey.firstLaunchDocument, [5100, false]);
  assert.deepEqual(byKey.repeatDocument, [300, true]);
  assert.deepEqual(byKey.document, [280, true]);
  assert.deepEqual(byKey.laterDocument, [150, true]);
  const shown = rows(agg, tgs).filter(([figure]) => /document/i.test(figure));
  assert.equal(shown.length, 4);
  assert.match(shown[0][4], /≤ 300 ms: MISSED/);
});
