// Request records of the acting operations, filled from user input and validated by
// property name before they are sent.

export class WebcallbackRequestData {
  /** The customer's own number. */
  source?: string;
  /** The destination. */
  target?: string;
  callId?: string;

  constructor(init: Partial<WebcallbackRequestData> = {}) {
    Object.assign(this, init);
  }
}

export class WebCallthroughRequestData {
  sourceNumber?: string;
  targetNumber?: string;

  constructor(init: Partial<WebCallthroughRequestData> = {}) {
    Object.assign(this, init);
  }
}

export class SmsRequestData {
  /** The account id ("KontoID" of the account state). */
  kontoId?: string;
  smsText?: string;
  targetNumber?: string;

  constructor(init: Partial<SmsRequestData> = {}) {
    Object.assign(this, init);
  }
}

export class ContactRequestData {
  /** Validated but not sent: the contact screen writes it into the message. */
  phoneNumber?: string;
  subject?: string;
  message?: string;

  constructor(init: Partial<ContactRequestData> = {}) {
    Object.assign(this, init);
  }
}

export class TopupRequestData {
  /** The voucher PIN. */
  pin?: string;

  constructor(init: Partial<TopupRequestData> = {}) {
    Object.assign(this, init);
  }
}
