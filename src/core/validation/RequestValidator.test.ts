/*
 * Runs the real validator over small plain objects and compares the exact English texts it
 * returns, so the check tables, the catalogue and the interpolation are tested together. The first
 * suite feeds a table of cases through one helper, then covers the order of violations and the
 * refusal of unknown names. The second suite passes real violations on to the list markup.
 * Expected lists are compared in full, so changing a check's order, limit or wording fails a case
 * here.
 */
import { describe, expect, it } from 'vitest';
import { AppMessages } from '../../i18n/app/AppMessages';
import type { RequestRecordName } from './RequestChecks';
import { RequestValidator } from './RequestValidator';
import { ViolationListHtml } from './ViolationListHtml';

/**
 * Locale index 4 answers in English, which the expected texts rely on. One validator can serve all
 * the cases because it makes a new message resolver for each run.
 */
const validator = new RequestValidator(4);
/**
 * Reduces a run to its texts, in the order of `names` and then of each property's checks.
 * Properties that are not named go unchecked, so a case may pass a record with most fields
 * missing.
 */
const messages = (record: RequestRecordName, data: object, ...names: string[]) =>
  validator.validateProperties(record, data, names).map((v) => v.message);

/**
 * Every field here passes its checks, so a case can spread it and spoil a single one. It has no
 * `phoneNumber` and no `privacyAccepted`, and since both have checks that fail when absent, naming
 * either of them with this record would report a violation.
 */
const registration = {
  firstName: 'Ada',
  lastName: 'Lovelace',
  street: 'Main 1',
  zipcode: '12345',
  city: 'Town',
  country: 'guid',
  mobileNumber: '+4917',
  email: 'a@b.c',
  password: 'secret1',
  confirmPassword: true,
  agbAccepted: true,
};
/**
 * Taken from the sample itself, so the complete case validates just the eleven fields set above
 * and not the whole record type.
 */
const REGISTER_FIELDS = Object.keys(registration);

describe('RequestValidator', () => {
  // Each row holds a title, the record type, the data, the properties to check and the expected
  // texts. Several rows depend on how checks combine: an absent value passes `size` and `pattern`,
  // so an absent password yields one text, while an empty one fails `size` (0 < 6) and
  // `notNullOrEmpty` but passes `pattern`, whose match of length 0 covers it. An absent first name
  // fails two checks that share a template and is reported once. The emoji row counts UTF-16
  // units: 400 × 2 + 1 = 801, one over the limit.
  it.each<[string, RequestRecordName, object, string[], string[]]>([
    ['a complete registration', 'RegisterRequestData', registration, REGISTER_FIELDS, []],
    [
      'an empty registration password',
      'RegisterRequestData',
      { ...registration, password: '' },
      ['password'],
      ['The password must be at least 6 characters long', 'Please check your password'],
    ],
    ['an absent password', 'RegisterRequestData', {}, ['password'], ['Please check your password']],
    [
      'three letters and a mark',
      'RegisterRequestData',
      { password: 'abc!' },
      ['password'],
      ['The password must be at least 6 characters long', 'The password may only contain letters and numbers'],
    ],
    [
      'six characters with a blank',
      'RegisterRequestData',
      { password: 'abc de' },
      ['password'],
      ['The password may only contain letters and numbers'],
    ],
    ['an absent first name, once', 'RegisterRequestData', {}, ['firstName'], ['Please enter your first name']],
    ['an empty first name', 'RegisterRequestData', { firstName: '' }, ['firstName'], ['Please enter your first name']],
    ['an empty country, which is only checked for presence', 'RegisterRequestData', { country: '' }, ['country'], []],
    [
      'flags never set',
      'RegisterRequestData',
      {},
      ['confirmPassword', 'agbAccepted', 'privacyAccepted'],
      [
        'The password that you re-entered must agree with what you originally entered',
        'You must accept the general terms and conditions in order to be able to complete registration.',
        'You must accept the data protection terms in order to register.',
      ],
    ],
    ['unchecked properties', 'RegisterRequestData', {}, ['anrede', 'companyName'], []],
    ['a login PIN', 'LoginRequestDTO', {}, ['pin'], []],
    [
      'a short user name, with limits filled in',
      'LoginRequestDTO',
      { username: 'ab', password: 'abc' },
      ['username', 'password'],
      ['User name must consist of a minimum of 3 and maximum of 60 characters.'],
    ],
    ['an absent user name', 'LoginRequestDTO', { password: 'abc' }, ['username'], ['may not be null']],
    [
      'an empty contact message',
      'ContactRequestData',
      { message: '' },
      ['message'],
      ['The message must consist of a minimum of 1 and maximum of 1000 characters.', 'Message is empty.'],
    ],
    ['an absent contact message', 'ContactRequestData', {}, ['message'], ['Message is empty.']],
    ['an empty SMS', 'SmsRequestData', { smsText: '' }, ['smsText'], ['SMS is empty.']],
    ['an SMS of blanks and line breaks alone', 'SmsRequestData', { smsText: ' \n\t ' }, ['smsText'], ['SMS is empty.']],
    ['an SMS with a character among blanks', 'SmsRequestData', { smsText: '  x ' }, ['smsText'], []],
    ['a contact message of blanks', 'ContactRequestData', { message: '   ' }, ['message'], ['Message is empty.']],
    ['an SMS of 800 units', 'SmsRequestData', { smsText: 'x'.repeat(800) }, ['smsText'], []],
    [
      'an SMS of 801 units',
      'SmsRequestData',
      { smsText: 'x'.repeat(801) },
      ['smsText'],
      ['The SMS must not exceed a maximum of 800 characters.'],
    ],
    [
      'an SMS of 400 characters outside the basic plane',
      'SmsRequestData',
      { smsText: '😀'.repeat(400) + 'x' },
      ['smsText'],
      ['The SMS must not exceed a maximum of 800 characters.'],
    ],
    ['a plus and 12 digits', 'WebcallbackRequestData', { target: '+491701234567' }, ['target'], []],
    [
      'a number with a blank',
      'WebCallthroughRequestData',
      { targetNumber: '+49 1701234' },
      ['targetNumber'],
      ['The destination telephone number must only contain figures and should begin with a ‘+’.'],
    ],
    [
      'a plus alone',
      'WebCallthroughRequestData',
      { sourceNumber: '+' },
      ['sourceNumber'],
      ['The telephone number must consist of a minimum of 5 and maximum of 20 figures.'],
    ],
    [
      'an empty number',
      'SmsRequestData',
      { targetNumber: '' },
      ['targetNumber'],
      ['The destination telephone number must consist of a minimum of 5 and maximum of 20 figures.'],
    ],
    ['a top-up PIN of a plus and 7 digits', 'TopupRequestData', { pin: '+1234567' }, ['pin'], []],
    [
      'a top-up PIN of 4 digits',
      'TopupRequestData',
      { pin: '1234' },
      ['pin'],
      ['The PIN must comprise between 8 and 16 figures.', 'Please only enter figures.'],
    ],
    [
      'a top-up PIN of 17 digits',
      'TopupRequestData',
      { pin: '1'.repeat(17) },
      ['pin'],
      ['The PIN must comprise between 8 and 16 figures.'],
    ],
    ['a top-up PIN of eight letters', 'TopupRequestData', { pin: 'abcdefgh' }, ['pin'], ['Please only enter figures.']],
  ])('%s', (_case, record, data, names, expected) => {
    // `toEqual` on the arrays fixes the number and the order of the texts, and an empty list means
    // the data may be sent.
    expect(messages(record, data, ...names)).toEqual(expected);
  });

  it('keeps the caller’s order of properties and tells each violation’s property and value', () => {
    // The names are given in the reverse of the order in which the table declares them, so the
    // result shows that the caller's order decides.
    const violations = validator.validateProperties('ContactRequestData', { subject: 'x', phoneNumber: '1a' }, [
      'subject',
      'phoneNumber',
    ]);
    // The value '1a' appears twice because it breaks two rules with different texts: its length 2
    // is below 5, and the number expression matches only '1', one of its two characters.
    expect(violations.map((v) => [v.propertyPath, v.invalidValue])).toEqual([
      ['subject', 'x'],
      ['phoneNumber', '1a'],
      ['phoneNumber', '1a'],
    ]);
    // The first `size` belongs to `subject`, whose length 1 is below 3. The other two follow the
    // order of the phone number's checks, where `notNull` stands between them and passes.
    expect(violations.map((v) => v.check.kind)).toEqual(['size', 'size', 'pattern']);
  });

  // The rows cover a property that only another record has, a name that plain objects inherit, and
  // an unknown record type. `toString` would be found by a plain lookup in the table and is
  // refused only because the validator asks for own properties. The last text keeps its double
  // space, as the thrown message has it.
  it.each([
    ['LoginRequestDTO', 'kontoId', 'kontoId is not a valid property of LoginRequestDTO'],
    ['LoginRequestDTO', 'toString', 'toString is not a valid property of LoginRequestDTO'],
    ['PriceRequest', 'x', 'ValidatorFactory.DomValidator can not  validate PriceRequest'],
  ])('refuses %s.%s', (record, name, text) => {
    // The cast lets an undeclared record name past the compiler. Given a string, `toThrow` looks
    // for it within the message, so the list of valid types that follows in the last case need not
    // be repeated.
    expect(() => validator.validateProperties(record as RequestRecordName, {}, [name])).toThrow(text);
  });
});

describe('ViolationListHtml', () => {
  it('lists every violation at once under the heading, each escaped', () => {
    const heading = AppMessages.create(4).pleaseCorrectYourEntries();
    // The value '<1>' fails both remaining checks of a present PIN: its length 3 is below 8, and
    // the expression finds no match because the text starts with neither a plus nor a digit.
    const violations = validator.validateProperties('TopupRequestData', { pin: '<1>' }, ['pin']);
    expect(ViolationListHtml.of(heading, violations).asString()).toBe(
      'Please correct your entries:<ul><li>The PIN must comprise between 8 and 16 figures.</li>' +
        '<li>Please only enter figures.</li></ul>',
    );
    // The catalogue texts used above hold no special characters and never quote the entered value,
    // so a made-up message is needed to exercise the escaping.
    const odd = [{ ...violations[0]!, message: `a<b>&"c'` }];
    expect(ViolationListHtml.of(heading, odd).asString()).toContain('<li>a&lt;b&gt;&amp;&quot;c&#39;</li>');
  });
});
