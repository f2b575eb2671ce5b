// node --test bench/lib/   (not part of npm test: it times a slow link)
import assert from 'node:assert/strict';
import { createServer } from 'node:http';
import { test } from 'node:test';
import { throttledLink } from './throttled-link.mjs';
import { closeAll } from './util.mjs';

const BODY = Buffer.alloc(100 * 1024, 1);

async function origin() {
  const server = createServer((req, res) => res.end(BODY));
  await new Promise((done) => server.listen(0, '127.0.0.1', done));
  return { server, url: `http://127.0.0.1:${server.address().port}/` };
}

const timed = async (url) => {
  const start = Date.now();
  const body = Buffer.from(await (await fetch(url)).arrayBuffer());
  return { ms: Date.now() - start, bytes: body.length };
};

test('the link passes everything through, at its latency and its rate once slowed', async () => {
  const up = await origin();
  try {
    const link = await throttledLink(up.url);
    const fast = await timed(link.url);
    assert.equal(fast.bytes, BODY.length);
    assert.ok(fast.ms < 200, `unthrottled in ${fast.ms} ms`);

    // 100 KB at 200 KB/s, after 100 ms of latency: no sooner than 0.6 s.
    link.set({ latency: 100, downloadThroughput: 200 * 1024 });
    const slow = await timed(link.url);
    assert.equal(slow.bytes, BODY.length);
    assert.ok(slow.ms >= 580 && slow.ms < 1500, `throttled in ${slow.ms} ms`);

    // Two at once share the rate: both done no sooner than 1.1 s.
    const start = Date.now();
    await Promise.all([timed(link.url), timed(link.url)]);
    assert.ok(Date.now() - start >= 1080, `two in ${Date.now() - start} ms`);
  } finally {
    await closeAll();
    up.server.close();
  }
});
