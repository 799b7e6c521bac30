/** The largest signed 32-bit integer, the open upper limit of a length check. */
export const MAX_LENGTH = 2147483647;

/** The facility's own not-null template; its text is a standard text, not one of the catalogue's. */
export const NOT_NULL_TEMPLATE = '{constraints.NotNull.message}';

/** One declared check of a request property. */
export type RequestCheck =
  /** Passes when the value is present. */
  | { readonly kind: 'notNull'; readonly template: string }
  /** Passes when the value is absent or its length in UTF-16 units lies within min..max. */
  | { readonly kind: 'size'; readonly template: string; readonly min: number; readonly max: number }
  /** Passes when the value is absent or the leftmost match of the expression covers all of it. */
  | { readonly kind: 'pattern'; readonly template: string; readonly regexp: string }
  /** Passes when the flag is true; a flag never set is false. */
  | { readonly kind: 'assertTrue'; readonly template: string }
  /** Present and at least one long, reported as one violation under its own template. */
  | { readonly kind: 'notNullOrEmpty'; readonly template: string };

export type RequestRecordName =
  | 'LoginRequestDTO'
  | 'ContactRequestData'
  | 'SmsRequestData'
  | 'WebcallbackRequestData'
  | 'WebCallthroughRequestData'
  | 'RegisterRequestData'
  | 'TopupRequestData';

/** A record's properties, each with its checks in the order they run (an empty list: no checks). */
export type RecordChecks = Readonly<Record<string, readonly RequestCheck[]>>;

const notNull = (template = NOT_NULL_TEMPLATE): RequestCheck => ({ kind: 'notNull', template });
const size = (min: number, max: number, template: string): RequestCheck => ({ kind: 'size', template, min, max });
const pattern = (regexp: string, template: string): RequestCheck => ({ kind: 'pattern', template, regexp });
const assertTrue = (template: string): RequestCheck => ({ kind: 'assertTrue', template });
const notNullOrEmpty = (template: string): RequestCheck => ({ kind: 'notNullOrEmpty', template });

/** A number as the back ends take it: an optional plus, then digits. */
const NUMBER = '^[+]?[0-9]*';

/** A text field that must be filled, under one template for both ways of missing it. */
const filled = (template: string) => [notNullOrEmpty(template), notNull(template)];

/** The checks of the seven request records, property by property. */
export const REQUEST_CHECKS: Readonly<Record<RequestRecordName, RecordChecks>> = Object.freeze({
  LoginRequestDTO: {
    username: [size(3, 60, '{login.username.size}'), notNull()],
    password: [size(3, 25, '{login.password.size}'), notNull()],
    pin: [],
    createId: [],
  },
  ContactRequestData: {
    phoneNumber: [
      size(5, 20, '{contact.phoneNumber.size}'),
      notNull(),
      pattern(NUMBER, '{contact.phoneNumber.pattern}'),
    ],
    subject: [size(3, 30, '{contact.subject.size}'), notNull()],
    message: [
      size(1, 1000, '{contact.message.size}'),
      notNullOrEmpty('{contact.message.empty}'),
      notNull('{contact.message.empty}'),
    ],
  },
  SmsRequestData: {
    targetNumber: [pattern(NUMBER, '{sms.targetNumber.pattern}'), size(5, 20, '{sms.targetNumber.size}'), notNull()],
    smsText: [notNullOrEmpty('{sms.smsText.empty}'), size(0, 800, '{sms.smsText.size}')],
    kontoId: [notNull()],
  },
  WebcallbackRequestData: {
    source: [notNull(), size(5, 20, '{webcallback.source.size}'), pattern(NUMBER, '{webcallback.source.pattern}')],
    target: [notNull(), pattern(NUMBER, '{webcallback.target.pattern}'), size(5, 20, '{webcallback.target.size}')],
    callId: [],
  },
  WebCallthroughRequestData: {
    sourceNumber: [
      notNull(),
      size(5, 20, '{callthrough.sourceNumber.size}'),
      pattern(NUMBER, '{callthrough.sourceNumber.pattern}'),
    ],
    targetNumber: [
      pattern(NUMBER, '{callthrough.targetNumber.pattern}'),
      size(5, 20, '{callthrough.targetNumber.size}'),
      notNull(),
    ],
  },
  RegisterRequestData: {
    anrede: [],
    firstName: filled('{register.firstname.notNullOrEmpty}'),
    lastName: filled('{register.lastName.notNullOrEmpty}'),
    companyName: [],
    street: filled('{register.street.notNullOrEmpty}'),
    zipcode: [notNull('{register.zipcode.notNullOrEmpty}'), notNullOrEmpty('{register.zipcode.notNullOrEmpty}')],
    city: filled('{register.city.notNullOrEmpty}'),
    country: [notNull('{register.country.notNullOrEmpty}')],
    phoneNumber: filled('{register.phoneNumber.notNullOrEmpty}'),
    mobileNumber: [
      notNull('{register.mobileNumber.notNullOrEmpty}'),
      notNullOrEmpty('{register.mobileNumber.notNullOrEmpty}'),
    ],
    email: filled('{register.email.notNullOrEmpty}'),
    password: [
      notNull('{register.password.notNullOrEmpty}'),
      size(6, MAX_LENGTH, '{register.password.size}'),
      pattern('[A-Za-z0-9]*', '{register.password.pattern}'),
      notNullOrEmpty('{register.password.notNullOrEmpty}'),
    ],
    confirmPassword: [assertTrue('{register.confirmPassword}')],
    agbAccepted: [assertTrue('{register.agbAccepted.true}')],
    privacyAccepted: [assertTrue('{register.privacyAccepted.true}')],
  },
  TopupRequestData: {
    pin: [notNull(), size(8, 16, '{topup.pin.size}'), pattern('^[+]?[0-9]{5,20}', '{topup.pin.onlynumbers}')],
  },
});
