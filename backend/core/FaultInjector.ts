// Faults that tests switch on: the next N matching requests get a status, hang, an
// error answer of the protocol, or find their session expired.

export type FaultKind = 'status' | 'hang' | 'error' | 'expireSession';

export interface FaultRule {
  kind: FaultKind;
  /** Path prefix the request must start with, e.g. "/telephony". */
  path?: string;
  /** Operation name (the telephony "m" parameter, or a web-API path segment). */
  operation?: string;
  /** How many matching requests it hits; 1 when absent. */
  count?: number;
  /** For "status": the status to answer with; for "error": an optional status (200 by default). */
  status?: number;
  /** For "status" and "error": the body to answer with; the module's error answer when absent. */
  body?: unknown;
  /** For "error" without a body: the error codes of the module's answer (the web API's 9997 when absent). */
  codes?: number[];
}

export interface FaultContext {
  path: string;
  operation: string | undefined;
}

interface ActiveRule extends FaultRule {
  remaining: number;
}

export class FaultInjector {
  private rules: ActiveRule[] = [];

  add(rule: FaultRule): void {
    const count = rule.count ?? 1;
    if (!Number.isInteger(count) || count < 1) throw new Error('count must be a whole number of at least 1');
    if (!['status', 'hang', 'error', 'expireSession'].includes(rule.kind))
      throw new Error(`Unknown fault "${rule.kind}"`);
    if (rule.kind === 'status' && !(Number.isInteger(rule.status) && rule.status! >= 100 && rule.status! <= 599)) {
      throw new Error('A status fault needs a status between 100 and 599');
    }
    if (rule.codes !== undefined && !(Array.isArray(rule.codes) && rule.codes.every((c) => Number.isInteger(c)))) {
      throw new Error('codes must be a list of whole numbers');
    }
    this.rules.push({ ...rule, remaining: count });
  }

  clear(): void {
    this.rules = [];
  }

  /** The first rule that matches, used up by one; undefined when none does. */
  take(ctx: FaultContext): FaultRule | undefined {
    const rule = this.rules.find(
      (r) =>
        (r.path === undefined || ctx.path.startsWith(r.path)) &&
        (r.operation === undefined || r.operation === ctx.operation),
    );
    if (!rule) return undefined;
    rule.remaining--;
    if (rule.remaining <= 0) this.rules.splice(this.rules.indexOf(rule), 1);
    return rule;
  }

  list(): FaultRule[] {
    return this.rules.map(({ remaining, ...rule }) => ({ ...rule, count: remaining }));
  }
}
