// node --test bench/lib/   (it starts the system Chromium)
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { documentTaps } from './documents.mjs';
import { onePage, withPhoneOn } from './test-phone.mjs';

const READING_MS = 1500;

// A document list shown by the router's navigation; a tap on an entry draws a page (ink and
// text over it) with a button back to the list. The page notes when each thing happened.
const PAGE = `<!doctype html><body style="margin:0"><script>
  window.seen = { taps: [] };
  const list = () => {
    document.body.innerHTML = '<app-documentation>' +
      '<ion-item button style="display:block;height:60px">Formulaire A</ion-item>' +
      '<ion-item button style="display:block;height:60px">Formulaire B</ion-item></app-documentation>';
    seen.listShown = performance.now();
    for (const entry of document.querySelectorAll('ion-item'))
      entry.addEventListener('click', () => open(entry.textContent));
  };
  const open = (label) => {
    seen.taps.push({ label, at: performance.now() });
    const viewer = document.createElement('div');
    viewer.style = 'position:fixed;inset:0;background:white';
    viewer.innerHTML = '<canvas width="300" height="300"></canvas>' +
      '<span style="position:absolute;left:20px;top:20px">Page 1</span>' +
      '<button aria-label="Retour à la liste" style="position:absolute;left:0;top:400px">Retour</button>';
    viewer.querySelector('canvas').getContext('2d').fillRect(0, 0, 300, 300);
    viewer.querySelector('button').addEventListener('click', () => viewer.remove());
    document.body.append(viewer);
  };
  addEventListener('popstate', () => setTimeout(list, 300));
</script></body>`;

test('the list is read before its first document is tapped, then a later one is opened', async () => {
  await withPhoneOn(onePage(PAGE), async (phone) => {
    const [first, later] = await documentTaps(phone, READING_MS);
    const seen = await phone.page.evaluate(() => window.seen);

    assert.deepEqual(
      [first, later].map((d) => [d.which, d.label, d.ok]),
      [
        ['first', 'Formulaire A', true],
        ['later', 'Formulaire B', true],
      ],
    );
    assert.deepEqual(
      seen.taps.map((t) => t.label),
      ['Formulaire A', 'Formulaire B'],
    );
    const read = seen.taps[0].at - seen.listShown;
    assert.ok(read >= READING_MS, `first document tapped ${Math.round(read)} ms after the list`);
    assert.ok(first.ms >= 0 && first.ms < 2000, `first page drawn in ${first.ms} ms`);
  });
});

test('a document tapped soon after the list shows is the one named, tapped once the time is up', async () => {
  await withPhoneOn(onePage(PAGE), async (phone) => {
    const shown = await documentTaps(phone, 500, ['soon']);
    const seen = await phone.page.evaluate(() => window.seen);
    assert.deepEqual(
      shown.map((d) => [d.which, d.label, d.ok]),
      [['soon', 'Formulaire A', true]],
    );
    const read = seen.taps[0].at - seen.listShown;
    // Not before its time; how soon after it is the machine's, which a busy one slows.
    assert.ok(read >= 500, `tapped ${Math.round(read)} ms after the list`);
  });
});
