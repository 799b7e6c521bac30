// The control path of the stand-in back ends, for tests and the developer: request log,
// the one-time codes "sent", what the back ends send out as it happens, fault injection and
// session expiry. Loopback callers only.
import type { BackendAnswer, BackendApp, BackendModule, BackendRequest } from './BackendApp';
import type { FaultRule } from './FaultInjector';

const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);

/** The control routes answer loopback callers only; anyone else gets this refusal. */
export function refusedUnlessLoopback(req: BackendRequest): BackendAnswer | undefined {
  return LOOPBACK.has(req.remoteAddress)
    ? undefined
    : { status: 403, body: { error: 'Control path is for loopback only' } };
}

export interface SessionControl {
  /** Ends every open session (or the one given) as if it had timed out. */
  expireSessions(sessionId?: string): number;
}

export class ControlModule implements BackendModule {
  constructor(
    private readonly app: BackendApp,
    private readonly sessions: SessionControl[],
  ) {}

  handle(req: BackendRequest): BackendAnswer | Promise<BackendAnswer> {
    const refused = refusedUnlessLoopback(req);
    if (refused) return refused;
    const route = `${req.method} ${req.subPath.replace(/\/$/, '')}`;
    switch (route) {
      case 'GET /log':
        return { status: 200, body: this.app.log.all() };
      case 'DELETE /log':
        this.app.log.clear();
        return { status: 200, body: { ok: true } };
      case 'GET /codes': {
        const kind = req.params.get('kind') ?? undefined;
        const to = req.params.get('to') ?? undefined;
        const code = this.app.codes.latest(kind, to);
        return code ? { status: 200, body: code } : { status: 404, body: { error: 'No such code was sent' } };
      }
      case 'GET /events': {
        // A reader passes the last number it saw and how long it will wait for news.
        const after = Number(req.params.get('after') ?? 0);
        const wait = Number(req.params.get('wait') ?? 0);
        if (!Number.isFinite(wait)) return { status: 400, body: { error: 'wait must be a number of milliseconds' } };
        const feed = this.app.feed;
        return feed.next(after, wait).then((events) => ({ status: 200, body: { events, last: feed.last } }));
      }
      case 'GET /faults':
        return { status: 200, body: this.app.faults.list() };
      case 'POST /faults': {
        let rule: FaultRule;
        try {
          rule = JSON.parse(req.body) as FaultRule;
          this.app.faults.add(rule);
        } catch (e) {
          return { status: 400, body: { error: e instanceof Error ? e.message : String(e) } };
        }
        return { status: 200, body: { ok: true } };
      }
      case 'DELETE /faults':
        this.app.faults.clear();
        return { status: 200, body: { ok: true } };
      case 'POST /sessions/expire': {
        const id = req.params.get('SID') ?? undefined;
        const expired = this.sessions.reduce((n, s) => n + s.expireSessions(id), 0);
        return { status: 200, body: { expired } };
      }
      case 'GET /health':
        return { status: 200, body: { ok: true } };
      default:
        return { status: 404, body: { error: `Unknown control route ${route}` } };
    }
  }
}
