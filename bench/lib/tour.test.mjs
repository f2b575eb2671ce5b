// node --test bench/lib/   (it starts the system Chromium)
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { tapTour } from './tour.mjs';
import { onePage, withPhoneOn } from './test-phone.mjs';

// An app whose home tab never shows: the tour cannot start.
const EMPTY = `<!doctype html><p>Chargement</p>`;

test('a tour that cannot go on fails the run instead of giving fewer taps', async () => {
  await withPhoneOn(onePage(EMPTY), async (phone) => {
    await assert.rejects(tapTour(phone), /the tour stopped: the home tab not shown/);
  });
});
