// What the dialer is opened with: a number, how to call it and whether to call at all.

export class DialerData {
  /** Fill the number in and call through callthrough. */
  static readonly CALLTHROUGH = 0;
  /** Fill the number in and call through SIP. */
  static readonly SIP = 1;
  /** Only fill the number in. */
  static readonly FILL_IN = 2;

  constructor(
    readonly number?: string | null,
    readonly callType: number = DialerData.CALLTHROUGH,
    readonly noAutoCall = false,
  ) {}
}
