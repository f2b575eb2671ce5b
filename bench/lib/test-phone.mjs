// For the bench's own tests: a phone on a page served from this machine, both closed after.
import { createServer } from 'node:http';
import { findChromium } from '../../scripts/find-chromium.mjs';
import { openPhone } from './browser.mjs';
import { closeAll } from './util.mjs';

/** The handler for a server that answers every request with one page. */
export const onePage =
  (html, type = 'text/html; charset=utf-8') =>
  (req, res) =>
    res.writeHead(200, { 'content-type': type }).end(html);

/** Serves `handler` on a free port, opens a phone on its root and runs `use(phone)`. */
export async function withPhoneOn(handler, use, goto = {}) {
  const server = createServer(handler);
  await new Promise((done) => server.listen(0, '127.0.0.1', done));
  try {
    const phone = await openPhone({ executablePath: findChromium() });
    await phone.page.goto(`http://127.0.0.1:${server.address().port}/`, goto);
    return await use(phone);
  } finally {
    await closeAll();
    server.close();
  }
}
