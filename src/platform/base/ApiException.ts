// Failure of a telephony-API operation: the back end's error names, plus an optional
// technical detail that the screens show in brackets after the general text.

/** The error names the telephony API and its clients know, in their fixed order. */
export const ERROR_NAMES = [
  'InvalidAddressInformation',
  'NumberAlreadyExists',
  'NULL_ERROR',
  'UNAUTHORIZED',
  'InvalidSIPUserOrPassword3',
  'InvalidSIPUserOrPassword4',
  'missingSIPUserOrInvalid',
  'missingRepID',
  'InvalidLocalID',
  'InvalidLandID',
  'emailBlocked',
  'missingCompanyNameOrName',
  'EmailAddressIsNotValid',
  'InvalidAnredeID',
  'InvalidAddressPLZtoPlace',
  'InvalidPassword',
  'InvalidPassword_notLikeUsername',
  'InvalidPassword_pwLenTooShort',
  'InvalidPassword_pwLen',
  'InvalidPassword_wrongSpecialChar',
  'InvalidSIPUserOrPassword',
  'InvalidSIPUser',
  'InvalidUsername',
  'ErrorRequiredFields',
  'UsernameTooLong',
  'no_card_found',
  'pin_not_valid',
  'SMS_SEND_FAILED',
  'WEBCALLBACK_INITIATION_FAILED',
  'CONTACT_SEND_FAILED',
  'TIMEOUT',
  'ONLINE_CALLTHROUGH_FAILED',
  'REGISTRATION_FAILED',
  'ACCOUNT_NOT_PROPERLY_CONFIGURED',
  'LIGHT_REGISTRATION_NUMBER_CHECK_FAILED',
  'LIGHT_REGISTRATION_REG_FAILED',
  'DoubleRegistrationPleaseWait',
  // Ours: a change whose answer was lost, so whether the back end carried it out is not known.
  'OUTCOME_UNKNOWN',
] as const;

// Named ApiError in the code: a constant called Error would hide the language's own.
export type ApiError = (typeof ERROR_NAMES)[number];

/** The constants by name: `ApiError.NULL_ERROR === 'NULL_ERROR'`. */
export const ApiError = Object.freeze(Object.fromEntries(ERROR_NAMES.map((name) => [name, name]))) as {
  readonly [K in ApiError]: K;
};

const KNOWN = new Set<string>(ERROR_NAMES);

/** The constant whose name is exactly `text` (case-sensitive), or undefined. */
export function errorByName(text: unknown): ApiError | undefined {
  return typeof text === 'string' && KNOWN.has(text) ? (text as ApiError) : undefined;
}

/** Bad credentials, as far as the automatic login is concerned. */
export const BAD_CREDENTIAL_ERRORS: readonly ApiError[] = [
  ApiError.InvalidSIPUserOrPassword3,
  ApiError.InvalidSIPUserOrPassword4,
  ApiError.InvalidSIPUserOrPassword,
];

export class ApiException {
  readonly errors: readonly ApiError[];
  readonly detail: string | undefined;

  constructor(errors: readonly ApiError[], detail?: string) {
    this.errors = [...errors];
    this.detail = detail;
  }

  /** A failure caused by something that went wrong in our own handling. */
  static withCause(cause: unknown, errors: readonly ApiError[]): ApiException {
    return new ApiException(errors, describeCause(cause));
  }

  /** A failure that has no constant, only a text for the brackets. */
  static withDetail(detail: string): ApiException {
    return new ApiException([], detail);
  }

  /** Anything caught in an answer handler, as the operation reports it. */
  static wrap(failure: unknown): ApiException {
    return failure instanceof ApiException ? failure : ApiException.withCause(failure, [ApiError.NULL_ERROR]);
  }

  has(error: ApiError): boolean {
    return this.errors.includes(error);
  }

  toString(): string {
    return `ApiException[${this.errors.join(', ')}]${this.detail === undefined ? '' : `: ${this.detail}`}`;
  }
}

function describeCause(cause: unknown): string {
  if (cause instanceof Error) return `${cause.name}: ${cause.message}`;
  if (cause !== null && typeof cause === 'object') return `${cause.constructor?.name ?? 'Object'}: ${String(cause)}`;
  return `${typeof cause}: ${String(cause)}`;
}

/** The constants under their established name, for callers that import them as `Error as ...`. */
export { ApiError as Error };
