// Lighthouse's mobile preset (simulated slow 4G, 4× CPU) against a served build.
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { LOCAL_ONLY } from './browser.mjs';
import { track, withTimeout } from './util.mjs';

const AUDITS = {
  fcp: 'first-contentful-paint',
  lcp: 'largest-contentful-paint',
  tbt: 'total-blocking-time',
  si: 'speed-index',
  cls: 'cumulative-layout-shift',
  bytes: 'total-byte-weight',
};

export async function lighthouseRun(url, chromePath, timeoutMs) {
  const flags = ['--headless=new', LOCAL_ONLY];
  if (process.getuid?.() === 0) flags.push('--no-sandbox');
  const chrome = await chromeLauncher.launch({
    chromePath,
    chromeFlags: flags,
    logLevel: 'silent',
  });
  const untrack = track(() => chrome.kill());
  try {
    const result = await withTimeout(
      lighthouse(url, {
        port: chrome.port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance'],
      }),
      timeoutMs,
      'lighthouse',
    );
    const lhr = result.lhr;
    if (lhr.runtimeError) throw new Error(`${lhr.runtimeError.code}: ${lhr.runtimeError.message}`);
    const figures = { score: Math.round((lhr.categories.performance.score ?? 0) * 100) };
    for (const [name, id] of Object.entries(AUDITS))
      figures[name] = lhr.audits[id]?.numericValue ?? null;
    figures.warnings = lhr.runWarnings;
    // What Lighthouse itself says costs the most, for the report.
    figures.opportunities = Object.values(lhr.audits)
      .filter((a) => a.details?.type === 'opportunity' && (a.details.overallSavingsMs ?? 0) > 0)
      .map((a) => ({ id: a.id, savingsMs: Math.round(a.details.overallSavingsMs) }))
      .sort((a, b) => b.savingsMs - a.savingsMs)
      .slice(0, 6);
    figures.lcpElement =
      lhr.audits['largest-contentful-paint-element']?.details?.items?.[0]?.items?.[0]?.node
        ?.snippet ?? null;
    return figures;
  } finally {
    await untrack();
  }
}
