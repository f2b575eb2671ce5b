// node --test bench/lib/   (it starts the system Chromium and times a slow link)
import assert from 'node:assert/strict';
import { createServer } from 'node:http';
import { test } from 'node:test';
import { findChromium } from '../../scripts/find-chromium.mjs';
import { APP_HOST, appOverLink, newProfile, openPhone } from './browser.mjs';
import { sleep, closeAll } from './util.mjs';

const LATENCY_MS = 700;

// A page with a service worker that fetches as it installs and passes the page's requests on,
// and a dedicated worker that fetches on its own.
const FILES = {
  '/': [
    'text/html',
    `<!doctype html><p>Page</p><script>
      navigator.serviceWorker.register('/sw.js');
      navigator.serviceWorker.addEventListener('controllerchange', () => fetch('/through-service-worker'));
      new Worker('/worker.js');
    </script>`,
  ],
  '/sw.js': [
    'text/javascript',
    `self.addEventListener('install', (e) => { self.skipWaiting(); e.waitUntil(fetch('/from-service-worker')); });
     self.addEventListener('activate', (e) => e.waitUntil(self.clients.claim()));
     self.addEventListener('fetch', (e) => e.respondWith(fetch(e.request)));`,
  ],
  '/worker.js': ['text/javascript', `fetch('/from-worker');`],
};

async function origin() {
  const arrived = new Map();
  const server = createServer((req, res) => {
    arrived.set(req.url, { at: Date.now(), host: req.headers.host });
    const [type, body] = FILES[req.url] ?? ['text/plain', 'ok'];
    res.writeHead(200, { 'content-type': type }).end(body);
  });
  await new Promise((done) => server.listen(0, '127.0.0.1', done));
  return { server, url: `http://127.0.0.1:${server.address().port}/`, arrived };
}

test("under the app's host name, the page is secure, its worker controls it, and every request waits on the link", async () => {
  const up = await origin();
  const profile = newProfile();
  try {
    const link = await appOverLink(up.url, {
      latency: LATENCY_MS,
      downloadThroughput: 10 * 1024 * 1024,
    });
    assert.equal(new URL(link.url).hostname, APP_HOST);
    const phone = await openPhone({ executablePath: findChromium(), profile, url: link.url });
    const paths = ['/from-service-worker', '/from-worker', '/through-service-worker'];
    for (let i = 0; i < 200 && !paths.every((p) => up.arrived.has(p)); i++) await sleep(100);

    const page = await phone.page.evaluate(() => ({
      host: location.hostname,
      secure: isSecureContext,
      controlled: !!navigator.serviceWorker.controller,
    }));
    assert.deepEqual(page, { host: APP_HOST, secure: true, controlled: true });
    assert.deepEqual(
      paths.filter((p) => !up.arrived.has(p)),
      [],
      'requests that never reached the server',
    );
    // Each was asked for after its script came; on the way, the link held it for its latency.
    const gap = (after, before) => up.arrived.get(after).at - up.arrived.get(before).at;
    for (const [request, script] of [
      ['/from-service-worker', '/sw.js'],
      ['/from-worker', '/worker.js'],
    ])
      assert.ok(gap(request, script) >= LATENCY_MS - 20, `${request}: ${gap(request, script)} ms`);
    assert.match(up.arrived.get('/from-service-worker').host, new RegExp(`^${APP_HOST}:`));
  } finally {
    await closeAll();
    await profile.remove();
    up.server.close();
  }
});
