// Serves a production build for one engine, like e2e/serve.mjs (deep links get the app's page,
// a missing file 404, the page's content security policy as a header too), with one addition:
// the page runs the probe of page.mjs first, from the app's own origin (the policy allows it),
// so that errors of the start are caught too; the service worker handles nothing. Every answer
// that is not a success is noted.
import { readFileSync, statSync } from 'node:fs';
import { createServer, request } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { contentPolicyOf, types } from '../serve.mjs';
import { installProbe } from './page.mjs';

const probePath = '/engine-probe.js';

/**
 * `refuseScripts(true)` has every script but the probe answered 503 until `refuseScripts(false)`,
 * as a network that is gone would (such answers are not noted: the walk asks for them).
 * `use(root)` serves another build from then on, on the same address (a road of its own);
 * `useApi(port)` passes what is asked under /api/ on to a backend on that loopback port (`null`: none).
 * @returns {Promise<{ url: string, failures: string[], refuseScripts: (on: boolean) => void, use: (root: string) => void, useApi: (port: number | null) => void, close: () => void }>}
 */
export function serveBuild(root, port) {
  let base = '';
  /** @type {string | null} */
  let policy = null;
  let page = '';
  const use = (folder) => {
    base = resolve(folder);
    policy = contentPolicyOf(join(base, 'index.html'));
    page = readFileSync(join(base, 'index.html'), 'utf8').replace('<head>', `<head>\n<script src="${probePath}"></script>`);
  };
  use(root);
  const failures = [];
  let refusing = false;
  /** @type {number | null} */
  let api = null;
  const server = createServer((req, res) => {
    if (api && req.url?.startsWith('/api/')) {
      const onward = request({ host: '127.0.0.1', port: api, path: req.url, method: req.method, headers: req.headers }, (answer) => {
        if ((answer.statusCode ?? 502) >= 400) failures.push(`${answer.statusCode} ${req.url}`);
        res.writeHead(answer.statusCode ?? 502, answer.headers);
        answer.pipe(res);
      });
      onward.on('error', () => {
        failures.push(`backend away for ${req.url}`);
        if (!res.headersSent) res.writeHead(502, { 'content-type': 'text/plain' }).end('backend away');
      });
      req.pipe(onward);
      return;
    }
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    const send = (status, type, body) => {
      if (status >= 400) failures.push(`${status} ${path}`);
      const headers = { 'content-type': type, 'cache-control': 'no-cache' };
      if (policy && type.startsWith('text/html')) headers['content-security-policy'] = policy;
      res.writeHead(status, headers).end(body);
    };
    if (path === probePath) return send(200, types['.js'], `(${installProbe})();`);
    // The app's service worker would serve later starts from its cache, without the probe, and
    // answer what the walk refuses on purpose: a worker that handles nothing stands in for it
    // (e2e/offline.spec.ts tests the real one).
    if (path === '/ngsw-worker.js') return send(200, types['.js'], '// handles nothing\n');
    if (refusing && extname(path) === '.js') return res.writeHead(503, { 'cache-control': 'no-store' }).end();
    if (!extname(path)) return send(200, types['.html'], page);
    const file = normalize(join(base, path));
    if (!file.startsWith(base + sep)) return send(403, 'text/plain', 'refused');
    try {
      if (!statSync(file).isFile()) throw new Error('not a file');
    } catch {
      return send(404, 'text/plain', 'not found');
    }
    send(200, types[extname(file)] ?? 'application/octet-stream', readFileSync(file));
  });
  return new Promise((done) =>
    server.listen(port, '127.0.0.1', () =>
      done({
        url: `http://127.0.0.1:${port}`,
        failures,
        refuseScripts: (on) => (refusing = on),
        use,
        useApi: (port) => (api = port),
        close: () => {
          server.closeAllConnections();
          server.close();
        },
      }),
    ),
  );
}
