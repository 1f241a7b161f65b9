// Small static server for the production build: a path without an extension gets the app's
// page (deep links), a missing file gets 404. Compresses with gzip when asked (--gzip).
// Pages go out with the content security policy that the build's index.html carries, as a
// header too, so that everything served here runs under it.
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, request } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { createGzip } from 'node:zlib';

/** The content types of the files a build holds. */
export const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
  '.txt': 'text/plain; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
};

// `mounts` serves further folders under a path prefix, e.g. { '/bench/': 'bench' }. `api`, when
// given, names the loopback port that requests under /api/ go on to (the live build's backend),
// asked again for each request, so that a backend that comes back on another port is found.
/** @param {{ root: string, port?: number, host?: string, gzip?: boolean, mounts?: Record<string, string>, api?: () => number }} options */
export function serve({ root, port = 0, host = '127.0.0.1', gzip = false, mounts = {}, api }) {
  const base = resolve(root);
  const policy = contentPolicyOf(join(base, 'index.html'));
  const server = createServer((req, res) => {
    if (api && req.url?.startsWith('/api/')) {
      const onward = request({ host: '127.0.0.1', port: api(), path: req.url, method: req.method, headers: req.headers }, (answer) => {
        res.writeHead(answer.statusCode ?? 502, answer.headers);
        answer.pipe(res);
      });
      onward.on('error', () => res.headersSent || res.writeHead(502, { 'content-type': 'text/plain' }).end('backend away'));
      req.pipe(onward);
      return;
    }
    let path;
    try {
      path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    } catch {
      // Not a well-formed address: the app's page, which shows its way home.
      path = '/';
    }
    const mount = Object.keys(mounts).find((prefix) => path.startsWith(prefix));
    const dir = mount ? resolve(mounts[mount]) : base;
    let file = normalize(join(dir, mount ? path.slice(mount.length) : path));
    if (file !== dir && !file.startsWith(dir + sep)) {
      res.writeHead(403).end();
      return;
    }
    if (!extname(path)) file = join(base, 'index.html');
    let size;
    try {
      const stat = statSync(file);
      if (!stat.isFile()) throw new Error('not a file');
      size = stat.size;
    } catch {
      res.writeHead(404, { 'content-type': 'text/plain' }).end('not found');
      return;
    }
    const type = types[extname(file)] ?? 'application/octet-stream';
    const compressible = /text|json|svg/.test(type);
    const headers = { 'content-type': type, 'cache-control': 'no-cache' };
    if (policy && type.startsWith('text/html')) headers['content-security-policy'] = policy;
    if (gzip && compressible && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '')) {
      res.writeHead(200, { ...headers, 'content-encoding': 'gzip', vary: 'accept-encoding' });
      createReadStream(file).pipe(createGzip()).pipe(res);
    } else {
      res.writeHead(200, { ...headers, 'content-length': size });
      createReadStream(file).pipe(res);
    }
  });
  return new Promise((done) => server.listen(port, host, () => done(server)));
}

/** The policy of the page's `<meta http-equiv="Content-Security-Policy">`, if it has one. */
export function contentPolicyOf(file) {
  if (!existsSync(file)) return null;
  const meta = readFileSync(file, 'utf8').match(/<meta http-equiv="Content-Security-Policy" content="([^"]+)"/i);
  return meta ? meta[1] : null;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const root = process.env.E2E_DIST ?? 'www';
  const port = Number(process.env.E2E_PORT ?? 4300);
  const server = await serve({ root, port, gzip: process.argv.includes('--gzip') });
  console.log(`serving ${root} on http://127.0.0.1:${server.address().port}`);
}
