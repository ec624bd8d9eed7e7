// A static file server for the benchmarks' builds: one per build, on a free
// port, so it never competes with `vite preview` (one per project) that the
// browser tests may be running at the same time.
import fs from 'node:fs';
import http from 'node:http';
import type {AddressInfo} from 'node:net';
import path from 'node:path';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
};

// The stand-in media keep the store's .jpg names but are drawn as SVG.
const isSvg = (body: Buffer) => /^\s*(<\?xml|<svg)/.test(body.subarray(0, 64).toString('utf8'));

const REMOTE_MEDIA = '/kelvra-app-media/';

export type Served = Readonly<{url: string; close: () => Promise<void>}>;

/**
 * Serves `dir` on 127.0.0.1. With `mediaDelayMs` the remote media answer that
 * much later, as a media store over a network would, rather than at once from
 * this machine.
 */
export function serve(dir: string, {mediaDelayMs = 0} = {}): Promise<Served> {
  const root = path.resolve(dir);
  const server = http.createServer((req, res) => {
    const pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    const file = path.join(root, pathname === '/' ? 'index.html' : pathname);
    if (!file.startsWith(root + path.sep)) {
      res.writeHead(403).end();
      return;
    }
    const delay = pathname.startsWith(REMOTE_MEDIA) ? mediaDelayMs : 0;
    fs.readFile(file, (error, body) => {
      if (error) {
        res.writeHead(404, {'Content-Type': 'text/plain'}).end('not found');
        return;
      }
      const svg = isSvg(body);
      const type = svg ? types['.svg'] : types[path.extname(file)];
      const headers = {
        'Content-Type': type ?? 'application/octet-stream',
        // Every page load runs the page's code afresh; pictures may come from the cache.
        'Cache-Control': svg ? 'max-age=3600' : 'no-store',
        // Cross-origin isolated, so that performance.now() is precise to microseconds.
        'Cross-Origin-Opener-Policy': 'same-origin',
        'Cross-Origin-Embedder-Policy': 'require-corp',
      };
      setTimeout(() => res.writeHead(200, headers).end(body), delay);
    });
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const {port} = server.address() as AddressInfo;
      resolve({
        url: `http://127.0.0.1:${port}/`,
        close: () => new Promise(done => server.close(() => done())),
      });
    });
  });
}
