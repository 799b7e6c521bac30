// What the stand-in web API keeps beside the shared customers: the money credit that pays for
// top-ups, whether a country was chosen, the one-time codes still open with their tries left,
// the running top-ups, and the one provisional account of the country setting.
import { blankCustomerFields, type Customer } from '../core/CustomerStore';

/** Wrong entries a one-time code survives before it is void. */
export const CODE_TRIES = 3;

export interface OpenCode {
  code: string;
  triesLeft: number;
}

export interface Topup {
  id: string;
  customer: Customer;
  eurValue: number;
  qvValue: number;
  tan: OpenCode;
  done: boolean;
}

export interface TopupValue {
  eurValue: number;
  qvValue: number;
}

/** The offer, in telephony credit (EUR) and its price in the money credit. */
export const TOPUP_VALUES: readonly TopupValue[] = [
  { eurValue: 5, qvValue: 50 },
  { eurValue: 7.5, qvValue: 75.5 },
  { eurValue: 10, qvValue: 100 },
  { eurValue: 20, qvValue: 200 },
];

/**
 * What the top-up offer says: as the money credit allows ("normal"), as if there were no money
 * left ("poor"), no amounts at all ("empty"), or that the mobile number is not verified.
 */
export const TOPUP_OFFERS = ['normal', 'poor', 'empty', 'unverified'] as const;
export type TopupOffer = (typeof TOPUP_OFFERS)[number];

export interface AccountState {
  moneyCredit: number;
  countryChosen: boolean;
  profileImageUrl: string | null;
}

const DEFAULT_MONEY_CREDIT = 250;

export class WebApiAccounts {
  private readonly states = new Map<Customer, AccountState>();
  private readonly codes = new Map<string, OpenCode>();
  private readonly topups = new Map<string, Topup>();
  private nextTopup = 1;
  offer: TopupOffer = 'normal';
  /** The customer the country setting creates before it has any login data of its own. */
  readonly provisional: Customer = provisionalCustomer();

  state(customer: Customer): AccountState {
    let state = this.states.get(customer);
    if (!state) {
      state = {
        moneyCredit: DEFAULT_MONEY_CREDIT,
        countryChosen: customer !== this.provisional,
        profileImageUrl: customer === this.provisional ? null : pictureOf(customer),
      };
      this.states.set(customer, state);
    }
    return state;
  }

  openCode(kind: string, customer: Customer, code: string): void {
    this.codes.set(this.codeKey(kind, customer), { code, triesLeft: CODE_TRIES });
  }

  /**
   * Checks an entered code: "ok" uses it up; a wrong entry costs a try, and the last try voids
   * the code, so that only a newly requested one can succeed.
   */
  checkCode(kind: string, customer: Customer, entered: string | undefined): 'ok' | 'wrong' | 'none' {
    const key = this.codeKey(kind, customer);
    const open = this.codes.get(key);
    if (!open) return 'none';
    return this.check(open, entered, () => this.codes.delete(key));
  }

  startTopup(customer: Customer, value: TopupValue, tan: string): Topup {
    const topup: Topup = {
      id: `T${String(this.nextTopup++).padStart(6, '0')}`,
      customer,
      ...value,
      tan: { code: tan, triesLeft: CODE_TRIES },
      done: false,
    };
    this.topups.set(topup.id, topup);
    return topup;
  }

  /** A top-up of this customer; another customer's transaction id finds nothing. */
  topup(customer: Customer, id: string | undefined): Topup | undefined {
    const topup = id === undefined ? undefined : this.topups.get(id);
    return topup?.customer === customer ? topup : undefined;
  }

  checkTan(topup: Topup, entered: string | undefined): 'ok' | 'wrong' | 'none' {
    if (topup.tan.triesLeft <= 0) return 'none';
    return this.check(topup.tan, entered, () => {
      topup.tan.triesLeft = 0;
    });
  }

  private check(open: OpenCode, entered: string | undefined, voidIt: () => void): 'ok' | 'wrong' {
    if (entered !== undefined && entered.trim() === open.code) {
      voidIt();
      return 'ok';
    }
    open.triesLeft--;
    if (open.triesLeft <= 0) voidIt();
    return 'wrong';
  }

  private codeKey(kind: string, customer: Customer): string {
    return `${kind}\u0000${customer.id}`;
  }

  all(): { user: string; state: AccountState }[] {
    return [...this.states].map(([customer, state]) => ({ user: customer.cardNumber || '(provisional)', state }));
  }
}

/** The account of a caller the web API does not know yet: blank, without a country, in English. */
function provisionalCustomer(): Customer {
  return {
    ...blankCustomerFields(),
    id: 'provisional',
    cardNumber: '',
    kontoId: '0',
    sip: { username: '', password: '' },
    countryIso: '',
    language: 'EN',
    sipPrefix: '',
  };
}

/** A small picture with the customer's initials, served inline so the app needs no image host. */
function pictureOf(customer: Customer): string {
  const initials = `${customer.firstName.charAt(0)}${customer.lastName.charAt(0)}`.replace(/[^\p{L}]/gu, '');
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64"><rect width="64" height="64" fill="#2a7ab0"/>` +
    `<text x="32" y="41" font-size="26" text-anchor="middle" fill="#fff" font-family="sans-serif">${initials}</text></svg>`;
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}
