// The stand-in telephony API: form posts and queries to one endpoint, told apart by "m",
// answering as the operator's service does (values as texts, prices with a decimal comma,
// "Unauthorized":"true" for an unknown or expired session), plus the signed point-of-sale
// query under /api/pos. Bad input gets the protocol's own failure answer.
import { randomBytes } from 'node:crypto';
import type { BackendAnswer, BackendApp, BackendModule, BackendRequest } from '../core/BackendApp';
import type { SessionControl } from '../core/ControlModule';
import {
  blankCustomerFields,
  type Customer,
  type CustomerStore,
  normaliseNumber,
  passwordDigest,
} from '../core/CustomerStore';
import { telephonySignature } from '../core/Digests';
import { decimalComma, localDateTime, parseDottedLocal, parseIsoWithOffset } from '../core/WireFormats';
import {
  DIALIN_NUMBERS,
  fixtureVouchers,
  generateHistory,
  type HistoryEntry,
  NOT_POSSIBLE,
  POINTS_OF_SALE,
  RATES,
  SMS_PRICE,
} from './TelephonyFixtures';

export interface TelephonyBackendOptions {
  /** Session lifetime after the last use, in ms (30 minutes by default). */
  sessionTtlMillis?: number;
  /**
   * Clock in ms for session expiry, the skew of signed dates and new history entries. Without it
   * the app's clock is used.
   */
  now?: () => number;
  /**
   * Replaces the app's own customer store when given.
   */
  customers?: CustomerStore;
  /** Credentials of the point-of-sale signer; both empty in the shipped app. */
  posUser?: string;
  posPassword?: string;
  /** How far the signed date may be from the server's clock, in ms. */
  posMaxSkewMillis?: number;
}

/**
 * A session lasts for the configured time after its last use, not after login, so lastUse is
 * rewritten on each successful lookup.
 */
interface Session {
  customerId: string;
  lastUse: number;
}

/** What the phone "sent" through the service: an SMS, a contact message, a callback or callthrough. */
export interface OutboxEntry {
  kind: 'sms' | 'contact' | 'callback' | 'callthrough';
  customerId: string;
  /**
   * The meaning depends on the kind: for a contact message this is the subject. For a callback or
   * callthrough it is the number to reach, and text holds the caller's own number.
   */
  to: string;
  text: string;
}

interface PendingLightRegistration {
  /**
   * Kept exactly as it was sent, because the PIN is issued and later matched under this spelling.
   */
  mobile: string;
  language: string;
  partnerId: string;
}

type Json = Record<string, unknown>;

/**
 * The ids are matched as written, capitals included; an unknown id finds nothing, which the
 * registration reports as InvalidAnredeID.
 */
const SALUTATIONS: Record<string, 'Mr' | 'Mrs'> = {
  '7B9E432A-9428-4FA6-B3A7-881C725D82E2': 'Mr',
  'E087AA28-F381-4503-A0E8-A18F56F357CD': 'Mrs',
};
const GUID = /^[0-9A-Fa-f]{8}-[0-9A-Fa-f]{4}-[0-9A-Fa-f]{4}-[0-9A-Fa-f]{4}-[0-9A-Fa-f]{12}$/;
/**
 * The keys decide which international numbers can be split at all: a number with a prefix not
 * listed here cannot be registered. The names are shown by the number check.
 */
const COUNTRY_PREFIXES: Record<string, string> = {
  '49': 'Germany',
  '43': 'Austria',
  '41': 'Switzerland',
  '44': 'United Kingdom',
  '33': 'France',
  '39': 'Italy',
  '90': 'Turkey',
  '1': 'USA/Canada',
};
/**
 * Unit prices have three decimals and account amounts two: 0.015 becomes "0,015" and 12.5 becomes
 * "12,50".
 */
const PRICE = { format: (value: number): string => decimalComma(value, 3) };
const MONEY = { format: (value: number): string => decimalComma(value, 2) };

/**
 * Success goes out as the text "true" or "false", not as a JSON boolean.
 */
const settings = (success: boolean, extra: Json = {}): Json => ({ success: String(success), ...extra });
const fail = (message: string): Json => ({ Settings: settings(false, { message }) });
/**
 * Refusals are sent with HTTP status 200 too, so a client must read the body to tell success from
 * failure.
 */
const ok = (body: unknown): BackendAnswer => ({ status: 200, body });

/**
 * Holds sessions, vouchers, pending registrations and histories in memory for as long as the
 * instance lives. A request enters at handle, which picks a private method by "m"; methods on
 * behalf of a customer get the one found through the session. What the phone sends goes through
 * send, so tests and the event feed see the same entries. The expire methods and errorAnswer serve
 * the control path and fault injection.
 */
export class TelephonyBackend implements BackendModule, SessionControl {
  readonly customers: CustomerStore;
  private readonly sessions = new Map<string, Session>();
  private readonly ttl: number;
  private readonly now: () => number;
  /**
   * Value by PIN. Redeemed PINs stay in this map and are marked in usedVouchers, which keeps
   * "used" apart from "unknown".
   */
  private readonly vouchers = fixtureVouchers();
  private readonly usedVouchers = new Set<string>();
  /**
   * Keyed by prefix and number without "+", so that each spelling of a number leads to the same
   * entry.
   */
  private readonly pendingLight = new Map<string, PendingLightRegistration>();
  /**
   * By customer id, filled at the first access and then kept, since top-ups add entries to the
   * list.
   */
  private readonly histories = new Map<string, HistoryEntry[]>();
  /** For tests. */
  readonly outbox: OutboxEntry[] = [];

  constructor(
    private readonly app: BackendApp,
    private readonly options: TelephonyBackendOptions = {},
  ) {
    this.customers = options.customers ?? app.customers;
    // The default of 30 * 60 * 1000 is 1,800,000 ms. A lifetime of 0 is kept, as ?? replaces just
    // null and undefined.
    this.ttl = options.sessionTtlMillis ?? 30 * 60 * 1000;
    this.now = options.now ?? app.now;
  }

  /** Sends through the service: kept in the outbox and told to the event feed. */
  private send(entry: OutboxEntry): void {
    this.outbox.push(entry);
    // The feed shows the customer number; the internal id stands in if the customer is not found.
    const customer = this.customers.byId(entry.customerId)?.cardNumber ?? entry.customerId;
    this.app.feed.publish(entry.kind, { customer, to: entry.to, text: entry.text });
  }

  /**
   * The name that fault rules are matched against, such as "rates". The point-of-sale query has no
   * "m" and gets a fixed name; a request without "m" has no name.
   */
  operationOf(req: BackendRequest): string | undefined {
    return req.subPath.startsWith('/api/pos') ? 'pos' : req.params.get('m');
  }

  /**
   * The two halves of the API report failures in different shapes, so an injected one must follow
   * the request it answers.
   */
  errorAnswer(req: BackendRequest): unknown {
    if (this.operationOf(req) === 'pos')
      return { error: true, codes: [{ code: 99999, description: 'Injected failure' }] };
    return fail('Injected failure');
  }

  /**
   * Removing the entry is enough: the next lookup of this id finds no session and the answer is
   * Unauthorized. A request without SID changes nothing.
   */
  expireSession(req: BackendRequest): void {
    const sid = req.params.get('SID');
    if (sid) this.sessions.delete(sid);
  }

  expireSessions(sessionId?: string): number {
    if (sessionId !== undefined) return this.sessions.delete(sessionId) ? 1 : 0;
    // The size has to be read before the map is cleared, or the count would be 0.
    const n = this.sessions.size;
    this.sessions.clear();
    return n;
  }

  /** Opens a session directly, for tests that start logged in. */
  openSession(customerId: string): string {
    // 16 random bytes give an id of 32 hex digits.
    const sid = randomBytes(16).toString('hex');
    this.sessions.set(sid, { customerId, lastUse: this.now() });
    return sid;
  }

  /**
   * Dispatch runs in a fixed order: point of sale, path, protocol version, the methods that need
   * no session, then those that do. Which switch a new method is added to therefore decides
   * whether it requires a session.
   */
  handle(req: BackendRequest): BackendAnswer {
    // Comes first because these requests carry neither "v" nor "m" and prove themselves with a
    // signature instead of a session.
    if (req.subPath.startsWith('/api/pos')) return this.pos(req);
    if (req.subPath !== '' && req.subPath !== '/') return { status: 404, body: fail('Unknown path') };
    if (req.params.get('v') !== 'json') return ok(fail('Unsupported version'));
    const m = req.params.get('m');
    const p = (name: string): string | undefined => req.params.get(name);
    switch (m) {
      case 'login':
        return this.login(p('username'), p('pwd'));
      case 'login_mobile':
        return this.loginMobile(p('username'), p('pwd'), p('pin'));
      case 'number-check':
        return this.numberCheck(p('prefix'), p('number'));
      case '_reg2':
        return this.lightRegister(p('ForUserID'), p('mobnr'), p('changeLanguage'));
      case '_reg':
        return this.register(req.params);
      case undefined:
        return ok(fail('ErrorRequiredFields'));
    }
    // This lookup also renews the session. An unknown method without a valid session is answered
    // as Unauthorized, not as unknown, because the session is checked first.
    const customer = this.sessionCustomer(p('SID'));
    if (!customer) return ok({ Unauthorized: 'true' });
    switch (m) {
      case 'c_accountstat':
        return this.accountStat(customer, p('fieldselect'));
      case 'c_masterdata':
        return ok({ Settings: settings(true), Fields: this.masterdata(customer) });
      case 'webcallback':
        return this.webcallback(customer, p('act'), p('aNumber'), p('bNumber'), p('fieldselect'));
      case 'rates':
        return this.rates(p('numbers'));
      case 'customerOnlineStatus':
        return this.onlineStatus(customer, p('numbers'));
      case 'onlinecallthrough':
        return this.callthrough(customer, p('act'), p('anumber'), p('bnumber'));
      case 'voiplist':
        return this.voiplist(customer);
      case 'sms':
        return this.sms(customer, p('act'), p('phonenumbers'), p('KontoID'), p('message'));
      case 'contact':
        return this.contact(customer, p('act'), p('fldBetreff'), p('fldInhalt'));
      case 'topup':
        return this.topup(customer, p('pin'));
      case 'c_invoice_detail':
        return this.invoiceDetail(customer, p('from'), p('to'));
      case 'cdr-merged-bookings':
        return this.mergedBookings(customer, p('from'), p('to'));
      default:
        return ok(fail(`Unknown method ${m}`));
    }
  }

  private sessionCustomer(sid: string | undefined): Customer | undefined {
    if (!sid) return undefined;
    const session = this.sessions.get(sid);
    if (!session) return undefined;
    // An age of exactly the lifetime still counts as valid: with 60000 ms, 60000 passes and 60001
    // does not. Expired sessions are removed here, on their next use, and not by a timer.
    if (this.now() - session.lastUse > this.ttl) {
      this.sessions.delete(sid);
      return undefined;
    }
    session.lastUse = this.now();
    // If the customer is not found, the caller answers as for an unknown session.
    return this.customers.byId(session.customerId);
  }

  /**
   * Opens a new session at each success, so a customer can hold several at a time.
   */
  private login(username: string | undefined, pwd: string | undefined): BackendAnswer {
    const customer = this.telephonyCustomer(username, pwd);
    if (!customer) return ok(fail('InvalidSIPUserOrPassword'));
    return ok({ SID: this.openSession(customer.id), Unauthorized: 'false' });
  }

  /**
   * By customer number or e-mail with the mobile number as password (as it stands now, so a
   * changed number logs in), or by any id with the customer's own telephony password.
   */
  private telephonyCustomer(username: string | undefined, pwd: string | undefined): Customer | undefined {
    // An empty password matches no one, not even a customer who has no telephony password yet.
    if (!username || !pwd) return undefined;
    const byLogin = this.customers.byLogin(username);
    // Both sides are normalised, so "+49..." and "0049..." count as the same password. The check
    // for an empty number keeps a customer without one from being matched on the prefix alone.
    if (
      byLogin &&
      byLogin.mobile !== '' &&
      normaliseNumber(pwd) === normaliseNumber(byLogin.mobilePre + byLogin.mobile)
    ) {
      return byLogin;
    }
    // The mobile number is tried as a user name when customer number and e-mail find no one. The
    // stored telephony password must match exactly, without normalising.
    const customer = byLogin ?? this.customers.byMobile(username);
    return customer && customer.telephonyPassword === pwd ? customer : undefined;
  }

  /**
   * Tries the telephony password first, then checks the digest in pin if one was sent. With no
   * match and no pin, the password is taken as the SMS PIN of a pending light registration.
   */
  private loginMobile(username: string | undefined, pwd: string | undefined, pin: string | undefined): BackendAnswer {
    if (!username || !pwd) return ok(fail('ErrorRequiredFields'));
    let customer = this.telephonyCustomer(username, pwd);
    if (customer && pin !== undefined) {
      // The app's own login proves the customer's password with its digest.
      const c = customer;
      // The digest may have been made with the customer number or with the e-mail, so either is
      // accepted. A mismatch drops the customer although the telephony password was right.
      if (pin !== passwordDigest(c.password, c.cardNumber) && pin !== passwordDigest(c.password, c.email)) {
        customer = undefined;
      }
    }
    // Tried without pin alone; a login that failed on its digest must not turn into a
    // registration.
    if (!customer && pin === undefined) customer = this.completeLightRegistration(username, pwd);
    if (!customer) return ok(fail('InvalidSIPUserOrPassword'));
    // The SIP password goes out here as it is stored, whereas voiplist sends it in Base64.
    return ok({
      Settings: settings(true),
      SID: this.openSession(customer.id),
      dialinNumbers: DIALIN_NUMBERS,
      user: {
        title: customer.salutation === 'Mrs' ? 'Frau' : 'Herr',
        firstName: customer.firstName,
        lastName: customer.lastName,
        street: customer.street,
        zipcode: customer.zipcode,
        city: customer.city,
        country: customer.country,
        birthday: customer.birthday,
        ownNumber: customer.mobilePre + customer.mobile,
      },
      sip: { ...customer.sip },
      Unauthorized: 'false',
    });
  }

  /**
   * Turns a pending registration into a customer once the PIN matches. A wrong PIN leaves the
   * entry in place for another try. The PIN becomes the telephony password, so later logins with
   * it succeed through telephonyCustomer and no longer come here.
   */
  private completeLightRegistration(mobile: string, pin: string): Customer | undefined {
    const key = lightRegistrationKey(mobile);
    const pending = key === undefined ? undefined : this.pendingLight.get(key);
    if (!key || !pending || !this.app.codes.matches('smsPin', pending.mobile, pin)) return undefined;
    // Removed before the customer is added, so that one registration cannot create two.
    this.pendingLight.delete(key);
    // The assertion holds because lightRegister stores a number only after it could be split.
    const { prefix, number } = splitLightNumber(pending.mobile)!;
    return this.customers.add({
      ...blankCustomerFields(),
      mobilePre: `+${prefix}`,
      mobile: number,
      mobileVerified: true,
      telephonyPassword: pin,
      countryIso: prefix === '43' ? 'at' : prefix === '41' ? 'ch' : 'de',
      language: pending.language,
      sip: { username: `${prefix}${number}`, password: randomBytes(6).toString('hex') },
    });
  }

  /** The prefix comes as the app's number step sends it ("49") or with "+"; the answer's has no "+". */
  private numberCheck(prefix: string | undefined, number: string | undefined): BackendAnswer {
    // Leading zeros are cut before the parts are joined, or the national zero would end up inside
    // the number: "49" and "01761234" give "491761234", split into 49 and 1761234.
    const split = splitLightNumber(`${prefix ?? ''}${(number ?? '').replace(/^0+/, '')}`);
    // Stricter than splitNumber, which already accepts four digits after the prefix; here it must
    // be 5 to 13.
    if (!split || split.number.length < 5 || split.number.length > 13) return ok(fail('InvalidNumber'));
    return ok({
      Settings: settings(true),
      Maindata: {
        prefix: split.prefix,
        number: split.number,
        completenumber: `+${split.prefix}${split.number}`,
        name: COUNTRY_PREFIXES[split.prefix],
      },
    });
  }

  /** The SMS PIN goes to the number as it was sent; the pending registration is kept under its digits. */
  private lightRegister(
    partnerId: string | undefined,
    mobile: string | undefined,
    language: string | undefined,
  ): BackendAnswer {
    // The refusals here use a boolean error and a message, not the Settings of the other methods.
    if (!partnerId || !GUID.test(partnerId)) return ok({ error: true, body: { message: 'missingRepID' } });
    const key = mobile === undefined ? undefined : lightRegistrationKey(mobile);
    if (!mobile || !key) return ok({ error: true, body: { message: 'InvalidUsername' } });
    // The "+" makes the key an international number, so an existing customer is found whichever
    // form was sent.
    if (this.customers.byMobile(`+${key}`)) return ok({ error: true, body: { message: 'NumberAlreadyExists' } });
    // A repeated request replaces the entry, so the language of the last one counts.
    this.pendingLight.set(key, { mobile, language: language ?? 'EN', partnerId });
    // Issued under the number as it was sent; completeLightRegistration has to ask with the same
    // spelling.
    this.app.codes.issue('smsPin', mobile, 4);
    return ok({ error: false, body: { message: 'OK' } });
  }

  /**
   * Checks the fields and collects the refusals instead of stopping at the first, so a form can
   * mark them together. Nothing is stored until the list is empty.
   */
  private register(params: Map<string, string>): BackendAnswer {
    const p = (name: string): string => (params.get(name) ?? '').trim();
    const invalid: string[] = [];
    const salutation = SALUTATIONS[p('AnredeID')];
    if (!salutation) invalid.push('InvalidAnredeID');
    if (!p('fldVorname') || !p('fldName')) invalid.push('missingCompanyNameOrName');
    if (!p('fldStrasse')) invalid.push('InvalidAddressInformation');
    if (!/^\d{4,5}$/.test(p('fldPLZ')) || !p('fldOrt')) invalid.push('InvalidAddressPLZtoPlace');
    if (!GUID.test(p('fldLand'))) invalid.push('InvalidLandID');
    const email = p('email');
    // The search for an existing customer runs for a well-formed address alone, so one e-mail
    // yields one refusal at most.
    if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email)) invalid.push('EmailAddressIsNotValid');
    else if (this.customers.byLogin(email)) invalid.push('emailBlocked');
    // The SIP user must equal the e-mail letter for letter, capitals included.
    if (p('sipuser') !== email) invalid.push('InvalidSIPUser');
    // Read without trimming, unlike the other fields, because blanks may belong to a password.
    const pwd = params.get('pwd') ?? '';
    if (pwd.length < 8) invalid.push('InvalidPassword_pwLenTooShort');
    else if (pwd.toLowerCase() === email.toLowerCase()) invalid.push('InvalidPassword_notLikeUsername');
    // Needs "+" or "00" at the start: the bare digits that the light registration accepts are
    // refused here.
    const mobile = splitNumber(p('mobnr'));
    if (!mobile) invalid.push('ErrorRequiredFields');
    else if (this.customers.byMobile(p('mobnr'))) invalid.push('NumberAlreadyExists');
    if (!GUID.test(p('ForUserID'))) invalid.push('missingRepID');
    if (p('AGBID') !== '1') invalid.push('ErrorRequiredFields');
    // The set removes repeats, since a bad mobile number and unaccepted terms both add
    // ErrorRequiredFields.
    if (invalid.length > 0) return ok({ Settings: settings(false), Fields: { invalid: [...new Set(invalid)] } });
    // Must stay after the validation and before the customer is added: a check gives the same
    // refusals as a real registration but stores nothing.
    if (p('nocreate') === '1') return ok({ Settings: settings(true), Fields: { invalid: [] } });
    // The assertions on mobile and salutation hold because a missing one would have put an entry
    // in the list above. The telephony password starts out as the number in its "+" form.
    const customer = this.customers.add({
      ...blankCustomerFields(),
      email,
      password: pwd,
      mobilePre: `+${mobile!.prefix}`,
      mobile: mobile!.number,
      telephonyPassword: `+${mobile!.prefix}${mobile!.number}`,
      salutation: salutation!,
      firstName: p('fldVorname'),
      lastName: p('fldName'),
      company: params.get('fldFirmenname'),
      street: p('fldStrasse'),
      zipcode: p('fldPLZ'),
      city: p('fldOrt'),
      country: p('fldLand'),
      sip: { username: email, password: randomBytes(6).toString('hex') },
    });
    return ok({ Settings: settings(true), Fields: { invalid: [], KundenNr: customer.cardNumber } });
  }

  private accountStat(c: Customer, fieldselect: string | undefined): BackendAnswer {
    const all: Json = { FullLimit: MONEY.format(c.credit), USERUserWaehrung: c.currency, KontoID: c.kontoId };
    let fields = all;
    if (fieldselect !== undefined) {
      // The selection is a list in parentheses: "(FullLimit,KontoID)" gives these two fields.
      // Without the parentheses the request fails. Unknown names are dropped silently, and so is a
      // name with a blank before it, as nothing is trimmed.
      const names = /^\((.*)\)$/.exec(fieldselect)?.[1].split(',');
      if (!names) return ok(fail('Invalid fieldselect'));
      fields = Object.fromEntries(names.filter((n) => n in all).map((n) => [n, all[n]]));
    }
    return ok({ Settings: settings(true), Fields: fields, Maindata: { USERUserWaehrung: c.currency } });
  }

  private masterdata(c: Customer): Json {
    return {
      Anrede: c.salutation === 'Mrs' ? 'Frau' : 'Herr',
      fldVorname: c.firstName,
      fldName: c.lastName,
      fldStrasse: c.street,
      fldPLZ: c.zipcode,
      Ort: c.city,
      Land: c.country,
      fldBirthDay: c.birthday,
    };
  }

  /**
   * Serves two requests: "trycallback" asks for a call between two numbers, and otherwise the mere
   * presence of fieldselect returns the customer's own number, whatever fields it names.
   */
  private webcallback(
    c: Customer,
    act: string | undefined,
    a: string | undefined,
    b: string | undefined,
    fieldselect: string | undefined,
  ): BackendAnswer {
    if (act === 'trycallback') {
      // Both ends must be numbers with a rate, as both would be called. The outcome is told in
      // showSuccess as "1" or "0", not in success.
      if (!a || !b || !rateFor(a) || !rateFor(b))
        return ok({ Settings: { showSuccess: '0', message: 'Invalid number' } });
      // Credit must be above zero, but the callback itself takes nothing from it.
      if (c.credit <= 0) return ok({ Settings: { showSuccess: '0', message: 'Not enough credit' } });
      this.send({ kind: 'callback', customerId: c.id, to: b, text: a });
      return ok({ Settings: { showSuccess: '1' } });
    }
    if (fieldselect !== undefined) {
      return ok({ Settings: settings(true), Fields: { firstownnumber: c.mobilePre + c.mobile } });
    }
    return ok(fail('ErrorRequiredFields'));
  }

  /**
   * Prices a list separated by "|", with keys rate0, rate1 and so on in the order asked. A number
   * without a rate gets a zero price and a marker text, so one bad entry does not spoil the
   * others.
   */
  private rates(numbers: string | undefined): BackendAnswer {
    if (numbers === undefined || numbers === '') return ok(fail('ErrorRequiredFields'));
    const rates: Json = {};
    numbers.split('|').forEach((raw, i) => {
      const sms = raw.startsWith('SMS');
      // The SMS mark is cut for the lookup but kept in the answer, which lets the client match
      // results to its request. The rate then supplies the destination's name, while the price is
      // the same for each SMS.
      const rate = rateFor(sms ? raw.slice(3) : raw);
      rates[`rate${i}`] = rate
        ? {
            price: PRICE.format(sms ? SMS_PRICE : rate.price),
            destinationname: sms ? `SMS ${rate.destinationname}` : rate.destinationname,
            number: raw,
          }
        : { price: '0,000', destinationname: NOT_POSSIBLE, number: raw };
    });
    return ok({ Settings: settings(true), Fields: { rates, currency: 'EUR' } });
  }

  /**
   * Answers for the first number that belongs to another customer and ignores the rest. The
   * customer's own number is passed over; if no other customer is found, success is "false" with
   * empty fields.
   */
  private onlineStatus(self: Customer, numbers: string | undefined): BackendAnswer {
    for (const n of (numbers ?? '').split('|')) {
      // Splitting an empty text yields one empty piece, which is skipped here.
      const other = n ? this.customers.byMobile(n) : undefined;
      if (other && other.id !== self.id) {
        return ok({ Settings: settings(true), Fields: { user: other.sip.username, prefix: other.sipPrefix } });
      }
    }
    return ok({ Settings: settings(false), Fields: {} });
  }

  /**
   * Without act it just returns the dial-in numbers. With "store" it records the pair of numbers
   * first and then gives the same answer.
   */
  private callthrough(
    c: Customer,
    act: string | undefined,
    a: string | undefined,
    b: string | undefined,
  ): BackendAnswer {
    if (act === 'store') {
      if (!a || !b || !rateFor(a) || !rateFor(b)) return ok(fail('Invalid number'));
      this.send({ kind: 'callthrough', customerId: c.id, to: b, text: a });
    } else if (act !== undefined) {
      return ok(fail(`Unknown act ${act}`));
    }
    return ok({ Settings: settings(true), Fields: { ...DIALIN_NUMBERS } });
  }

  /**
   * The spread comes first, so that the encoded password replaces the stored one.
   */
  private voiplist(c: Customer): BackendAnswer {
    return ok({
      Settings: settings(true),
      Fields: { voiplist: { sip_1: { ...c.sip, password: Buffer.from(c.sip.password, 'utf8').toString('base64') } } },
    });
  }

  private sms(
    c: Customer,
    act: string | undefined,
    to: string | undefined,
    kontoId: string | undefined,
    text: string | undefined,
  ): BackendAnswer {
    // The checks run from form to account, number and credit; nothing is charged or sent until the
    // last has passed.
    if (act !== 'sendSms' || !to || !text) return ok(fail('ErrorRequiredFields'));
    if (kontoId !== c.kontoId) return ok(fail('Wrong account'));
    if (!rateFor(to)) return ok(fail('Invalid number'));
    if (c.credit < SMS_PRICE) return ok(fail('Not enough credit'));
    // Rounded to thousandths, the precision of the prices, so that binary fractions do not pile up
    // over many messages: 12.5 less 0.079 stays 12.421.
    c.credit = Math.round((c.credit - SMS_PRICE) * 1000) / 1000;
    this.send({ kind: 'sms', customerId: c.id, to, text });
    return ok({ Settings: settings(true) });
  }

  private contact(
    c: Customer,
    act: string | undefined,
    subject: string | undefined,
    text: string | undefined,
  ): BackendAnswer {
    if (act !== 'insert' || !subject || !text) return ok({ Settings: { MessageSent: '0' } });
    // A contact message has no phone number, so the subject takes the place of the target.
    this.send({ kind: 'contact', customerId: c.id, to: subject, text });
    return ok({ Settings: { MessageSent: '1' } });
  }

  /** Every voucher PIN with its value and whether it was redeemed. */
  voucherList(): { pin: string; value: number; used: boolean }[] {
    return [...this.vouchers].map(([pin, value]) => ({ pin, value, used: this.usedVouchers.has(pin) }));
  }

  /** A new voucher PIN of 16 digits, worth `value`. */
  issueVoucher(value = 10): { pin: string; value: number } {
    let pin: string;
    do {
      // Each random byte gives one digit, its remainder by 10: 237 becomes "7". Drawing repeats
      // while the PIN is already known, redeemed ones included, so an old voucher is never
      // overwritten.
      pin = Array.from(randomBytes(16), (b) => String(b % 10)).join('');
    } while (this.vouchers.has(pin));
    this.vouchers.set(pin, value);
    this.app.feed.publish('voucher', { pin, value, used: false });
    return { pin, value };
  }

  /**
   * Tells an unknown PIN from a used one. A PIN is marked as used before its value is credited,
   * and blanks around it are ignored each time it is looked up.
   */
  private topup(c: Customer, pin: string | undefined): BackendAnswer {
    const value = pin === undefined ? undefined : this.vouchers.get(pin.trim());
    if (value === undefined) return ok(fail('no_card_found'));
    if (this.usedVouchers.has(pin!.trim())) return ok(fail('pin_not_valid'));
    this.usedVouchers.add(pin!.trim());
    this.app.feed.publish('voucher', { pin: pin!.trim(), value, used: true });
    c.credit += value;
    // Put at the front because the list runs from newest to oldest. The first call also generates
    // the customer's history, so the voucher is added to a complete list.
    this.history(c).unshift({
      date: new Date(this.now()),
      durationSeconds: 0,
      number: '',
      destination: '',
      party: '',
      amount: value,
      type: 'BOOKING',
      comment: 'Voucher',
    });
    return ok({ Settings: settings(true, { message: `${MONEY.format(value)} ${c.currency}` }) });
  }

  /**
   * Generated from the clock at the first access and not renewed when the clock moves on. Callers
   * get the kept list itself, which is why an entry added by topup stays.
   */
  private history(c: Customer): HistoryEntry[] {
    let list = this.histories.get(c.id);
    if (!list) {
      list = generateHistory(c, new Date(this.now()));
      this.histories.set(c.id, list);
    }
    return list;
  }

  /**
   * Both ends belong to the window. Undefined means a missing or unreadable date, which callers
   * answer with a failure, while an empty list just means that nothing happened in that time.
   */
  private window(c: Customer, from: Date | undefined, to: Date | undefined): HistoryEntry[] | undefined {
    if (!from || !to) return undefined;
    return this.history(c).filter((e) => e.date >= from && e.date <= to);
  }

  private invoiceDetail(c: Customer, from: string | undefined, to: string | undefined): BackendAnswer {
    const entries = this.window(c, parseOr(from, parseDottedLocal), parseOr(to, parseDottedLocal));
    if (!entries) return ok(fail('Invalid date'));
    // Bookings are removed before the numbering, so i counts calls and messages alone. Costs are
    // positive here, and the end time is the start plus the duration.
    const td = entries
      .filter((e) => e.type !== 'BOOKING')
      .map((e, i) => ({
        datestart: localDateTime(e.date),
        dateend: localDateTime(new Date(e.date.getTime() + e.durationSeconds * 1000)),
        time: duration(e.durationSeconds),
        customername: `${c.firstName} ${c.lastName}`,
        number: e.number,
        destination: e.destination,
        amount: PRICE.format(e.amount),
        amounttax: PRICE.format(e.amount * 1.19),
        // Every third record leaves the currency to the answer's customerCurrency.
        currency: i % 3 === 0 ? '' : c.currency,
        type: e.type,
      }));
    return ok({
      Settings: settings(true),
      Fields: { destinationname: '', price: '', prefix: '', table: { tbody: { tr: { td } } } },
      Maindata: { customerCurrency: c.currency },
    });
  }

  /**
   * Takes ISO dates with an offset, unlike invoiceDetail with its dotted local ones, and includes
   * bookings. Costs are negative and money paid in is positive: a call of 1.00 counts as -1.00,
   * with tax as -1.19, while a booking of 7.50 stays 7.50 in both fields. The destination shown is
   * the other party, not the name of the region.
   */
  private mergedBookings(c: Customer, from: string | undefined, to: string | undefined): BackendAnswer {
    const entries = this.window(c, parseOr(from, parseIsoWithOffset), parseOr(to, parseIsoWithOffset));
    if (!entries) return ok(fail('Invalid date'));
    return ok({
      Settings: settings(true),
      Fields: {
        entries: entries.map((e) => ({
          date: localDateTime(e.date),
          time: String(e.durationSeconds),
          number: e.number,
          destination: e.party,
          amount: PRICE.format(e.type === 'BOOKING' ? e.amount : -e.amount),
          amounttax: PRICE.format(e.type === 'BOOKING' ? e.amount : -e.amount * 1.19),
          type: e.type,
          comment: e.comment,
        })),
      },
      Maindata: { customerCurrency: c.currency, customerAccountstate: MONEY.format(c.credit) },
    });
  }

  private pos(req: BackendRequest): BackendAnswer {
    const refuse = (code: number, description: string): BackendAnswer =>
      ok({ error: true, codes: [{ code, description }], body: null });
    // Comes before the bounds are read, so an unsigned request learns nothing about its other
    // parameters.
    if (!this.posSignatureValid(req.headers['x-date'], req.headers['x-authorization'])) {
      return refuse(9999, 'not authenticated');
    }
    // A missing bound becomes NaN, which the check for finite numbers below turns into a refusal.
    const bound = (name: string): number => Number(req.params.get(name) ?? Number.NaN);
    // The names stand in the order of the variables: west, east, south, north. Changing one side
    // alone would swap the edges of the box.
    const [w, e, s, n] = ['longitude_start', 'longitude_end', 'latitude_start', 'latitude_end'].map(bound);
    if (![w, e, s, n].every(Number.isFinite)) return refuse(1, 'Invalid bounds');
    // Points on the edge of the box are included.
    const pos = POINTS_OF_SALE.filter(
      (p) => p.longitude >= w && p.longitude <= e && p.latitude >= s && p.latitude <= n,
    );
    return ok({ error: false, codes: [], body: { pos } });
  }

  private posSignatureValid(date: string | undefined, authorization: string | undefined): boolean {
    if (!date || !authorization) return false;
    const signedAt = parseIsoWithOffset(date);
    // The date may be early or late by the same amount, 15 minutes unless configured, and exactly
    // that much still passes.
    if (!signedAt || Math.abs(signedAt.getTime() - this.now()) > (this.options.posMaxSkewMillis ?? 15 * 60000)) {
      return false;
    }
    // The signature covers the date header as it was sent; the parsed time serves the skew check
    // alone. A reformatted date would give another signature even for the same instant.
    const expected = `${this.options.posUser ?? ''}:${telephonySignature(this.options.posPassword ?? '', date)}`;
    return authorization === expected;
  }
}

/**
 * A missing date and an unreadable one both end as undefined, so window has one case to handle.
 */
function parseOr(text: string | undefined, parse: (text: string) => Date | undefined): Date | undefined {
  return text === undefined ? undefined : parse(text);
}

/**
 * Gives hours, minutes and seconds: 3725 becomes "01:02:05". Hours are not wrapped at a day, so
 * 90000 becomes "25:00:00".
 */
function duration(seconds: number): string {
  const pad = (n: number): string => String(n).padStart(2, '0');
  return `${pad(Math.floor(seconds / 3600))}:${pad(Math.floor(seconds / 60) % 60)}:${pad(seconds % 60)}`;
}

/** Country prefix and subscriber number of an international number (+49..., 0049...). */
function splitNumber(text: string): { prefix: string; number: string } | undefined {
  const digits = normaliseNumber(text);
  if (!digits.startsWith('00')) return undefined;
  const rest = digits.slice(2);
  // Longest first, so that a short prefix cannot win over a longer one that starts with the same
  // digits.
  const prefix = Object.keys(COUNTRY_PREFIXES)
    .sort((a, b) => b.length - a.length)
    .find((p) => rest.startsWith(p));
  // At least four digits must follow the prefix: "00491234" is split into 49 and 1234, while
  // "0049123" is refused.
  if (!prefix || rest.length - prefix.length < 4) return undefined;
  return { prefix, number: rest.slice(prefix.length) };
}

/**
 * A number of the light registration: international with "+" or "00", or the bare digits of
 * country prefix and number that the app's steps send ("491761234"); a national "0..." is none.
 */
function splitLightNumber(text: string): { prefix: string; number: string } | undefined {
  // Bare digits get "00" in front and are then split like an international number: "491761234"
  // becomes "00491761234", that is 49 and 1761234. One leading zero alone marks a national number.
  const digits = normaliseNumber(text);
  if (digits.startsWith('00') || !digits.startsWith('0'))
    return splitNumber(digits.startsWith('00') ? digits : `00${digits}`);
  return undefined;
}

/** Prefix and number as one run of digits, the same for every form of one number. */
function lightRegistrationKey(text: string): string | undefined {
  const split = splitLightNumber(text);
  return split ? `${split.prefix}${split.number}` : undefined;
}

/**
 * Finds the rate for one number, or undefined if it cannot be called. Callers also use it as their
 * test for a valid number.
 */
function rateFor(number: string): { destinationname: string; price: number } | undefined {
  let digits = normaliseNumber(number);
  if (!/^\d+$/.test(digits)) return undefined;
  // A national number is read as German, the service's home country.
  if (!digits.startsWith('00') && digits.startsWith('0')) digits = `0049${digits.slice(1)}`;
  // Bare digits such as "12" are refused, and so is "0049", which has nothing after the country
  // prefix.
  if (!digits.startsWith('00') || digits.length < 5) return undefined;
  let best: (typeof RATES)[number] | undefined;
  // The longest matching prefix wins, so a city's rate goes before its country's and the order of
  // the table does not matter for it.
  for (const r of RATES) if (digits.startsWith(r.prefix) && (!best || r.prefix.length > best.prefix.length)) best = r;
  return best;
}
