// node --test scripts/
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';
import { addCompileHints, buildProblems, COMPILE_HINT, hintedScripts } from './compile-hints.mjs';

const SCRIPT = fileURLToPath(new URL('compile-hints.mjs', import.meta.url));

/**
 * A build as small as can show it: the start-up code, pdf.js's chunk, a screen's chunk, and a
 * chunk that only hands on code of the start-up's.
 */
const FILES = {
  'index.html': '<head></head><body><script src="main-A.js" type="module"></script></body>',
  'main-A.js':
    'import("./chunk-P.js");import("./chunk-S.js");import("./chunk-G.js");import("./chunk-D.js");',
  'chunk-G.js': 'import{g}from"./main-A.js";export{g as createGesture};',
  'chunk-D.js': 'import{d}from"./chunk-S.js";import"./main-A.js";export{d as Drivers};',
  'chunk-P.js': 'import{a}from"./main-A.js";export const pdf=1;',
  'chunk-S.js': 'export const screen=1;',
  'styles.css': 'ion-app{}',
  // The lines of the package's worker that the build changes.
  'ngsw-worker.js': [
    'try{}catch(err){',
    '  this.debugger.log(err, `Error occurred while updating to manifest ${hash}`);',
    '  this.state = DriverReadyState.EXISTING_CLIENTS_ONLY;',
    '  this.stateMessage = `Degraded due to failed initialization: ${errorToString(err)}`;',
    '}',
  ].join('\n'),
  'safety-worker.js': 'self.safety=1;',
  'worker-basic.min.js': 'self.safety=1;',
  'assets/documents/dipe.pdf': '%PDF-1.4',
};
const METAFILE = {
  outputs: {
    'main-A.js': {
      entryPoint: 'src/main.ts',
      inputs: { 'src/main.ts': {} },
      imports: [
        { path: 'chunk-P.js', kind: 'dynamic-import' },
        { path: 'chunk-S.js', kind: 'dynamic-import' },
        { path: 'chunk-G.js', kind: 'dynamic-import' },
        { path: 'chunk-D.js', kind: 'dynamic-import' },
      ],
    },
    'chunk-D.js': {
      inputs: {},
      imports: [
        { path: 'chunk-S.js', kind: 'import-statement' },
        { path: 'main-A.js', kind: 'import-statement' },
      ],
    },
    'chunk-G.js': {
      entryPoint: 'node_modules/@ionic/core/components/p-G.js',
      inputs: {},
      imports: [{ path: 'main-A.js', kind: 'import-statement' }],
    },
    'chunk-P.js': {
      entryPoint: 'src/app/viewer/pdfjs.ts',
      inputs: { 'node_modules/pdfjs-dist/build/pdf.mjs': {}, 'src/app/viewer/pdfjs.ts': {} },
    },
    'chunk-S.js': {
      entryPoint: 'src/app/help/help.module.ts',
      inputs: { 'src/app/help/x.ts': {} },
    },
    'styles.css': { inputs: { 'src/global.scss': {} } },
  },
};

function makeBuild(metafile = METAFILE) {
  const outDir = mkdtempSync(join(tmpdir(), 'compile-hints-'));
  for (const [path, text] of Object.entries(FILES)) {
    const file = join(outDir, 'browser', path);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, text);
  }
  if (metafile) writeFileSync(join(outDir, 'browser-stats.json'), JSON.stringify(metafile));
  return outDir;
}

const read = (outDir, path) => readFileSync(join(outDir, 'browser', path), 'utf8');
const sha1 = (text) => createHash('sha1').update(text).digest('hex');
const manifest = (outDir) => JSON.parse(read(outDir, 'ngsw.json'));

describe('the compile hint, after a build', () => {
  let outDir;
  before(() => {
    outDir = makeBuild();
    const { status, stderr } = spawnSync(process.execPath, [SCRIPT, outDir], { encoding: 'utf8' });
    assert.equal(status, 0, stderr);
  });
  after(() => rmSync(outDir, { recursive: true, force: true }));

  it('is the first line of the start-up code and of pdf.js, and of nothing else', () => {
    assert.equal(read(outDir, 'main-A.js'), `${COMPILE_HINT}\n${FILES['main-A.js']}`);
    assert.equal(read(outDir, 'chunk-P.js'), `${COMPILE_HINT}\n${FILES['chunk-P.js']}`);
    assert.equal(read(outDir, 'chunk-S.js'), FILES['chunk-S.js']);
  });

  it("leaves every file in the worker's manifest under its own SHA-1, the workers left out", () => {
    const { hashTable } = manifest(outDir);
    const workers = ['ngsw-worker.js', 'safety-worker.js', 'worker-basic.min.js'];
    const served = Object.keys(FILES).filter((path) => !workers.includes(path));
    assert.deepEqual(Object.keys(hashTable).sort(), served.map((path) => `/${path}`).sort());
    for (const [path, hash] of Object.entries(hashTable)) {
      assert.equal(hash, sha1(read(outDir, path.slice(1))), path);
    }
  });

  it('names to the start page, as module preloads after its script, the chunks that only hand on its code, and no other', () => {
    // After main.js's tag, so that main.js is asked for before them.
    assert.equal(
      read(outDir, 'index.html'),
      '<head></head><body><script src="main-A.js" type="module"></script>' +
        '<link rel="modulepreload" href="chunk-G.js"></body>',
    );
  });

  it('changes nothing when run again on the same build', () => {
    const hashes = manifest(outDir).hashTable;
    const page = read(outDir, 'index.html');
    addCompileHints(outDir);
    assert.equal(read(outDir, 'main-A.js'), `${COMPILE_HINT}\n${FILES['main-A.js']}`);
    assert.equal(read(outDir, 'index.html'), page);
    assert.deepEqual(manifest(outDir).hashTable, hashes);
  });
});

describe('a build served under a sub-path', () => {
  it("gives the worker's manifest the paths under the start page's base", () => {
    const outDir = makeBuild();
    try {
      const index = join(outDir, 'browser', 'index.html');
      writeFileSync(index, `<base href="/orba/">${FILES['index.html']}`);
      const scripts = addCompileHints(outDir);
      const { index: start, hashTable } = manifest(outDir);
      assert.equal(start, '/orba/index.html');
      assert.equal(hashTable['/orba/main-A.js'], sha1(read(outDir, 'main-A.js')));
      assert.deepEqual(
        Object.keys(hashTable).filter((path) => !path.startsWith('/orba/')),
        [],
      );
      assert.deepEqual(buildProblems(join(outDir, 'browser'), scripts), []);
    } finally {
      rmSync(outDir, { recursive: true, force: true });
    }
  });
});

describe("a hinted build's check", () => {
  const FAULTS = [
    [
      'a hinted script that lost its hint',
      (outDir) => writeFileSync(join(outDir, 'browser', 'chunk-P.js'), FILES['chunk-P.js']),
      /chunk-P\.js does not begin with the compile hint/,
    ],
    [
      'a file changed after the manifest was made',
      (outDir) => writeFileSync(join(outDir, 'browser', 'styles.css'), 'ion-app{color:red}'),
      /\/styles\.css: the manifest's hash is not the file's/,
    ],
  ];
  for (const [what, damage, problem] of FAULTS) {
    it(`tells ${what}`, () => {
      const outDir = makeBuild();
      try {
        const scripts = addCompileHints(outDir);
        assert.deepEqual(buildProblems(join(outDir, 'browser'), scripts), []);
        damage(outDir);
        assert.match(buildProblems(join(outDir, 'browser'), scripts).join('\n'), problem);
      } finally {
        rmSync(outDir, { recursive: true, force: true });
      }
    });
  }
});

describe('the scripts to hint, from the metafile', () => {
  const without = (file) => ({ outputs: { ...METAFILE.outputs, [file]: undefined } });
  const CASES = [
    ['no metafile', null, /browser-stats\.json is missing/],
    ['no script built from main.ts', without('main-A.js'), /one script built from src\/main\.ts/],
    [
      'no script holding pdf.js',
      without('chunk-P.js'),
      /no script of the build holds node_modules\/pdfjs-dist/,
    ],
  ];
  for (const [what, metafile, reason] of CASES) {
    it(`stops the build with ${what}, and hints nothing`, () => {
      const outDir = makeBuild(metafile && JSON.parse(JSON.stringify(metafile)));
      try {
        assert.throws(() => addCompileHints(outDir), reason);
        assert.equal(read(outDir, 'main-A.js'), FILES['main-A.js']);
      } finally {
        rmSync(outDir, { recursive: true, force: true });
      }
    });
  }

  it('names every chunk that holds pdf.js, once each', () => {
    const split = {
      outputs: {
        ...METAFILE.outputs,
        'chunk-V.js': { inputs: { 'node_modules/pdfjs-dist/web/pdf_viewer.mjs': {} } },
        'chunk-P.js.map': { inputs: { 'node_modules/pdfjs-dist/build/pdf.mjs': {} } },
      },
    };
    assert.deepEqual(hintedScripts(split), ['main-A.js', 'chunk-P.js', 'chunk-V.js']);
  });
});
