import { test } from 'node:test';
import assert from 'node:assert/strict';
import { serveArgs } from './serve.mjs';

const DIST = 'dist/orba-mobile/browser';
const cases = [
  ['nothing: the build on the usual port', [], { folder: DIST, port: 4310, gzip: false }],
  ['a folder and a port', ['out', '--port', '4400'], { folder: 'out', port: 4400, gzip: false }],
  [
    'a port alone: its value is no folder',
    ['--port', '4400'],
    { folder: DIST, port: 4400, gzip: false },
  ],
  [
    'the port first, then a folder',
    ['--port', '4400', 'out', '--gzip'],
    { folder: 'out', port: 4400, gzip: true },
  ],
];
for (const [name, args, expected] of cases) {
  test(`serveArgs: ${name}`, () => assert.deepEqual(serveArgs(args), expected));
}
