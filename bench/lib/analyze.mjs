// What the build puts in the initial chunks, read from the esbuild metafile of the build.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** node_modules/@ionic/core/x.js → @ionic/core; src/app/starter/x.ts → src/app/starter. */
export function groupOf(input) {
  const path = input.replace(/^.*?node_modules\//, 'node_modules/');
  let m = /^node_modules\/(@[^/]+\/[^/]+|[^/]+)/.exec(path);
  if (m) return m[1];
  m = /^(?:bench\/floor\/)?src\/app\/([^/]+)\//.exec(path);
  if (m) return `src/app/${m[1]}`;
  if (/^(?:bench\/floor\/)?src\//.test(path)) return 'src';
  return path.split(':')[0] || path;
}

function closure(outputs, roots) {
  const seen = new Set();
  const stack = [...roots];
  while (stack.length) {
    const file = stack.pop();
    if (seen.has(file) || !outputs[file]) continue;
    seen.add(file);
    for (const imp of outputs[file].imports ?? [])
      if (imp.kind === 'import-statement') stack.push(imp.path);
  }
  return seen;
}

function sizeOf(folder, files) {
  let raw = 0;
  let gzip = 0;
  const ratio = {};
  for (const file of files) {
    const path = join(folder, file);
    if (!existsSync(path)) continue;
    const content = readFileSync(path);
    const z = gzipSync(content).length;
    raw += content.length;
    gzip += z;
    ratio[file] = content.length ? z / content.length : 1;
  }
  return { raw, gzip, ratio };
}

function groups(outputs, files, ratio) {
  const byGroup = {};
  for (const file of files) {
    for (const [input, { bytesInOutput }] of Object.entries(outputs[file].inputs ?? {})) {
      const g = groupOf(input);
      byGroup[g] ??= { raw: 0, gzip: 0 };
      byGroup[g].raw += bytesInOutput;
      byGroup[g].gzip += bytesInOutput * (ratio[file] ?? 1);
    }
  }
  return Object.entries(byGroup)
    .map(([group, s]) => ({ group, raw: s.raw, gzip: Math.round(s.gzip) }))
    .sort((a, b) => b.raw - a.raw);
}

/**
 * The initial JavaScript (what index.html loads), the chunks of the first route(s), and the
 * packages or folders in each, biggest first.
 */
export function analyzeBuild(statsFile, folder, firstRoutes = []) {
  const meta = JSON.parse(readFileSync(statsFile, 'utf8'));
  const outputs = {};
  for (const [file, out] of Object.entries(meta.outputs)) {
    if (file.endsWith('.map')) continue;
    outputs[file.replace(/^.*?browser\//, '')] = {
      ...out,
      imports: (out.imports ?? []).map((i) => ({
        ...i,
        path: i.path.replace(/^.*?browser\//, ''),
      })),
    };
  }
  const entries = Object.keys(outputs).filter((f) => /^(main|polyfills)-.*\.js$/.test(f));
  const initial = closure(outputs, entries);
  const styles = Object.keys(outputs).filter((f) => /^styles(-.*)?\.css$/.test(f));
  const initialSize = sizeOf(folder, initial);
  const stylesSize = sizeOf(folder, styles);

  const routeChunks = {};
  for (const route of firstRoutes) {
    const entry = Object.keys(outputs).find((f) => (outputs[f].entryPoint ?? '').includes(route));
    if (!entry) continue;
    const files = [...closure(outputs, [entry])].filter((f) => !initial.has(f));
    const size = sizeOf(folder, files);
    routeChunks[route] = {
      files: files.length,
      raw: size.raw,
      gzip: size.gzip,
      groups: groups(outputs, files, size.ratio).slice(0, 12),
    };
  }
  const lazy = Object.keys(outputs).filter((f) => f.endsWith('.js') && !initial.has(f));
  const lazySize = sizeOf(folder, lazy);
  return {
    initial: {
      files: initial.size,
      raw: initialSize.raw,
      gzip: initialSize.gzip,
      groups: groups(outputs, initial, initialSize.ratio),
    },
    styles: {
      raw: stylesSize.raw,
      gzip: stylesSize.gzip,
      groups: groups(outputs, styles, stylesSize.ratio).slice(0, 10),
    },
    lazy: { files: lazy.length, raw: lazySize.raw, gzip: lazySize.gzip },
    routeChunks,
  };
}

/** Groups of the app's initial JavaScript that the floor's does not have, or has less of. */
export function initialOverFloor(app, floor) {
  const floorBy = Object.fromEntries(floor.initial.groups.map((g) => [g.group, g]));
  return app.initial.groups
    .map((g) => ({
      group: g.group,
      raw: g.raw - (floorBy[g.group]?.raw ?? 0),
      gzip: g.gzip - (floorBy[g.group]?.gzip ?? 0),
    }))
    .filter((g) => g.raw > 512)
    .sort((a, b) => b.raw - a.raw);
}
