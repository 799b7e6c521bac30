// The stand-in web API: every operation at its path, answered at HTTP 200 with the envelope
// {"error", "codes", "body"}, errors included. Every request must carry a valid signature made
// with a password digest of the customer, or with the access code where that is allowed.
import type { BackendAnswer, BackendApp, BackendModule, BackendRequest } from '../core/BackendApp';
import { type Customer, passwordDigest } from '../core/CustomerStore';
import type { FaultRule } from '../core/FaultInjector';
import { TOPUP_VALUES, type TopupValue, WebApiAccounts } from './WebApiAccounts';
import { readSignature, type SignatureSettings } from './WebApiSignature';

export interface WebApiSettings extends SignatureSettings {
  /**
   * Second secret a request may be signed with, in place of a password digest. It counts for the
   * two reset operations and, with a blank user name, for the provisional customer.
   */
  accessCode: string;
}

/**
 * What authentication has established about the sender. Operations on customer data take the first
 * kind only, through withCustomer.
 */
type Caller =
  | { kind: 'customer'; customer: Customer }
  /** Signed with the access code for a password reset; the customer may be unknown. */
  | { kind: 'reset'; customer: Customer | undefined };

/**
 * A request with another method than the one given is answered 9997 before authentication. When
 * run is called, the caller has already been authenticated.
 */
interface Operation {
  method: 'GET' | 'POST';
  run(caller: Caller, req: BackendRequest): Envelope;
}

/**
 * Result of an operation before it is put in wire form. A non-empty code list makes it a failure;
 * an absent or empty one counts as success.
 */
interface Envelope {
  codes?: number[];
  body?: unknown[];
}

/**
 * Full paths, compared after a trailing slash has been dropped. Both must be keys of the
 * operations table as well.
 */
const RESET_OPERATIONS = new Set(['/c/user/requestpasswordreset', '/c/user/resetpassword']);
/**
 * Anchored at both ends, so a host that merely begins with "localhost" does not match. Any port
 * may follow, or none.
 */
const LOOPBACK_ORIGIN = /^https?:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/;
/**
 * Both limits are themselves allowed: 6 and 25 characters pass, 5 and 26 do not.
 */
const PASSWORD_MIN = 6;
const PASSWORD_MAX = 25;

const ok = (body: unknown[] = []): Envelope => ({ body });
const fail = (...codes: number[]): Envelope => ({ codes });

/**
 * Turns a request into an envelope: handle finds the operation by path, authenticate works out the
 * caller from the signature, and the operation checks its input and changes the customer or the
 * account state. Customers come from the shared store of the app, while credit, open codes and
 * top-ups are kept in accounts. Operations report failure by returning codes instead of throwing.
 */
export class WebApiBackend implements BackendModule {
  readonly accounts = new WebApiAccounts();
  private readonly operations: Record<string, Operation>;

  constructor(
    private readonly app: BackendApp,
    private readonly settings: WebApiSettings,
  ) {
    // Keyed by the full path. Wrapping a handler in withCustomer is what keeps a reset caller out;
    // the two reset operations take the caller as it is, because both kinds may use them.
    this.operations = {
      '/q/user/getdetail': { method: 'GET', run: (c) => this.withCustomer(c, (cu) => ok([this.detail(cu)])) },
      '/c/user/completecustomerdetail': {
        method: 'GET',
        run: (c, req) => this.withCustomer(c, (cu) => this.completeDetail(cu, req.params)),
      },
      '/c/user/verifymobile': { method: 'GET', run: (c) => this.withCustomer(c, (cu) => this.verifyMobile(cu)) },
      '/c/user/completemobileverification': {
        method: 'GET',
        run: (c, req) =>
          this.withCustomer(c, (cu) => this.completeVerification(cu, req.params.get('verification_code'))),
      },
      '/c/user/requestpasswordreset': { method: 'GET', run: (c) => this.requestReset(c) },
      '/c/user/resetpassword': { method: 'POST', run: (c, req) => this.resetPassword(c, req.body) },
      '/c/user/changepin': {
        method: 'POST',
        run: (c, req) => this.withCustomer(c, (cu) => this.changePassword(cu, req.body)),
      },
      '/c/user/setcountry': {
        method: 'GET',
        run: (c, req) => this.withCustomer(c, (cu) => this.setCountry(cu, req.params.get('country'))),
      },
      '/q/topup/gettopupinfo': { method: 'GET', run: (c) => this.withCustomer(c, (cu) => ok([this.topupInfo(cu)])) },
      '/c/topup/topup': {
        method: 'GET',
        run: (c, req) => this.withCustomer(c, (cu) => this.startTopup(cu, req.params.get('topupAmount'))),
      },
      '/c/topup/resendtopupsms': {
        method: 'GET',
        run: (c, req) => this.withCustomer(c, (cu) => this.resendTan(cu, req.params.get('transactionId'))),
      },
      '/c/topup/confirmtopup': {
        method: 'GET',
        run: (c, req) =>
          this.withCustomer(c, (cu) => this.confirmTopup(cu, req.params.get('transactionId'), req.params.get('tan'))),
      },
      '/q/user/userinfo': { method: 'GET', run: (c) => this.withCustomer(c, (cu) => ok([this.userInfo(cu)])) },
    };
  }

  /**
   * The last path segment names the operation for fault rules: "/c/user/changepin" gives
   * "changepin". An empty segment gives undefined.
   */
  operationOf(req: BackendRequest): string | undefined {
    return req.url.pathname.split('/').pop() || undefined;
  }

  /** An injected failure: the rule's codes (9999 tells "not authenticated"), else 9997. */
  errorAnswer(_req: BackendRequest, rule?: FaultRule): unknown {
    // A rule without codes and a rule with an empty list are treated alike; an empty list passed
    // on would otherwise be reported as success.
    const codes = rule?.codes ?? [];
    return envelope(fail(...(codes.length > 0 ? codes : [9997])));
  }

  /**
   * The order decides which answer wins: preflight, unknown path (404), wrong method (9997),
   * failed authentication (9999), then the operation's own result.
   */
  handle(req: BackendRequest): BackendAnswer {
    const headers = corsHeaders(req);
    // Browsers send a preflight without the Authorization header, so it has to be answered before
    // the signature is looked at.
    if (req.method === 'OPTIONS') return { status: 204, body: '', headers };
    const path = req.url.pathname.replace(/\/$/, '');
    // The own-property check keeps names inherited from Object.prototype from being taken for
    // operations.
    const operation = Object.hasOwn(this.operations, path) ? this.operations[path] : undefined;
    if (!operation) return { status: 404, body: { error: `No web-API operation at ${path}` }, headers };
    const answer = (e: Envelope): BackendAnswer => ({ status: 200, body: envelope(e), headers });
    if (req.method !== operation.method) return answer(fail(9997));
    const caller = this.authenticate(req, path);
    return answer(caller ? operation.run(caller, req) : fail(9999));
  }

  /**
   * The customer the signature proves, or undefined (code 9999). The digest is made over the id
   * the customer typed, so a digest over the card number, e-mail address or customer id counts.
   */
  private authenticate(req: BackendRequest, path: string): Caller | undefined {
    const signed = readSignature(req.headers, this.settings);
    if (!signed) return undefined;
    // Tried before the customer's password, on any path. Once the access code matches, the outcome
    // is settled in this block and no password digest is tried.
    if (signed.signedWith(this.settings.accessCode)) {
      // The country setting's provisional user has no login data: no user, the access code.
      if (signed.user.trim() === '') return { kind: 'customer', customer: this.accounts.provisional };
      // The customer may be undefined here; the reset operations then answer 9999 themselves.
      return RESET_OPERATIONS.has(path) ? { kind: 'reset', customer: this.customer(signed.user) } : undefined;
    }
    const customer = this.customer(signed.user);
    if (!customer) return undefined;
    // The user as signed stays in the list beside the stored ids, since it may differ from them in
    // capitals and the digest was made over the typed form. The set drops repeats, so a login by
    // card number takes three digests at most, not four.
    const ids = new Set([signed.user, customer.cardNumber, customer.email, customer.kontoId]);
    // A digest does not tell which id went into it, so the ids are tried in turn until one fits
    // the signature.
    for (const id of ids)
      if (signed.signedWith(passwordDigest(customer.password, id))) return { kind: 'customer', customer };
    return undefined;
  }

  /** By card number, e-mail address or customer id. */
  customer(user: string): Customer | undefined {
    const id = user.trim();
    // A blank id ends here and is not compared with any customer's fields.
    if (id === '') return undefined;
    // The customer id is tried last: "700001" is found this way when no login matches it.
    return this.app.customers.byLogin(id) ?? this.app.customers.all().find((c) => c.kontoId === id);
  }

  /**
   * Gate for operations that need a proven customer. A caller known by the access code for a reset
   * gets 9999.
   */
  private withCustomer(caller: Caller, run: (customer: Customer) => Envelope): Envelope {
    return caller.kind === 'customer' ? run(caller.customer) : fail(9999);
  }

  /**
   * Builds the body in the app's field names. Empty address parts are left out before joining, so
   * a customer without a street gets "85049 Ingolstadt" with no leading comma. The id is kept as
   * text and sent as a number.
   */
  private detail(c: Customer): object {
    return {
      id: Number(c.kontoId),
      card_number: c.cardNumber,
      address: [c.street, `${c.zipcode} ${c.city}`.trim()].filter((s) => s !== '').join(', '),
      salutation: c.salutation,
      first_name: c.firstName,
      last_name: c.lastName,
      zip: c.zipcode,
      street: c.street,
      town: c.city,
      mobile: c.mobile,
      mobile_pre: c.mobilePre,
      email: c.email,
      country: c.countryIso.toUpperCase(),
      profileimageurl: this.accounts.state(c).profileImageUrl,
      mobile_verified: c.mobileVerified,
    };
  }

  /**
   * Input is checked in full before the first field is written, so a refused update leaves the
   * customer as it was. The codes are collected, which lets one answer name several bad fields.
   */
  private completeDetail(c: Customer, params: Map<string, string>): Envelope {
    // A missing parameter and one of blanks both become the empty text and fail the same check.
    const value = (name: string) => (params.get(name) ?? '').trim();
    const checks: [string, number][] = [
      ['salutation', 21001],
      ['first_name', 21002],
      ['last_name', 21003],
      ['zip', 21004],
      ['street', 21005],
      ['town', 21006],
    ];
    const codes = checks.filter(([name]) => value(name) === '').map(([, code]) => code);
    const prefix = value('mobile_pre');
    // Common separators are removed before the digits are checked, so "170/999-9999" is stored as
    // "1709999999".
    const mobile = value('mobile').replace(/[\s/-]/g, '');
    // Wants a plus and one to four digits without a leading zero: "+49" passes, "43" and "+0" do
    // not.
    if (!/^\+[1-9]\d{0,3}$/.test(prefix)) codes.push(19000);
    if (!/^\d{4,14}$/.test(mobile)) codes.push(19001);
    if (codes.length > 0) return fail(...codes);
    // Looked up only once prefix and number are well formed. Finding the customer itself is fine,
    // so an update with an unchanged number goes through.
    const owner = this.app.customers.byMobile(prefix + mobile);
    if (owner && owner !== c) return fail(19002);
    // Has to come before the new number is assigned below; afterwards both sides would be equal
    // and a changed number would keep its verified mark.
    if (c.mobilePre !== prefix || c.mobile !== mobile) c.mobileVerified = false;
    // Any salutation other than "Mr" is stored as "Mrs".
    c.salutation = value('salutation') === 'Mr' ? 'Mr' : 'Mrs';
    c.firstName = value('first_name');
    c.lastName = value('last_name');
    c.zipcode = value('zip');
    c.street = value('street');
    c.city = value('town');
    c.mobilePre = prefix;
    c.mobile = mobile;
    return ok([this.detail(c)]);
  }

  private verifyMobile(c: Customer): Envelope {
    if (c.mobileVerified) return fail(27001);
    if (c.mobile === '') return fail(21007);
    // The issued code goes to the full number and is also opened in accounts, where
    // completeVerification looks for it. Opening replaces an earlier code of the same kind, so
    // only the latest one works.
    this.accounts.openCode('verificationCode', c, this.app.codes.issue('verificationCode', c.mobilePre + c.mobile, 4));
    return ok();
  }

  private completeVerification(c: Customer, code: string | undefined): Envelope {
    if (c.mobileVerified) return fail(27001);
    // A wrong entry and a code that is absent or used up give the same 24001.
    if (this.accounts.checkCode('verificationCode', c, code) !== 'ok') return fail(24001);
    c.mobileVerified = true;
    return ok();
  }

  /** On both reset operations an id that names no customer is not authenticated (9999), as the operator's answers. */
  private requestReset(caller: Caller): Envelope {
    const c = caller.customer;
    // A blank user signed with the access code arrives here as the provisional customer, which has
    // no login data to reset.
    if (!c || c === this.accounts.provisional) return fail(9999);
    this.accounts.openCode('resetCode', c, this.app.codes.issue('resetCode', c.email, 4));
    return ok();
  }

  private resetPassword(caller: Caller, body: string): Envelope {
    const c = caller.customer;
    if (!c || c === this.accounts.provisional) return fail(9999);
    const request = readBody(body, ['password', 'password_reset_code']);
    if (!request) return fail(9997);
    const invalid = passwordProblem(request.password);
    // A password that is refused costs no try of the code.
    if (invalid !== undefined) return fail(invalid);
    // Must stay the last check, as a match uses the code up. A refusal after it would force the
    // user to request another.
    if (this.accounts.checkCode('resetCode', c, request.password_reset_code) !== 'ok') return fail(28004);
    // The password cannot be undefined here, because passwordProblem refuses a missing one.
    // Digests are computed from this field on each request, so signatures made with the old
    // password stop matching at once.
    c.password = request.password!;
    return ok();
  }

  /**
   * Asks for no one-time code: a caller who gets here with login data has signed with the current
   * password.
   */
  private changePassword(c: Customer, body: string): Envelope {
    if (c === this.accounts.provisional) return fail(14005);
    const request = readBody(body, ['password']);
    if (!request) return fail(9997);
    const invalid = passwordProblem(request.password);
    if (invalid !== undefined) return fail(invalid);
    c.password = request.password!;
    return ok();
  }

  /** The app sends the lower-case alpha-3 code ("aut"); capitals are taken as well. */
  private setCountry(c: Customer, country: string | undefined): Envelope {
    if (country === undefined || !/^[a-z]{3}$/i.test(country)) return fail(21009);
    const state = this.accounts.state(c);
    // The mark starts out true for customers other than the provisional one, so they get 22003
    // straight away, and the provisional one gets it from the second choice on.
    if (state.countryChosen) return fail(22003);
    state.countryChosen = true;
    c.country = country.toUpperCase();
    return ok();
  }

  private topupInfo(c: Customer): object {
    const offer = this.accounts.offer;
    const credit = this.accounts.state(c).moneyCredit;
    // The price may equal the credit. With a credit of 80 the amounts priced 50 and 75.5 are
    // enabled and those at 100 and 200 are not; under "poor" none is, whatever the credit.
    const affordable = (v: TopupValue) => offer !== 'poor' && v.qvValue <= credit;
    return {
      mobileVerified: offer !== 'unverified' && c.mobileVerified,
      enoughBalance: TOPUP_VALUES.some(affordable),
      currentBalance: offer === 'poor' ? 0 : credit,
      values: offer === 'empty' ? [] : TOPUP_VALUES.map((v) => ({ enabled: affordable(v), ...v })),
    };
  }

  /**
   * Opens a top-up and sends its TAN but takes no money yet; confirmTopup does that. It goes by
   * the customer and the credit, not by the offer setting.
   */
  private startTopup(c: Customer, amount: string | undefined): Envelope {
    // Compared as text, so "7.5" is found while "7.50" is refused with 29002.
    const value = TOPUP_VALUES.find((v) => amount !== undefined && String(v.eurValue) === amount.trim());
    if (!value) return fail(29002);
    if (!c.mobileVerified) return fail(35008);
    if (this.accounts.state(c).moneyCredit < value.qvValue) return fail(29001);
    const smsNumber = c.mobilePre + c.mobile;
    const topup = this.accounts.startTopup(c, value, this.app.codes.issue('tan', smsNumber, 6));
    return ok([{ transactionId: topup.id, smsNumber }]);
  }

  private resendTan(c: Customer, id: string | undefined): Envelope {
    const topup = this.accounts.topup(c, id);
    if (!topup) return fail(29003);
    if (topup.done) return fail(8005);
    // The new TAN replaces the old one and brings back the full number of tries, so a top-up whose
    // TAN was voided can go on.
    topup.tan = { code: this.app.codes.issue('tan', c.mobilePre + c.mobile, 6), triesLeft: 3 };
    return ok();
  }

  private confirmTopup(c: Customer, id: string | undefined, tan: string | undefined): Envelope {
    const topup = this.accounts.topup(c, id);
    if (!topup) return fail(29003);
    // Comes before the TAN check because a matching TAN is voided on use: a repeated confirmation
    // would otherwise answer 34001 instead of 8005.
    if (topup.done) return fail(8005);
    const checked = this.accounts.checkTan(topup, tan);
    if (checked === 'none') return fail(34001);
    if (checked === 'wrong') return fail(31001);
    const state = this.accounts.state(c);
    // The credit is checked again since several top-ups can be open at once. With 250, two at 200
    // may both start; the first confirmed leaves 50 and the second ends here.
    if (state.moneyCredit < topup.qvValue) return fail(29001);
    topup.done = true;
    state.moneyCredit -= topup.qvValue;
    // Rounded to whole cents, so binary fractions do not pile up: 0.1 + 0.2 is stored as 0.3.
    c.credit = Math.round((c.credit + topup.eurValue) * 100) / 100;
    return ok([
      {
        gluxmoneys: state.moneyCredit,
        eurbalance: c.credit,
        topupEurAmount: topup.eurValue,
        topupQvAmount: topup.qvValue,
      },
    ]);
  }

  /**
   * The trim turns the lone space between two empty names into the empty text, as for the
   * provisional customer.
   */
  private userInfo(c: Customer): object {
    return {
      name: `${c.firstName} ${c.lastName}`.trim(),
      email: c.email,
      profileImageUrl: this.accounts.state(c).profileImageUrl,
      hasAcceptedTermsAndConditions: true,
      canJob: false,
      isYuqJobber: false,
      hasProjects: false,
      isEmailVerified: c.email !== '',
      qrCode: c.cardNumber,
      jobberHelpUrl: null,
      sponsorLink: null,
      termsAndConditionsUrl: null,
      vembHelpUrl: null,
    };
  }
}

/**
 * Gives the wire form, with the error flag derived from the codes so the two cannot disagree. A
 * failure with 9999 becomes error true, one code described as "E_9999", and an empty body.
 */
function envelope(e: Envelope): object {
  const codes = e.codes ?? [];
  return {
    error: codes.length > 0,
    codes: codes.map((code) => ({ code, description: `E_${code}` })),
    body: e.body ?? [],
  };
}

/** A JSON request body with text-or-null values under the given keys; undefined when it is not. */
function readBody<K extends string>(body: string, keys: K[]): Record<K, string | undefined> | undefined {
  let json: unknown;
  try {
    json = JSON.parse(body);
  } catch {
    return undefined;
  }
  // Arrays and null also have the type "object" in JavaScript, so they are ruled out by name.
  if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
  const out = {} as Record<K, string | undefined>;
  for (const key of keys) {
    const value = Object.hasOwn(json, key) ? (json as Record<string, unknown>)[key] : undefined;
    // Null and a missing key both end up as undefined and are left to the caller to judge. Any
    // other non-text value, such as a number, rejects the whole body.
    if (value !== undefined && value !== null && typeof value !== 'string') return undefined;
    out[key] = (value ?? undefined) as string | undefined;
  }
  return out;
}

/**
 * Returns the code to fail with, or undefined for an acceptable password. A missing password
 * counts as too short.
 */
function passwordProblem(password: string | undefined): number | undefined {
  if (password === undefined || password.length < PASSWORD_MIN) return 20000;
  if (password.length > PASSWORD_MAX) return 20001;
  return undefined;
}

/** The app may be served from another local port in development; only loopback origins are let in. */
function corsHeaders(req: BackendRequest): Record<string, string> {
  const origin = req.headers.origin;
  // Without these headers a browser keeps the answer from a page of another origin. Requests that
  // send no Origin need none.
  if (origin === undefined || !LOOPBACK_ORIGIN.test(origin)) return {};
  // The origin is echoed rather than given as a wildcard, so the answer differs by caller; Vary
  // tells caches to keep such answers apart.
  return {
    'Access-Control-Allow-Origin': origin,
    'Access-Control-Allow-Methods': 'GET, POST',
    'Access-Control-Allow-Headers': 'Accept, Authorization, Content-Type, X-HTTP-Method-Override, X-Tamrisk-Date',
    Vary: 'Origin',
  };
}
