// For the bench's own tests: a phone on a page served from this machine, both closed after.
import { createServer } from 'node:http';
import { findChromium } from '../../scripts/find-chromium.mjs';
import { appOverLink, openPhone } from './browser.mjs';
import { closeAll } from './util.mjs';

/** The handler for a server that answers every request with one page. */
export const onePage =
  (html, type = 'text/html; charset=utf-8') =>
  (req, res) =>
    res.writeHead(200, { 'content-type': type }).end(html);

/**
 * Serves `handler` on a free port, opens a phone on its root as the bench does (under the
 * app's host name, through a link left at full speed) and runs `use(phone)` once the page has
 * loaded (`waitUntil`: `commit` for at once).
 */
export async function withPhoneOn(handler, use, { waitUntil = 'load' } = {}) {
  const server = createServer(handler);
  await new Promise((done) => server.listen(0, '127.0.0.1', done));
  try {
    const link = await appOverLink(`http://127.0.0.1:${server.address().port}/`, null);
    const phone = await openPhone({ executablePath: findChromium(), url: link.url });
    if (waitUntil !== 'commit') await phone.page.waitForLoadState(waitUntil);
    return await use(phone);
  } finally {
    await closeAll();
    server.close();
  }
}
