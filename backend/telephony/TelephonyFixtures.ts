// Master data of the stand-in telephony API: rates, service numbers, vouchers, points of
// sale around the map's default centre (one group of them a shopping centre), and a generated
// history per customer.
import type { Customer } from '../core/CustomerStore';

export interface RateFixture {
  /** International prefix with "00". */
  prefix: string;
  destinationname: string;
  price: number;
}

// Longest prefix wins.
export const RATES: RateFixture[] = [
  { prefix: '0049', destinationname: 'Germany fixed', price: 0.019 },
  { prefix: '004915', destinationname: 'Germany mobile', price: 0.089 },
  { prefix: '004916', destinationname: 'Germany mobile', price: 0.089 },
  { prefix: '004917', destinationname: 'Germany mobile', price: 0.089 },
  { prefix: '004930', destinationname: 'Germany Berlin', price: 0.015 },
  { prefix: '0043', destinationname: 'Austria fixed', price: 0.029 },
  { prefix: '0043664', destinationname: 'Austria mobile', price: 0.12 },
  { prefix: '0041', destinationname: 'Switzerland fixed', price: 0.039 },
  { prefix: '0044', destinationname: 'United Kingdom fixed', price: 0.025 },
  { prefix: '0033', destinationname: 'France fixed', price: 0.025 },
  { prefix: '0039', destinationname: 'Italy fixed', price: 0.029 },
  { prefix: '0090', destinationname: 'Turkey fixed', price: 0.059 },
  { prefix: '001', destinationname: 'USA/Canada', price: 0.015 },
];

export const SMS_PRICE = 0.079;
export const NOT_POSSIBLE = 'service not possible';

export const DIALIN_NUMBERS = {
  callbacknumberFree: { de: '+498001234560', at: '+43800123450', ch: '+41800123450' },
  callbacknumberGeo: { de: '+49841123450', at: '+431234560', ch: '+41441234560' },
  dialinnumberFree: { de: '+498001234561', at: '+43800123451', ch: '+41800123451' },
  dialinnumberGeo: { de: '+49841123451', at: '+431234561', ch: '+41441234561' },
};

/** Voucher PINs and their value; each can be used once. */
export function fixtureVouchers(): Map<string, number> {
  return new Map([
    ['1111222233334444', 10],
    ['5555666677778888', 25],
  ]);
}

export interface PosFixture {
  name: string;
  shop: string;
  street: string;
  zip: string;
  city: string;
  latitude: number;
  longitude: number;
}

const CENTRE = { latitude: 48.9174, longitude: 11.408 };

/** Shops standing apart: at the map's first zoom each has a marker of its own. */
const SCATTERED_POS: PosFixture[] = (
  [
    ['Kiosk am Rathaus', 'Presse & Tabak', 'Rathausplatz 2', '85049', 'Ingolstadt', -0.154, 0.017],
    ['Telefonladen Nord', 'Mobilfunk', 'Nordring 14', '85057', 'Ingolstadt', -0.135, 0.019],
    ['Tankstelle West', 'Tankstelle', 'Westliche Ringstraße 40', '85049', 'Ingolstadt', -0.15, -0.03],
    ['Bahnhofsbuchhandlung', 'Buchhandel', 'Bahnhofstraße 1', '85051', 'Ingolstadt', -0.17, 0.02],
    ['Markt-Kiosk', 'Kiosk', 'Marktplatz 5', '85072', 'Eichstätt', 0.0, -0.22],
    ['Späti Ost', 'Kiosk', 'Ostendstraße 9', '85080', 'Gaimersheim', 0.02, 0.1],
    ['Lotto Süd', 'Lotto', 'Münchener Straße 88', '85077', 'Manching', -0.19, 0.15],
  ] as const
).map(([name, shop, street, zip, city, dLat, dLon]) => ({
  name,
  shop,
  street,
  zip,
  city,
  latitude: Math.round((CENTRE.latitude + dLat) * 1e4) / 1e4,
  longitude: Math.round((CENTRE.longitude + dLon) * 1e4) / 1e4,
}));

/** The shops of a shopping centre, some 20 m apart: at the map's first zoom they merge into one cluster. */
export const SHOPPING_CENTRE = { latitude: 48.8117, longitude: 11.4999, shops: 12 };

const SHOPPING_CENTRE_POS: PosFixture[] = Array.from({ length: SHOPPING_CENTRE.shops }, (_, i) => ({
  name: `Einkaufszentrum Laden ${i + 1}`,
  shop: 'Einzelhandel',
  street: 'Ingolstädter Straße 20',
  zip: '85092',
  city: 'Kösching',
  latitude: Math.round((SHOPPING_CENTRE.latitude + Math.floor(i / 4) * 0.0002) * 1e4) / 1e4,
  longitude: Math.round((SHOPPING_CENTRE.longitude + (i % 4) * 0.0003) * 1e4) / 1e4,
}));

export const POINTS_OF_SALE: PosFixture[] = [...SCATTERED_POS, ...SHOPPING_CENTRE_POS];

export interface HistoryEntry {
  date: Date;
  durationSeconds: number;
  number: string;
  destination: string;
  /** The other party as the merged history writes it: the number, "SMS" + digits, "User: " + a customer. */
  party: string;
  amount: number;
  type: string;
  comment: string;
}

/** How the merged history writes the other party of a text: "SMS" and the digits after the "00". */
function partyOf(type: string, number: string): string {
  return type === 'SMS' && number.startsWith('00') ? `SMS${number.slice(2)}` : number;
}

/**
 * Entries of the last days that show each way the history writes its numbers: a number of the
 * stand-in address book (with a comment), a call to another customer, a text, a booking with cents.
 */
function landmarkEntries(now: Date): HistoryEntry[] {
  const at = (daysAgo: number, hour: number, minute: number): Date => {
    const date = daysBefore(now, daysAgo);
    date.setHours(hour, minute, 0, 0);
    return date;
  };
  const entry = (date: Date, fields: Omit<HistoryEntry, 'date' | 'destination'>): HistoryEntry => ({
    date,
    destination: '',
    ...fields,
  });
  return [
    entry(at(1, 7, 15), {
      durationSeconds: 3725,
      number: '+491701234567',
      party: '+491701234567',
      amount: 1.26,
      type: 'VOIP',
      comment: 'Conference',
    }),
    entry(at(2, 7, 40), {
      durationSeconds: 65,
      number: 'bob',
      party: ' User: bob ',
      amount: 0.05,
      type: 'VOIP',
      comment: '',
    }),
    entry(at(3, 7, 5), {
      durationSeconds: 0,
      number: '004917012345678',
      party: 'SMS4917012345678',
      amount: 0.079,
      type: 'SMS',
      comment: '',
    }),
    entry(at(4, 7, 0), {
      durationSeconds: 0,
      number: '',
      party: '',
      amount: 7.5,
      type: 'BOOKING',
      comment: 'Top-up',
    }),
  ];
}

const KINDS = ['CALLBACK', 'CALLTHROUGH', 'VOIP', 'SMS', 'WEBFON', 'CALLINGCARD'];
const TARGETS = [
  ['004930123456', 'Germany Berlin'],
  ['00436641234567', 'Austria mobile'],
  ['00441234567890', 'United Kingdom fixed'],
  ['004917012345678', 'Germany mobile'],
];

/** The same local time of day, `days` calendar days earlier. */
function daysBefore(date: Date, days: number): Date {
  const d = new Date(date.getTime());
  d.setDate(d.getDate() - days);
  return d;
}

/** About two entries a day for the last 60 days before `now`, bookings every 10 days; newest first. */
export function generateHistory(customer: Customer, now: Date): HistoryEntry[] {
  let seed = Number(customer.kontoId) || 1;
  const random = (): number => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed / 2147483648;
  };
  const entries: HistoryEntry[] = [];
  for (let day = 0; day < 60; day++) {
    const count = 1 + Math.floor(random() * 2);
    for (let k = 0; k < count; k++) {
      const date = daysBefore(now, day);
      date.setHours(8 + Math.floor(random() * 12), Math.floor(random() * 60), Math.floor(random() * 60), 0);
      if (date > now) date.setTime(now.getTime() - (k + 1) * 60000);
      const type = KINDS[Math.floor(random() * KINDS.length)];
      const [number, destination] = TARGETS[Math.floor(random() * TARGETS.length)];
      const durationSeconds = type === 'SMS' ? 0 : 10 + Math.floor(random() * 900);
      const amount = type === 'SMS' ? 0.079 : Math.round(durationSeconds * 0.0005 * 1000) / 1000;
      entries.push({
        date,
        durationSeconds,
        number,
        destination,
        party: partyOf(type, number),
        amount,
        type,
        comment: '',
      });
    }
    if (day % 10 === 5) {
      const date = daysBefore(now, day);
      date.setHours(7, 30, 0, 0);
      entries.push({
        date,
        durationSeconds: 0,
        number: '',
        destination: '',
        party: '',
        amount: 10,
        type: 'BOOKING',
        comment: 'Top-up',
      });
    }
  }
  // The landmarks stand before 8 o'clock, where no generated entry does.
  entries.push(...landmarkEntries(now).filter((e) => e.date <= now));
  return entries.sort((a, b) => b.date.getTime() - a.date.getTime());
}
