// After a build: V8 compiles the start-up code and pdf.js eagerly, off the main thread, as the
// file comes in (the compile hint below, Chromium 136+), instead of one function at a time on
// the main thread when each is first called; the code cache never helps a module the worker
// serves. The worker's manifest holds each file's SHA-1, so it is made again from the files as
// they are now: the worker refuses a file whose hash is not the manifest's. The worker is made
// to keep its version when an update fails (worker-patch.mjs). The chunks the start-up code asks
// for that only hand on its own code (the toolkit's gesture, transitions, back button) are named
// to the start page, which fetches them with main.js: otherwise each costs a round trip at its
// first use, the menu's swipe and the first transition among them. They are named after main.js's
// own tag, so that main.js is asked for first: before it, they took four of the browser's six
// connections to the host and main.js waited a round trip for one.
//
//   node scripts/compile-hints.mjs [output path]     (the build's, dist/orba-mobile by default)
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { keepVersionOnFailedUpdate } from './worker-patch.mjs';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const START_UP = 'src/main.ts';
const PDFJS = 'node_modules/pdfjs-dist/';

/** The build's esbuild metafile (`statsJson`), beside the served folder. */
function readMetafile(outDir) {
  const file = join(outDir, 'browser-stats.json');
  if (!existsSync(file)) throw new Error(`${file} is missing: the build must write its metafile`);
  return JSON.parse(readFileSync(file, 'utf8'));
}

/** The scripts to compile whole at once, as the metafile names them: the start-up code and pdf.js. */
export function hintedScripts(metafile) {
  const scripts = Object.entries(metafile.outputs).filter(([file]) => file.endsWith('.js'));
  const startUp = scripts.filter(([, output]) => output.entryPoint === START_UP);
  const pdfjs = scripts.filter(([, output]) =>
    Object.keys(output.inputs).some((input) => input.startsWith(PDFJS)),
  );
  if (startUp.length !== 1) throw new Error(`expected one script built from ${START_UP}`);
  if (!pdfjs.length) throw new Error(`no script of the build holds ${PDFJS}`);
  return [...new Set([...startUp, ...pdfjs].map(([file]) => file))];
}

/** The chunks the start-up code imports on demand that hold nothing but its own code. */
export function reExportChunks(metafile) {
  const [main, startUp] = Object.entries(metafile.outputs).find(
    ([, output]) => output.entryPoint === START_UP,
  );
  // Nothing else, so that no other code comes with them before the first screen.
  const handsOnOnly = (output) =>
    output &&
    Object.keys(output.inputs).length === 0 &&
    (output.imports ?? []).every(({ path }) => path === main);
  return (startUp.imports ?? [])
    .filter(({ kind, path }) => kind === 'dynamic-import' && path.endsWith('.js'))
    .map(({ path }) => path)
    .filter((path) => handsOnOnly(metafile.outputs[path]));
}

/** Names those chunks to the start page as module preloads after its scripts (once: a second run adds nothing). */
export function preloadChunks(browserDir, chunks) {
  const file = join(browserDir, 'index.html');
  const html = readFileSync(file, 'utf8');
  const links = chunks
    .filter((chunk) => !html.includes(`href="${chunk}"`))
    .map((chunk) => `<link rel="modulepreload" href="${chunk}">`)
    .join('');
  if (!links) return;
  if (!html.includes('</body>')) throw new Error(`${file} has no </body> to put the preloads before`);
  writeFileSync(file, html.replace('</body>', `${links}</body>`));
}

function sha1(file) {
  return createHash('sha1').update(readFileSync(file)).digest('hex');
}

/** What is wrong with a served folder: a hinted script without its hint, a file unlike its hash. */
export function buildProblems(browserDir, scripts) {
  const problems = scripts
    .filter((file) => !readFileSync(join(browserDir, file), 'utf8').startsWith(`${COMPILE_HINT}\n`))
    .map((file) => `${file} does not begin with the compile hint`);
  const manifest = JSON.parse(readFileSync(join(browserDir, 'ngsw.json'), 'utf8'));
  const base = baseHref(browserDir);
  for (const [path, hash] of Object.entries(manifest.hashTable)) {
    const file = join(browserDir, path.startsWith(base) ? path.slice(base.length) : path);
    if (!existsSync(file)) problems.push(`${path} is in the manifest but not in the build`);
    else if (sha1(file) !== hash) problems.push(`${path}: the manifest's hash is not the file's`);
  }
  return problems;
}

/** The base the build's start page gives its paths (`ng build --base-href`), `/` by default. */
export function baseHref(browserDir) {
  const html = readFileSync(join(browserDir, 'index.html'), 'utf8');
  return /<base href="([^"]*)"/.exec(html)?.[1] ?? '/';
}

/** Hints the build at `outDir` (once: a second run changes nothing) and remakes its manifest. */
export function addCompileHints(outDir, root = ROOT) {
  const browserDir = join(outDir, 'browser');
  const metafile = readMetafile(outDir);
  const scripts = hintedScripts(metafile);
  preloadChunks(browserDir, reExportChunks(metafile));
  for (const file of scripts) {
    const path = join(browserDir, file);
    const code = readFileSync(path, 'utf8');
    if (!code.startsWith(`${COMPILE_HINT}\n`)) writeFileSync(path, `${COMPILE_HINT}\n${code}`);
  }
  // The package's own tool, as the build runs it; it takes its paths from the working folder,
  // and the manifest's from the build's base.
  const tool = join(root, 'node_modules/@angular/service-worker/ngsw-config.js');
  const config = relative(root, join(root, 'ngsw-config.json'));
  execFileSync(process.execPath, [tool, relative(root, browserDir), config, baseHref(browserDir)], {
    cwd: root,
    stdio: 'inherit',
  });
  const problems = buildProblems(browserDir, scripts);
  if (problems.length) throw new Error(problems.join('\n'));
  return scripts;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const outDir = resolve(process.argv[2] ?? join(ROOT, 'dist/orba-mobile'));
  const scripts = addCompileHints(outDir);
  keepVersionOnFailedUpdate(join(outDir, 'browser'));
  console.log(`Compile hint added to ${scripts.join(', ')}; ngsw.json made again; worker patched.`);
}
