// Data of the dialer place: the number, how to call it, and whether to call at once.

export class DialerData {
  /** Call type 0: callthrough, calling at once. */
  static readonly CALLTHROUGH = 0;
  /** Call type 1: SIP, calling at once. */
  static readonly SIP = 1;
  /** Call type 2: only fill in the number. */
  static readonly FILL_IN = 2;

  constructor(
    readonly number: string,
    readonly callType: number = DialerData.CALLTHROUGH,
    readonly noAutomaticCall: boolean = false,
  ) {}
}
