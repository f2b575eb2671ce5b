// node --test bench/lib/
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';
import { buildFiles, downloadMs } from './build-files.mjs';

test('the files a launch without network needs: not the worker machinery nor the settings', () => {
  const dir = mkdtempSync(join(tmpdir(), 'bench-build-'));
  try {
    mkdirSync(join(dir, 'assets', 'documents'), { recursive: true });
    for (const name of [
      'index.html',
      'main-A.js',
      'ngsw.json',
      'ngsw-worker.js',
      'safety-worker.js',
      'worker-basic.min.js',
      'settings.json',
      'assets/documents/two words.pdf',
    ])
      writeFileSync(join(dir, name), 'x'.repeat(1000));
    writeFileSync(join(dir, 'ngsw.json'), '{}');
    const paths = buildFiles(dir)
      .map((f) => f.path)
      .sort();
    assert.deepEqual(paths, ['/assets/documents/two words.pdf', '/index.html', '/main-A.js']);
    // Scripts and pages go compressed, documents as they are.
    const sent = Object.fromEntries(buildFiles(dir).map((f) => [f.path, f.sent]));
    assert.ok(sent['/main-A.js'] < 100);
    assert.equal(sent['/assets/documents/two words.pdf'], 1000);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});

test('files the worker keeps only once asked for are not counted', () => {
  const dir = mkdtempSync(join(tmpdir(), 'bench-build-'));
  try {
    mkdirSync(join(dir, 'assets', 'pdfjs', 'cmaps'), { recursive: true });
    for (const name of ['index.html', 'assets/pdfjs/cmaps/A.bcmap'])
      writeFileSync(join(dir, name), 'x');
    const groups = [
      { installMode: 'prefetch', urls: ['/index.html'] },
      { installMode: 'lazy', urls: ['/assets/pdfjs/cmaps/A.bcmap'] },
    ];
    writeFileSync(join(dir, 'ngsw.json'), JSON.stringify({ assetGroups: groups }));
    assert.deepEqual(
      buildFiles(dir).map((f) => f.path),
      ['/index.html'],
    );
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});

test('a download costs its bytes at the rate and a round trip per six requests', () => {
  const files = Array.from({ length: 7 }, () => ({ sent: 1000 }));
  assert.equal(downloadMs(files, { downloadThroughput: 1000, latency: 500 }), 7000 + 2 * 500);
});
