// node --test bench/lib/   (it starts the system Chromium)
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { withPhoneOn } from './test-phone.mjs';

// Each page's last request is a worker's own, answered late; a wait for a quiet network must
// end after it, and soon after.
const SLOW_MS = 1500;
const PAGES = [
  { name: 'a worker', page: `new Worker('/fetches.js')` },
  {
    name: 'a module worker and its import',
    page: `new Worker('/imports.mjs', { type: 'module' })`,
  },
  { name: 'a worker started by a worker', page: `new Worker('/starts.js')` },
];
const FILES = {
  '/fetches.js': `fetch('/slow').then((r) => r.text()).then((t) => postMessage(t));`,
  '/imports.mjs': `import '/fetches.mjs';`,
  '/fetches.mjs': `await fetch('/slow'); postMessage('done');`,
  '/starts.js': `new Worker('/fetches.js');`,
};

/** Answers the page, its workers' scripts and, late, the slow request; notes when that went. */
function site(page) {
  const sent = { slowAt: null };
  const handler = (req, res) => {
    if (req.url === '/slow') {
      setTimeout(() => {
        res.end('slow');
        sent.slowAt = Date.now();
      }, SLOW_MS);
      return;
    }
    const html = `<!doctype html><p>Page</p><script>${page}</script>`;
    const body = req.url === '/' ? html : FILES[req.url];
    if (body == null) return res.writeHead(404).end();
    const type = req.url === '/' ? 'text/html' : 'text/javascript';
    res.writeHead(200, { 'content-type': type }).end(body);
  };
  return { handler, sent };
}

for (const { name, page } of PAGES) {
  test(`the network is quiet soon after the last request of ${name}`, async () => {
    const { handler, sent } = site(page);
    await withPhoneOn(
      handler,
      async (phone) => {
        const idle = await phone.networkIdle(500, 20_000);
        const quietAt = Date.now();
        assert.equal(idle, true, 'the network never went quiet');
        assert.ok(sent.slowAt != null, 'quiet before the worker had its answer');
        assert.ok(quietAt - sent.slowAt < 3000, `quiet ${quietAt - sent.slowAt} ms after`);
      },
      { waitUntil: 'commit' },
    );
  });
}
