// The customers of the stand-in back ends, shared by the telephony and the web API so that
// a registration or a password change on one is seen by the other.
export { passwordDigest } from './Digests';

export interface SipFixture {
  username: string;
  password: string;
  stun_server?: string;
  proxy?: string;
  [flag: string]: string | undefined;
}

export interface Customer {
  id: string;
  cardNumber: string;
  email: string;
  /** The web-API password in plain; the web API compares digests of it. */
  password: string;
  /** Dialling prefix and number of the mobile phone ("+49", "1701234567"). */
  mobilePre: string;
  mobile: string;
  mobileVerified: boolean;
  /** Password of the telephony login: prefix and mobile number, or the SMS PIN of a light registration. */
  telephonyPassword: string;
  kontoId: string;
  credit: number;
  currency: string;
  salutation: 'Mr' | 'Mrs';
  firstName: string;
  lastName: string;
  company?: string;
  street: string;
  zipcode: string;
  city: string;
  country: string;
  countryIso: string;
  birthday: string;
  language: string;
  sip: SipFixture;
  /** SIP call prefix shown to other customers who call this one for free. */
  sipPrefix: string;
}

const base = {
  mobileVerified: true,
  currency: 'EUR',
  countryIso: 'de',
  language: 'DE',
  sipPrefix: '**',
};

export function fixtureCustomers(): Customer[] {
  return [
    {
      ...base,
      id: 'c1',
      cardNumber: '100001',
      email: 'anna.berg@example.test',
      password: 'Anna-Secret-1',
      mobilePre: '+49',
      mobile: '1701234567',
      telephonyPassword: '+491701234567',
      kontoId: '700001',
      credit: 12.5,
      salutation: 'Mrs',
      firstName: 'Anna',
      lastName: 'Berg',
      street: 'Hauptstraße 1',
      zipcode: '85049',
      city: 'Ingolstadt',
      country: 'Deutschland',
      birthday: '1985-04-12',
      sip: { username: 'anna.berg@example.test', password: 'sip-anna-7', stun_server: 'stun.example.test', proxy: '' },
    },
    {
      ...base,
      id: 'c2',
      cardNumber: '100002',
      email: 'ben.kowal@example.test',
      password: 'Ben+Pass 22',
      mobilePre: '+43',
      mobile: '6641234567',
      telephonyPassword: '+436641234567',
      kontoId: '700002',
      credit: 0.42,
      countryIso: 'at',
      salutation: 'Mr',
      firstName: 'Ben',
      lastName: 'Kowal',
      street: 'Ringweg 7',
      zipcode: '1010',
      city: 'Wien',
      country: 'Österreich',
      birthday: '1979-11-02',
      sip: {
        username: 'ben.kowal@example.test',
        password: 'sip-ben-9',
        transport_tls: 'true',
        transport_tcp: '',
        codec_pcma: 'true',
      },
    },
    {
      ...base,
      id: 'c3',
      cardNumber: '100003',
      email: 'cem.yildiz@example.test',
      password: 'Cem-Secret-3',
      mobilePre: '+49',
      mobile: '1529876543',
      mobileVerified: false,
      telephonyPassword: '+491529876543',
      kontoId: '700003',
      credit: 3,
      salutation: 'Mr',
      firstName: 'Cem',
      lastName: 'Yıldız',
      street: 'Am Markt 3',
      zipcode: '80331',
      city: 'München',
      country: 'Deutschland',
      birthday: '1992-07-30',
      sip: { username: 'cem.yildiz@example.test', password: 'sip-cem-3' },
    },
    {
      // Never gave a mobile number: the login asks for one.
      ...base,
      id: 'c4',
      cardNumber: '100004',
      email: 'dana.lorenz@example.test',
      password: 'Dana-Secret-4',
      mobilePre: '',
      mobile: '',
      mobileVerified: false,
      telephonyPassword: '',
      kontoId: '700004',
      credit: 5,
      salutation: 'Mrs',
      firstName: 'Dana',
      lastName: 'Lorenz',
      street: 'Lindenallee 12',
      zipcode: '10115',
      city: 'Berlin',
      country: 'Deutschland',
      birthday: '1988-02-19',
      sip: { username: 'dana.lorenz@example.test', password: 'sip-dana-4' },
    },
  ];
}

/** The fields of a new account that knows nothing yet but what its caller sets. */
export function blankCustomerFields(): Omit<Customer, 'id' | 'cardNumber' | 'kontoId' | 'sip'> {
  return {
    email: '',
    password: '',
    mobilePre: '',
    mobile: '',
    mobileVerified: false,
    telephonyPassword: '',
    credit: 0,
    currency: 'EUR',
    salutation: 'Mr',
    firstName: '',
    lastName: '',
    street: '',
    zipcode: '',
    city: '',
    country: '',
    countryIso: 'de',
    birthday: '',
    language: 'DE',
    sipPrefix: '**',
  };
}

export class CustomerStore {
  private readonly customers: Customer[];
  private nextNumber = 100100;

  constructor(customers: Customer[] = fixtureCustomers()) {
    this.customers = customers;
  }

  all(): readonly Customer[] {
    return this.customers;
  }

  byId(id: string): Customer | undefined {
    return this.customers.find((c) => c.id === id);
  }

  /** By customer number or e-mail address (the two ids a customer may log in with). */
  byLogin(userId: string): Customer | undefined {
    const id = userId.trim().toLowerCase();
    return this.customers.find((c) => c.cardNumber === id || c.email.toLowerCase() === id);
  }

  /** By a full mobile number in any of the forms +49..., 0049... */
  byMobile(number: string): Customer | undefined {
    const wanted = normaliseNumber(number);
    return this.customers.find((c) => normaliseNumber(c.mobilePre + c.mobile) === wanted);
  }

  add(fields: Omit<Customer, 'id' | 'cardNumber' | 'kontoId'>): Customer {
    const n = this.nextNumber++;
    const customer: Customer = { ...fields, id: `c${n}`, cardNumber: String(n), kontoId: String(600000 + n) };
    this.customers.push(customer);
    return customer;
  }
}

/** "+49 170/123" and "0049170123" both become "0049170123". */
export function normaliseNumber(number: string): string {
  const digits = number.trim().replace(/^\+/, '00').replace(/[^\d]/g, '');
  return digits;
}
