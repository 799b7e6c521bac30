// The one online call request of the app that is on its way, whichever service sent it: while
// it is, a further call key or tapped number sends nothing, so a burst of taps is one request
// (a callback request rings the customer's own phone; three would ring it three times).
export class CallsInFlight {
  private current: object | null = null;

  isPending(): boolean {
    return this.current !== null;
  }

  /** Marks a request as on its way; gives back its end, which only it can call. */
  begin(): () => void {
    const token = {};
    this.current = token;
    return () => {
      if (this.current === token) this.current = null;
    };
  }
}
