import { test, after } from 'node:test';
import assert from 'node:assert/strict';
import { mkdtempSync, writeFileSync, symlinkSync, chmodSync, copyFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { execFileSync, spawnSync } from 'node:child_process';
import { wrongNode, wantedMajor, resolved } from './project-node.mjs';

const dir = mkdtempSync(join(tmpdir(), 'project-node-'));
const projectBinary = join(dir, 'node');
writeFileSync(projectBinary, '');
const link = join(dir, 'link-to-node');
symlinkSync(projectBinary, link);
after(() => rmSync(dir, { recursive: true, force: true }));
const dangling = join(dir, 'dangling');
symlinkSync(join(dir, 'gone'), dangling);

test('a dangling or missing project binary resolves to nothing', () => {
  assert.equal(resolved(dangling), null);
  assert.equal(resolved(join(dir, 'absent')), null);
  assert.equal(resolved(link), projectBinary);
});

const cases = [
  ['the project binary, through its link', link, 'v24.21.0', projectBinary, null],
  [
    'the machine Node while the project binary is missing',
    '/usr/bin/node',
    'v20.20.2',
    null,
    /is missing/,
  ],
  [
    'the machine Node beside the project binary',
    '/usr/bin/node',
    'v24.21.0',
    projectBinary,
    /not on the project's Node 24/,
  ],
  ['a project binary of another major', projectBinary, 'v22.1.0', projectBinary, /not 24\.x/],
];
for (const [name, execPath, version, projectNode, expected] of cases) {
  test(`wrongNode: ${name}`, () => {
    const reason = wrongNode({ execPath, version, projectNode, wantedMajor: 24 });
    if (expected === null) assert.equal(reason, null);
    else assert.match(reason, expected);
  });
}

test('the wanted major comes from the pinned dev dependency', () => {
  assert.equal(wantedMajor({ devDependencies: { node: '^24.21.0' } }), 24);
  assert.throws(() => wantedMajor({ devDependencies: {} }), /pins no `node`/);
});

test('run as a script on the project Node, it passes; on another, it fails loudly', () => {
  execFileSync(process.execPath, [new URL('./project-node.mjs', import.meta.url).pathname]);
  // A copy of the running binary stands for the machine's own Node.
  const other = join(dir, 'other-node');
  copyFileSync(process.execPath, other);
  chmodSync(other, 0o755);
  const run = spawnSync(other, [new URL('./project-node.mjs', import.meta.url).pathname], {
    encoding: 'utf8',
  });
  assert.equal(run.status, 1);
  assert.match(run.stderr, /npm rebuild node/);
});
