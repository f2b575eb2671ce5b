// node --test bench/lib/
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { rotateNotes, withPrevious } from './history.mjs';

const notes = (latest, previous) =>
  [
    '# Bench',
    '<!-- results -->',
    latest,
    '<!-- /results -->',
    '### The run before it',
    '<!-- previous-results -->',
    previous,
    '<!-- /previous-results -->',
    '## Causes',
    '',
  ].join('\n');

test('a new run in the notes: the latest moves to the place of the one before, the older goes', () => {
  const text = notes('Latest run: B\n\n| b |', 'Run before it: A\n\n| a |');
  const once = rotateNotes(text, 'Latest run: C\n\n| c |');
  assert.equal(once, notes('Latest run: C\n\n| c |', 'Run before it: B\n\n| b |'));
  const twice = rotateNotes(once, 'Latest run: D');
  assert.equal(twice, notes('Latest run: D', 'Run before it: C\n\n| c |'));
  assert.doesNotMatch(twice, /\| [ab] \|/);
});

test('notes without a place for the run before keep the latest only; without any place, none', () => {
  const text = '<!-- results -->\nLatest run: A\n<!-- /results -->\n';
  assert.equal(
    rotateNotes(text, 'Latest run: B'),
    '<!-- results -->\nLatest run: B\n<!-- /results -->\n',
  );
  assert.equal(rotateNotes('# Bench\n', 'Latest run: B'), null);
});

test('results keep the figures of the run they replace, and only that run', () => {
  const run = (commit) => ({
    environment: { commit },
    targets: [{ key: 'start', met: false }],
    causes: [`cold start of ${commit}`],
    table: [{ figure: 'ready', app: commit }],
    summary: { app: {} },
    build: { app: {} },
    runs: { app: [{ samples: [] }] },
  });
  const figures = ({ environment, targets, causes, table }) => ({
    environment,
    targets,
    causes,
    table,
  });
  const b = withPrevious(run('b'), run('a'));
  const c = withPrevious(run('c'), b);
  assert.deepEqual(c, { ...run('c'), previous: figures(run('b')) });
  assert.deepEqual(withPrevious(run('a'), undefined), run('a'));
});
