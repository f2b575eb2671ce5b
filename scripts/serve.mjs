// Serves a build folder on localhost, with the start page for unknown paths, as a host would.
// node scripts/serve.mjs <folder> [--port 4310] [--gzip]
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { createGzip } from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.pdf': 'application/pdf',
  '.bcmap': 'application/octet-stream',
  '.txt': 'text/plain; charset=utf-8',
};
// A <meta> policy cannot forbid framing: every answer says it, in the current header and the old.
export const FRAMING_HEADERS = {
  'Content-Security-Policy': "frame-ancestors 'none'",
  'X-Frame-Options': 'DENY',
};
// A file the build names after its content's hash (at the root or in media/) never changes
// under that name: kept for a year and never asked again, so the worker's own download of the
// build takes it from the browser's cache. Every other file is asked again each time.
export const HASHED_FILE =
  /^\/(?:media\/)?[\w.]+-(?=[\w-]*[A-Z0-9])[\w-]{8}\.(?:m?js|css|woff2?|ttf|png|jpe?g|svg|gif|webp)$/;
export const cacheControl = (path) =>
  HASHED_FILE.test(path) ? 'public, max-age=31536000, immutable' : 'no-cache';
export const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.svg',
  '.webmanifest',
  '.txt',
]);

export function serve(folder, { port = 4310, gzip = false } = {}) {
  const root = resolve(folder);
  const server = createServer((req, res) => {
    for (const [name, value] of Object.entries(FRAMING_HEADERS)) res.setHeader(name, value);
    let path;
    try {
      path = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    let file = normalize(join(root, path));
    // Only files inside the folder are served.
    if (file !== root && !file.startsWith(root + sep)) {
      res.writeHead(403).end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) {
      if (extname(path)) {
        res.writeHead(404, { 'Content-Type': 'text/plain' }).end('Not found');
        return;
      }
      file = join(root, 'index.html');
    }
    const ext = extname(file);
    const headers = {
      'Content-Type': TYPES[ext] ?? 'application/octet-stream',
      'Cache-Control': cacheControl(file === join(root, 'index.html') ? '/index.html' : path),
    };
    const zip =
      gzip && COMPRESSIBLE.has(ext) && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '');
    if (zip) headers['Content-Encoding'] = 'gzip';
    res.writeHead(200, headers);
    if (req.method === 'HEAD') {
      res.end();
      return;
    }
    const stream = createReadStream(file);
    (zip ? stream.pipe(createGzip()) : stream).pipe(res);
  });
  return new Promise((done) => server.listen(port, '127.0.0.1', () => done(server)));
}

/** The folder and options of a command line; the port's value is not taken for the folder. */
export function serveArgs(args) {
  const portAt = args.indexOf('--port');
  const folder = args.find((a, i) => !a.startsWith('--') && (portAt < 0 || i !== portAt + 1));
  return {
    folder: folder ?? 'dist/orba-mobile/browser',
    port: portAt >= 0 ? Number(args[portAt + 1]) : 4310,
    gzip: args.includes('--gzip'),
  };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const { folder, port, gzip } = serveArgs(process.argv.slice(2));
  await serve(folder, { port, gzip });
  console.log(`Serving ${folder} on http://localhost:${port}`);
}
