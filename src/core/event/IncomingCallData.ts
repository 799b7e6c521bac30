// The caller of an incoming SIP call, read from the data of a native event.

export interface IncomingCallData {
  readonly sipAccount: string;
  /** The caller's number and country as the native side describes them, when it does. */
  readonly phoneNumberAndCountry?: string;
}

export const IncomingCallData = {
  /** Fails when the data has no "sipAccount"; values are taken as texts, null counts as missing. */
  fromNativeData(data: Readonly<Record<string, unknown>> | null | undefined): IncomingCallData {
    const account = data?.sipAccount;
    if (account === undefined || account === null) {
      throw new Error("Native event is missing the required attribute 'sipAccount'");
    }
    const country = data?.phoneNumberAndCountry;
    return country === undefined || country === null
      ? { sipAccount: String(account) }
      : { sipAccount: String(account), phoneNumberAndCountry: String(country) };
  },
};
