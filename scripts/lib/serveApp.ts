// One loopback server for local runs and browser tests: the control panel with the phone
// frame at "/", the app under "/app/" with the stand-in host as its cordova.js (and beside it
// the development entry, when built), a blank page on the same host for comparisons, and every
// other path forwarded to the stand-in back ends, so the app reaches them on its own origin. A
// request may name another stand-in back end on this machine in BACKEND_HEADER: browser tests
// give each test file one of its own behind the one server and the one build.
import { createReadStream } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import { createServer, request as httpRequest, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { HOST_FILES, ROOT } from './buildAll';

/** Request header naming the origin of the stand-in back end to forward to, e.g. http://127.0.0.1:40211. */
export const BACKEND_HEADER = 'x-stand-in-backend';

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

function loopbackOrigin(named: string): string | null {
  let url: URL;
  try {
    url = new URL(named);
  } catch {
    return null;
  }
  const bare = url.protocol === 'http:' && LOOPBACK.has(url.hostname) && url.origin === named.replace(/\/$/, '');
  return bare ? url.origin : null;
}

/** The origin a request names in BACKEND_HEADER, the default when none, or an Error for a name not allowed. */
export function chosenBackend(req: IncomingMessage, fallback: string | undefined): string | undefined | Error {
  const named = req.headers[BACKEND_HEADER];
  if (named === undefined) return fallback;
  // Only back ends on this machine: the server must not become a relay to anywhere else.
  const origin = loopbackOrigin(String(named));
  if (origin) return origin;
  return new Error(`${BACKEND_HEADER} must be the http origin of a loopback server, not ${JSON.stringify(named)}`);
}

export interface ServeOptions {
  port: number;
  host?: string;
  /** The built app (index.html and assets). */
  appDir: string;
  /** The built stand-in host (cordova.js, panel.js). */
  hostDir: string;
  /** The built development entry, served in the app's folder beside the app's own files. */
  devDir?: string;
  /** Origin of the stand-in back ends, when they run. */
  backendUrl?: string;
}

export interface RunningServer {
  url: string;
  port: number;
  close(): Promise<void>;
}

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.wasm': 'application/wasm',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
};

export const BLANK_PAGE =
  '<!doctype html><html><head><meta charset="utf-8"><link rel="icon" href="data:,"><title>blank</title></head>' +
  '<body><script src="cordova.js"></script></body></html>';

/** The file under dir for the URL path, or null when the path leaves dir or names nothing. */
async function fileUnder(dir: string, urlPath: string): Promise<string | null> {
  const base = resolve(dir);
  const path = normalize(join(base, decodeURIComponent(urlPath)));
  if (path !== base && !path.startsWith(base + sep)) return null;
  try {
    const s = await stat(path);
    if (s.isDirectory()) return fileUnder(dir, join(urlPath, 'index.html'));
    return s.isFile() ? path : null;
  } catch {
    return null;
  }
}

function sendFile(res: ServerResponse, path: string): void {
  res.writeHead(200, {
    'content-type': TYPES[extname(path)] ?? 'application/octet-stream',
    'cache-control': 'no-store',
  });
  createReadStream(path).pipe(res);
}

function send(res: ServerResponse, status: number, type: string, body: string): void {
  res.writeHead(status, { 'content-type': type, 'cache-control': 'no-store' });
  res.end(body);
}

function forward(req: IncomingMessage, res: ServerResponse, backendUrl: string): void {
  const target = new URL(req.url ?? '/', backendUrl);
  const headers: Record<string, string | string[] | undefined> = { ...req.headers, host: target.host };
  delete headers[BACKEND_HEADER];
  const upstream = httpRequest(target, { method: req.method, headers }, (answer) => {
    res.writeHead(answer.statusCode ?? 502, answer.headers);
    answer.pipe(res);
  });
  upstream.on('error', () => send(res, 502, 'text/plain', 'The stand-in back end did not answer'));
  req.pipe(upstream);
}

export async function serveApp(options: ServeOptions): Promise<RunningServer> {
  const panelHtml = await readFile(join(ROOT, 'host/panel/panel.html'), 'utf8');
  const server = createServer((req, res) => {
    void (async () => {
      const path = new URL(req.url ?? '/', 'http://x').pathname;
      if (req.method === 'GET' || req.method === 'HEAD') {
        if (path === '/' || path === '/index.html') return send(res, 200, TYPES['.html']!, panelHtml);
        if (path === '/host/panel.js') return sendFile(res, join(options.hostDir, 'panel.js'));
        const hostFile = HOST_FILES.find((name) => path === `/app/${name}`);
        if (hostFile) return sendFile(res, join(options.hostDir, hostFile));
        if (path === '/app/blank.html') return send(res, 200, TYPES['.html']!, BLANK_PAGE);
        if (path === '/app' || path.startsWith('/app/')) {
          const rest = path.slice('/app'.length) || '/';
          const devFile = options.devDir && rest !== '/' ? await fileUnder(options.devDir, rest) : null;
          const file = devFile ?? (await fileUnder(options.appDir, rest));
          if (file) return sendFile(res, file);
          return send(res, 404, 'text/plain', 'Not found');
        }
      }
      const backendUrl = chosenBackend(req, options.backendUrl);
      if (backendUrl instanceof Error) return send(res, 400, 'text/plain', backendUrl.message);
      if (backendUrl) return forward(req, res, backendUrl);
      send(res, 404, 'text/plain', 'Not found');
    })().catch(() => send(res, 500, 'text/plain', 'Server failure'));
  });
  await new Promise<void>((ok, fail) => {
    server.once('error', fail);
    server.listen(options.port, options.host ?? '127.0.0.1', () => ok());
  });
  const port = (server.address() as AddressInfo).port;
  return {
    url: `http://${options.host ?? '127.0.0.1'}:${port}`,
    port,
    close: () =>
      new Promise<void>((ok) => {
        server.closeAllConnections();
        server.close(() => ok());
      }),
  };
}
