import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';
import { statsFile } from './build.mjs';

test("the build's metafile is found under the name the builder gives it", () => {
  const dir = mkdtempSync(join(tmpdir(), 'bench-stats-'));
  try {
    writeFileSync(join(dir, 'stats.json'), '{}');
    assert.equal(statsFile(dir), join(dir, 'stats.json'));
    // Angular 22 names it after the browser build.
    writeFileSync(join(dir, 'browser-stats.json'), '{}');
    assert.equal(statsFile(dir), join(dir, 'browser-stats.json'));
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});
