// The files of a build that a launch without network needs, and what they cost to download.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { extname, join, relative, sep } from 'node:path';
import { gzipSync } from 'node:zlib';
// What the bench's server sends compressed.
import { COMPRESSIBLE as COMPRESSED } from '../../scripts/serve.mjs';

// The worker's own machinery, and the host's settings (written per deployment, not built).
const NOT_OF_THE_APP =
  /^\/(ngsw\.json|ngsw-worker\.js|safety-worker\.js|worker-basic\.min\.js|settings\.json|3rdpartylicenses\.txt)$|\.map$/;

function walk(dir, out = []) {
  for (const name of readdirSync(dir)) {
    const file = join(dir, name);
    if (statSync(file).isDirectory()) walk(file, out);
    else out.push(file);
  }
  return out;
}

/**
 * The files the worker's manifest keeps only once asked for (the PDF library's data files, the
 * font's second copy): no launch without network needs them ahead, and the worker never
 * fetches them by itself.
 */
function keptOnceUsed(folder) {
  const manifest = join(folder, 'ngsw.json');
  if (!existsSync(manifest)) return new Set();
  const { assetGroups = [] } = JSON.parse(readFileSync(manifest, 'utf8'));
  return new Set(assetGroups.filter((g) => g.installMode === 'lazy').flatMap((g) => g.urls));
}

/** Every file of the build folder a person needs offline, as URL paths with their sizes. */
export function buildFiles(folder) {
  const lazy = keptOnceUsed(folder);
  return walk(folder)
    .map((file) => {
      const path = '/' + relative(folder, file).split(sep).join('/');
      const raw = readFileSync(file);
      const sent = COMPRESSED.has(extname(file)) ? gzipSync(raw).length : raw.length;
      return { path, raw: raw.length, sent };
    })
    .filter((f) => !NOT_OF_THE_APP.test(f.path) && !lazy.has(f.path));
}

/**
 * The least time the files take to come over the link: their bytes at its download rate,
 * plus one round trip for each wave of six requests (the browser's connections per host).
 */
export function downloadMs(files, conditions, connections = 6) {
  const bytes = files.reduce((sum, f) => sum + f.sent, 0);
  const transfer = (bytes / conditions.downloadThroughput) * 1000;
  return transfer + Math.ceil(files.length / connections) * conditions.latency;
}
