// Every npm script runs on the Node the project installs (node_modules/.bin/node). When that
// binary is missing or dangling (after `ng update`, or any install that skipped scripts),
// `#!/usr/bin/env node` quietly falls back to the machine's own Node: stop loudly instead.
import { readFileSync, realpathSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));

/** Resolves a path through its links, or null when it (or its target) is missing. */
export function resolved(path) {
  try {
    return realpathSync(path);
  } catch {
    return null;
  }
}

/** The reason the running Node is not the project's, or null when it is. */
export function wrongNode({ execPath, version, projectNode, wantedMajor }) {
  const fix = 'Run `npm rebuild node` (or `npm install`) to bring it back.';
  if (projectNode === null) {
    return `The project's Node ${wantedMajor} (node_modules/.bin/node) is missing. ${fix}`;
  }
  if (resolved(execPath) !== projectNode) {
    return `This script runs on ${execPath} (${version}), not on the project's Node ${wantedMajor} (${projectNode}). ${fix}`;
  }
  if (Number(version.replace(/^v/, '').split('.')[0]) !== wantedMajor) {
    return `The project's Node is ${version}, not ${wantedMajor}.x as package.json asks. Run \`npm install\`.`;
  }
  return null;
}

/** The major version package.json pins for the `node` dev dependency. */
export function wantedMajor(packageJson) {
  const match = /(\d+)/.exec(packageJson.devDependencies?.node ?? '');
  if (!match) throw new Error('package.json pins no `node` dev dependency');
  return Number(match[1]);
}

if (process.argv[1] && resolved(process.argv[1]) === resolved(fileURLToPath(import.meta.url))) {
  const packageJson = JSON.parse(readFileSync(`${root}package.json`, 'utf8'));
  const reason = wrongNode({
    execPath: process.execPath,
    version: process.version,
    projectNode: resolved(`${root}node_modules/.bin/node`),
    wantedMajor: wantedMajor(packageJson),
  });
  if (reason) {
    console.error(`\n${reason}\n`);
    process.exit(1);
  }
}
