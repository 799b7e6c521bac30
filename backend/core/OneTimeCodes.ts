// The codes the stand-in back ends "send" (SMS PIN, verification code, reset code, TAN),
// kept so that tests and the developer can read them through the control path.

export type CodeKind = 'smsPin' | 'verificationCode' | 'resetCode' | 'tan';

export interface SentCode {
  kind: CodeKind;
  /** Who it went to: a mobile number, an e-mail address or a customer number. */
  recipient: string;
  code: string;
  at: number;
}

export class OneTimeCodes {
  private readonly sent: SentCode[] = [];

  constructor(
    private readonly now: () => number = Date.now,
    /** Hears every code as it is sent. */
    private readonly onSent: (code: SentCode) => void = () => {},
  ) {}

  record(kind: CodeKind, recipient: string, code: string): void {
    const sent = { kind, recipient, code, at: this.now() };
    this.sent.push(sent);
    this.onSent(sent);
  }

  /** A new numeric code of the given length, recorded as sent. */
  issue(kind: CodeKind, recipient: string, digits = 6): string {
    let code = '';
    for (let i = 0; i < digits; i++) code += String(Math.floor(Math.random() * 10));
    this.record(kind, recipient, code);
    return code;
  }

  latest(kind?: string, recipient?: string): SentCode | undefined {
    for (let i = this.sent.length - 1; i >= 0; i--) {
      const c = this.sent[i];
      if ((kind === undefined || c.kind === kind) && (recipient === undefined || c.recipient === recipient)) return c;
    }
    return undefined;
  }

  /** Whether `code` is the newest of its kind sent to the recipient. */
  matches(kind: CodeKind, recipient: string, code: string): boolean {
    return this.latest(kind, recipient)?.code === code;
  }

  all(): SentCode[] {
    return [...this.sent];
  }
}
