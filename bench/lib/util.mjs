// Small helpers: statistics, time limits and the list of things to close on exit.

export const sleep = (ms) => new Promise((done) => setTimeout(done, ms));

const finite = (values) => values.filter((v) => typeof v === 'number' && Number.isFinite(v));

/** Percentile by linear interpolation between closest ranks. */
export function percentile(values, p) {
  const v = finite(values).sort((a, b) => a - b);
  if (v.length === 0) return null;
  const rank = (p / 100) * (v.length - 1);
  const lo = Math.floor(rank);
  const hi = Math.ceil(rank);
  return v[lo] + (v[hi] - v[lo]) * (rank - lo);
}

export const median = (values) => percentile(values, 50);

/** Median with its spread: min, max and the interquartile range. */
export function summary(values) {
  const v = finite(values);
  if (v.length === 0) return null;
  return {
    n: v.length,
    median: median(v),
    min: Math.min(...v),
    max: Math.max(...v),
    p25: percentile(v, 25),
    p75: percentile(v, 75),
    p95: percentile(v, 95),
  };
}

export async function withTimeout(promise, ms, what) {
  let timer;
  const limit = new Promise((_, fail) => {
    timer = setTimeout(
      () => fail(new Error(`${what}: no result within ${Math.round(ms / 1000)} s`)),
      ms,
    );
  });
  try {
    return await Promise.race([promise, limit]);
  } finally {
    clearTimeout(timer);
  }
}

// Servers, browsers and child processes to close, newest first.
const open = [];

export function track(close) {
  const entry = { close };
  open.push(entry);
  return () => {
    const at = open.indexOf(entry);
    if (at >= 0) open.splice(at, 1);
    return close();
  };
}

export async function closeAll() {
  while (open.length) {
    const { close } = open.pop();
    try {
      await withTimeout(Promise.resolve().then(close), 10_000, 'closing');
    } catch {
      // closing is best effort
    }
  }
}

export function log(...parts) {
  const t = new Date().toISOString().slice(11, 19);
  console.log(`[${t}]`, ...parts);
}
