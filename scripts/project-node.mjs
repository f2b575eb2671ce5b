// Every npm script runs on the Node the project installs (node_modules/.bin/node, the binary of
// the platform package that package-lock.json pins with its integrity). When that binary is
// missing, dangling or not the locked one, `#!/usr/bin/env node` would quietly run the machine's
// own Node or another build: stop loudly instead.
import { readFileSync, realpathSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const FIX = 'Run `npm ci` (or `npm install`) to bring it back.';

/** Resolves a path through its links, or null when it (or its target) is missing. */
export function resolved(path) {
  try {
    return realpathSync(path);
  } catch {
    return null;
  }
}

/** The name of the package holding Node's binary for a platform, as its publisher names them. */
export function platformPackage(platform, arch) {
  return `node-${platform === 'win32' ? 'win' : platform}-${arch}`;
}

/** What a lockfile pins for a package: its version and integrity, or null when it pins nothing. */
export function lockedEntry(lock, name) {
  const entry = lock?.packages?.[`node_modules/${name}`];
  return entry?.version && entry.integrity
    ? { version: entry.version, integrity: entry.integrity }
    : null;
}

/**
 * The reason the running Node is not the project's locked one, or null when it is.
 * `installed` is what npm last installed under the package's name (from its own record of the
 * tree), `packageBinary` that package's binary, `projectNode` where node_modules/.bin/node leads.
 */
export function wrongNode({
  execPath,
  version,
  name,
  locked,
  installed,
  packageBinary,
  projectNode,
}) {
  if (locked === null) {
    return `package-lock.json pins no ${name}: the project's Node comes for the platforms it pins (see README, Toolchain).`;
  }
  if (projectNode === null) {
    return `The project's Node ${locked.version} (node_modules/.bin/node) is missing. ${FIX}`;
  }
  if (
    installed === null ||
    installed.version !== locked.version ||
    installed.integrity !== locked.integrity ||
    packageBinary !== projectNode
  ) {
    return `node_modules/.bin/node is not the binary of ${name} ${locked.version} as package-lock.json pins it. ${FIX}`;
  }
  if (resolved(execPath) !== projectNode) {
    return `This script runs on ${execPath} (${version}), not on the project's Node ${locked.version} (${projectNode}). ${FIX}`;
  }
  if (version !== `v${locked.version}`) {
    return `The project's Node is ${version}, not ${locked.version} as package-lock.json pins it. ${FIX}`;
  }
  return null;
}

function json(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return null;
  }
}

if (process.argv[1] && resolved(process.argv[1]) === resolved(fileURLToPath(import.meta.url))) {
  const name = platformPackage(process.platform, process.arch);
  const reason = wrongNode({
    execPath: process.execPath,
    version: process.version,
    name,
    locked: lockedEntry(json(`${root}package-lock.json`), name),
    // npm's record of what it put in node_modules, written at every install
    installed: lockedEntry(json(`${root}node_modules/.package-lock.json`), name),
    packageBinary: resolved(`${root}node_modules/${name}/bin/node`),
    projectNode: resolved(`${root}node_modules/.bin/node`),
  });
  if (reason) {
    console.error(`\n${reason}\n`);
    process.exit(1);
  }
}
