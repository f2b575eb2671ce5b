// node --test scripts/
import assert from 'node:assert/strict';
import { copyFileSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';
import { KEPT_MARK, keepVersionOnFailedUpdate } from './worker-patch.mjs';

const PACKAGE_WORKER = fileURLToPath(
  new URL('../node_modules/@angular/service-worker/ngsw-worker.js', import.meta.url),
);

describe("the package's worker, after a build", () => {
  let folder;
  const worker = () => readFileSync(join(folder, 'ngsw-worker.js'), 'utf8');
  beforeEach(() => {
    folder = mkdtempSync(join(tmpdir(), 'worker-patch-'));
    copyFileSync(PACKAGE_WORKER, join(folder, 'ngsw-worker.js'));
  });
  afterEach(() => rmSync(folder, { recursive: true, force: true }));

  it('keeps serving its version from the cache when an update fails, and only there', () => {
    const before = readFileSync(PACKAGE_WORKER, 'utf8');
    keepVersionOnFailedUpdate(folder);
    const after = worker();
    assert.ok(after.includes(KEPT_MARK));
    assert.ok(!after.includes('Degraded due to failed initialization'));
    // A version that breaks once in use still moves its pages off it.
    const degrades = (code) => code.match(/DriverReadyState\.EXISTING_CLIENTS_ONLY;/g).length;
    assert.equal(degrades(after), degrades(before) - 1);
  });

  it('changes nothing when run again', () => {
    keepVersionOnFailedUpdate(folder);
    const once = worker();
    keepVersionOnFailedUpdate(folder);
    assert.equal(worker(), once);
  });

  it('stops the build when the package no longer has those lines', () => {
    writeFileSync(join(folder, 'ngsw-worker.js'), 'self.worker=1;');
    assert.throws(() => keepVersionOnFailedUpdate(folder), /failed update's fallback/);
  });
});
