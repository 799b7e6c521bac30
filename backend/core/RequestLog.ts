// What the stand-in back ends were asked, for tests and debugging. Secrets never enter it:
// parameters and headers that carry passwords, PINs, digests, signatures or codes are masked.

export interface LoggedRequest {
  at: number;
  method: string;
  path: string;
  params: Record<string, string>;
  headers: Record<string, string>;
  status?: number;
}

const SECRET = /pwd|pass|pin|secret|sig|auth|digest|tan|code|token|key|hash|^sid$/i;
export const MASK = '***';

export function redact(values: Record<string, string>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(values)) out[k] = SECRET.test(k) ? MASK : v;
  return out;
}

export class RequestLog {
  private readonly entries: LoggedRequest[] = [];

  constructor(
    private readonly limit = 1000,
    private readonly now: () => number = Date.now,
  ) {}

  add(method: string, path: string, params: Record<string, string>, headers: Record<string, string>): LoggedRequest {
    const entry: LoggedRequest = { at: this.now(), method, path, params: redact(params), headers: redact(headers) };
    this.entries.push(entry);
    if (this.entries.length > this.limit) this.entries.shift();
    return entry;
  }

  all(): LoggedRequest[] {
    return [...this.entries];
  }

  clear(): void {
    this.entries.length = 0;
  }
}
