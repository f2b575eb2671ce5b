// A slow link in front of a local server: every request waits the link's latency, and all
// responses share its download rate. DevTools' network throttling applies to a page's own
// requests only, not to its service worker's; through this link both go the same slow way.
import { createServer, request } from 'node:http';
import { track } from './util.mjs';

/**
 * Opens the link on a free port. `set(conditions)` slows it (conditions as for
 * Network.emulateNetworkConditions); `set(null)` lets everything through at once.
 */
export async function throttledLink(upstream) {
  const target = new URL(upstream);
  let conditions = null;
  // The time at which the link is free again: responses go out one slice after the other.
  let freeAt = 0;
  const slot = (bytes) => {
    if (!conditions) return 0;
    const start = Math.max(Date.now(), freeAt);
    freeAt = start + bytes / (conditions.downloadThroughput / 1000);
    return Math.max(0, freeAt - Date.now());
  };

  const server = createServer((req, res) => {
    setTimeout(() => {
      const up = request(
        {
          host: target.hostname,
          port: target.port,
          path: req.url,
          method: req.method,
          headers: req.headers,
        },
        (answer) => {
          res.writeHead(answer.statusCode ?? 502, answer.headers);
          let sent = Promise.resolve();
          answer.on('data', (chunk) => {
            answer.pause();
            const wait = slot(chunk.length);
            sent = new Promise((done) =>
              setTimeout(() => {
                res.write(chunk);
                answer.resume();
                done();
              }, wait),
            );
          });
          answer.on('end', () => sent.then(() => res.end()));
        },
      );
      up.on('error', () => res.writeHead(502).end());
      req.pipe(up);
    }, conditions?.latency ?? 0);
  });
  await new Promise((done) => server.listen(0, '127.0.0.1', done));
  track(() => {
    const closed = new Promise((done) => server.close(done));
    server.closeAllConnections?.();
    return closed;
  });
  return {
    url: `http://127.0.0.1:${server.address().port}/`,
    set: (next) => (conditions = next),
  };
}
