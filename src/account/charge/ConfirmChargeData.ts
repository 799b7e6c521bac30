/** What the confirm screen needs of a started top-up: the chosen amount and fee, and where the TAN went. */
export class ConfirmChargeData {
  constructor(
    /** Telephony credit bought (the value's `eurValue`). */
    readonly amount: number,
    /** Its price in the money credit (the value's `qvValue`). */
    readonly fee: number,
    readonly smsNumber: string | undefined,
    readonly transactionId: string | undefined,
  ) {}
}
