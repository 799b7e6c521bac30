// The kinds of history entries, by name as the back end writes them in "type".
export enum TYPES {
  FIXEDCALLBACK,
  WEBFON,
  CALLBACK,
  CALLTHROUGH,
  CALLINGCARD,
  SMS,
  VOIP,
  INCALL,
  VOIP_TRY,
  SMS_TRY,
  INCALL_TRY,
  BOOKING,
}

/** Entries the phone records itself and adds to the cached history; the server never sends them. */
export const PHONE_MADE_TYPES: ReadonlySet<string> = new Set([
  TYPES[TYPES.INCALL],
  TYPES[TYPES.VOIP_TRY],
  TYPES[TYPES.SMS_TRY],
  TYPES[TYPES.INCALL_TRY],
]);
