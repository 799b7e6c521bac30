// The telephony-API session id. It lives in memory only: a restart logs in again.

export class SessionImpl {
  sessionId: string | undefined;

  /** An absent or empty id counts as no session. */
  hasSession(): boolean {
    return this.sessionId !== undefined && this.sessionId !== '';
  }

  clear(): void {
    this.sessionId = undefined;
  }
}
