// node --test bench/lib/   (it starts the system Chromium)
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { settle, visibleLocators } from './drive.mjs';
import { onePage, withPhoneOn } from './test-phone.mjs';

// A screen of buttons, one of them hidden, each watched by a weak reference.
const PAGE = `<!doctype html><div id="screen"></div><p style="margin-top: 400px">Below</p><script>
  window.watched = [];
  window.tapped = [];
  for (let i = 0; i < 12; i++) {
    const button = document.createElement('button');
    button.textContent = 'Entry ' + i;
    if (i === 3) button.hidden = true;
    button.addEventListener('click', () => tapped.push(button.textContent));
    document.getElementById('screen').append(button);
    watched.push(new WeakRef(button));
  }
</script>`;

test('what is found on view can be tapped, and keeps no screen alive once it is gone', async () => {
  await withPhoneOn(onePage(PAGE, 'text/html'), async (phone) => {
    const shown = await visibleLocators(phone.page, 'button');
    assert.equal(shown.length, 11);
    assert.equal((await shown[3].textContent())?.trim(), 'Entry 4');
    await shown[3].tap({ timeout: 5000 });
    assert.deepEqual(await phone.page.evaluate(() => tapped), ['Entry 4']);
    // The browser holds the last element touched until the next touch.
    await phone.page.touchscreen.tap(200, 700);

    // The screen leaves the page, as a closed screen does.
    await phone.page.evaluate(() => document.getElementById('screen').remove());
    await phone.heapAfterGc();
    const alive = await phone.page.evaluate(() => watched.filter((ref) => ref.deref()).length);
    assert.equal(alive, 0, 'elements kept alive after their screen left the page');
  });
});

// A panel that slides in inside a shadow root, as a side menu does, over about a second.
const SLIDING = `<!doctype html><div id="host"></div><script>
  const root = document.getElementById('host').attachShadow({ mode: 'open' });
  root.innerHTML = '<div id="panel" style="width:200px;height:200px;background:#2b699e">Menu</div>';
  window.slide = () => {
    const moving = root.getElementById('panel').animate(
      [{ transform: 'translateX(-200px)' }, { transform: 'none' }],
      { duration: 1200 },
    );
    moving.finished.then(() => (window.restedAt = performance.now()));
  };
</script>`;

test('a movement inside a shadow root keeps the page from counting as calm until it ends', async () => {
  await withPhoneOn(onePage(SLIDING, 'text/html'), async (phone) => {
    await phone.page.evaluate(() => window.slide());
    await settle(phone, 4000);
    const rested = await phone.page.evaluate(() => window.restedAt ?? null);
    assert.ok(rested != null, 'settled while the panel was still moving');
  });
});
