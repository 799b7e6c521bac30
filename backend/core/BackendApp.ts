// One Node HTTP server for every stand-in back end. Modules mount a handler under a path
// prefix; the app adds the request log, fault injection and a JSON error for any failure,
// so that no request can bring the server down.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { CustomerStore } from './CustomerStore';
import { EventFeed } from './EventFeed';
import { FaultInjector, type FaultRule } from './FaultInjector';
import { OneTimeCodes } from './OneTimeCodes';
import { type LoggedRequest, RequestLog } from './RequestLog';

export interface BackendRequest {
  method: string;
  url: URL;
  /** The path below the module's prefix, starting with "/" (or empty). */
  subPath: string;
  headers: Record<string, string>;
  body: string;
  /** Query parameters, then form-body parameters, in order; later names win. */
  params: Map<string, string>;
  remoteAddress: string;
}

export interface BackendAnswer {
  status: number;
  body: unknown;
  headers?: Record<string, string>;
}

export interface BackendModule {
  /** The operation name a fault rule can match ("m" of the telephony API). */
  operationOf?(req: BackendRequest): string | undefined;
  /** The module's own answer for an injected "error" fault (with the rule's codes, where it has any). */
  errorAnswer?(req: BackendRequest, rule: FaultRule): unknown;
  /** The module's way to expire the session a request carries. */
  expireSession?(req: BackendRequest): void;
  handle(req: BackendRequest): BackendAnswer | Promise<BackendAnswer>;
}

const MAX_BODY = 1024 * 1024;

export class BackendApp {
  readonly faults = new FaultInjector();
  readonly codes: OneTimeCodes;
  readonly log: RequestLog;
  /** What the back ends send out (codes, SMS, calls they place), for the control panel. */
  readonly feed: EventFeed;
  /** Customers shared by every module. */
  readonly customers = new CustomerStore();
  private readonly mounts: { prefix: string; module: BackendModule }[] = [];
  private readonly hanging = new Set<ServerResponse>();
  private server: Server | undefined;

  constructor(readonly now: () => number = Date.now) {
    this.feed = new EventFeed(now);
    this.codes = new OneTimeCodes(now, ({ kind, recipient, code }) =>
      this.feed.publish('code', { code: { kind, recipient, code } }),
    );
    this.log = new RequestLog(1000, now);
  }

  /** Serves `module` for every path that equals `prefix` or continues it with "/" or "?". */
  mount(prefix: string, module: BackendModule): void {
    if (!prefix.startsWith('/')) throw new Error(`Mount prefix must start with "/": ${prefix}`);
    this.mounts.push({ prefix: prefix.replace(/\/$/, ''), module });
    this.mounts.sort((a, b) => b.prefix.length - a.prefix.length);
  }

  async listen(port: number, host: string): Promise<string> {
    const server = createServer((req, res) => {
      this.dispatch(req, res).catch((e) => this.reply(res, { status: 500, body: { error: String(e) } }));
    });
    this.server = server;
    await new Promise<void>((resolve, reject) => {
      server.once('error', reject);
      server.listen(port, host, () => resolve());
    });
    const address = server.address() as AddressInfo;
    const shownHost = address.family === 'IPv6' ? `[${address.address}]` : address.address;
    return `http://${shownHost}:${address.port}`;
  }

  async close(): Promise<void> {
    for (const res of this.hanging) res.destroy();
    this.hanging.clear();
    const server = this.server;
    if (!server) return;
    this.server = undefined;
    server.closeAllConnections();
    await new Promise<void>((resolve) => server.close(() => resolve()));
  }

  injectFault(rule: FaultRule): void {
    this.faults.add(rule);
  }

  private async dispatch(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(req.url ?? '/', 'http://localhost');
    const mount = this.mounts.find(
      (m) => url.pathname === m.prefix || url.pathname.startsWith(`${m.prefix}/`) || m.prefix === '',
    );
    const body = await readBody(req);
    if (body === undefined) return this.reply(res, { status: 413, body: { error: 'Request body too large' } });
    const headers: Record<string, string> = {};
    for (const [k, v] of Object.entries(req.headers)) if (typeof v === 'string') headers[k] = v;
    const params = new Map<string, string>(url.searchParams);
    if ((headers['content-type'] ?? '').startsWith('application/x-www-form-urlencoded') && body !== '') {
      for (const [k, v] of new URLSearchParams(body)) params.set(k, v);
    }
    const request: BackendRequest = {
      method: req.method ?? 'GET',
      url,
      subPath: mount ? url.pathname.slice(mount.prefix.length) : url.pathname,
      headers,
      body,
      params,
      remoteAddress: req.socket.remoteAddress ?? '',
    };
    const entry = this.log.add(request.method, url.pathname, Object.fromEntries(params), pick(headers));
    if (!mount) return this.reply(res, { status: 404, body: { error: `Nothing is served at ${url.pathname}` } }, entry);

    const operation = mount.module.operationOf?.(request);
    const fault = this.faults.take({ path: url.pathname, operation });
    if (fault?.kind === 'hang') {
      // Never answered; the client's time-out or abort ends it.
      this.hanging.add(res);
      res.on('close', () => this.hanging.delete(res));
      return;
    }
    if (fault?.kind === 'status') {
      return this.reply(res, { status: fault.status!, body: fault.body ?? '' }, entry);
    }
    if (fault?.kind === 'error') {
      const answer = fault.body ?? mount.module.errorAnswer?.(request, fault) ?? { error: true };
      return this.reply(res, { status: fault.status ?? 200, body: answer }, entry);
    }
    if (fault?.kind === 'expireSession') mount.module.expireSession?.(request);

    let answer: BackendAnswer;
    try {
      answer = await mount.module.handle(request);
    } catch (e) {
      answer = { status: 500, body: { error: `Internal failure: ${e instanceof Error ? e.message : String(e)}` } };
    }
    this.reply(res, answer, entry);
  }

  private reply(res: ServerResponse, answer: BackendAnswer, entry?: LoggedRequest): void {
    if (entry) entry.status = answer.status;
    if (res.headersSent || res.destroyed) return;
    const text = typeof answer.body === 'string' ? answer.body : JSON.stringify(answer.body);
    const type = typeof answer.body === 'string' ? 'text/plain; charset=utf-8' : 'application/json; charset=utf-8';
    res.writeHead(answer.status, { 'Content-Type': type, 'Cache-Control': 'no-store', ...answer.headers });
    res.end(text);
  }
}

function pick(headers: Record<string, string>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const k of Object.keys(headers)) if (k.startsWith('x-') || k === 'authorization') out[k] = headers[k];
  return out;
}

function readBody(req: IncomingMessage): Promise<string | undefined> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let tooLarge = false;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY) tooLarge = true;
      else chunks.push(chunk);
    });
    req.on('end', () => resolve(tooLarge ? undefined : Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}
