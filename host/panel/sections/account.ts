// The back ends behind the account screens: what the top-up offer says, the voucher PINs with
// a fresh one, and faults for the next history, offer, charge and voucher requests. The TANs
// sent show among the one-time codes.
import type { PanelSection } from '../PanelSection';

/**
 * Put straight in front of each path, so the paths given to `call` begin with a slash. Having no
 * host, it leads to the server this page came from.
 */
const CONTROL = '/__backend';

/**
 * Each pair is the value the back end is sent and the text a person reads, in the choice and in
 * the status line.
 */
const OFFERS: readonly (readonly [string, string])[] = [
  ['normal', 'as the money credit allows'],
  ['poor', 'not enough money'],
  ['empty', 'no amounts'],
  ['unverified', 'mobile number not verified'],
];

/** Requests whose next answer can be made to fail: what it is and the fault rule's match. */
const FAULTS: readonly (readonly [string, Record<string, string>])[] = [
  ['history', { operation: 'cdr-merged-bookings' }],
  ['top-up offer', { operation: 'gettopupinfo' }],
  ['start of a charge', { path: '/c/topup/topup' }],
  ['charge confirmation', { operation: 'confirmtopup' }],
  ['voucher', { path: '/telephony', operation: 'topup' }],
];

interface Voucher {
  pin: string;
  value: number;
  used: boolean;
}

/**
 * Sends a GET without a body and a POST with one, unless the method is named: reading the vouchers
 * passes only the path, while making one names POST because it has no body to send. A refused
 * request becomes a thrown error, so callers handle it together with a network failure.
 */
async function call<T>(path: string, body?: unknown, method = body === undefined ? 'GET' : 'POST'): Promise<T> {
  const res = await fetch(`${CONTROL}${path}`, {
    method,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // An answer that is not JSON counts as an empty object, so a 502 with an HTML page ends as
  // "status 502" and not as a parse error.
  const answer = (await res.json().catch(() => ({}))) as T & { error?: string };
  if (!res.ok) throw new Error(answer.error ?? `status ${res.status}`);
  return answer;
}

export const accountSection: PanelSection = {
  id: 'account',
  title: 'Top-up offer, vouchers and account faults',
  tab: 'Messages',
  render(box, _control, { kit, backend, whileShown }) {
    const status = kit.make('p');
    const tell = (text: string) => {
      status.textContent = text;
    };
    // Every request chain here ends in this, which turns a rejection into text in the status line.
    const failed = (e: unknown) => tell(`Failed: ${e instanceof Error ? e.message : String(e)}`);

    const offer = kit.select('Top-up offer', OFFERS, 'normal', (value) =>
      call('/webapi/offer', { offer: value })
        .then(() => tell(`The offer is now ${OFFERS.find(([v]) => v === value)?.[1]}.`))
        .catch(failed),
    );
    // The choice starts at "normal" and is set right once the back end tells its current offer.
    // Setting the value from code fires no change event, so nothing is posted back.
    call<{ offer: string }>('/webapi/offer')
      .then((o) => {
        offer.querySelector('select')!.value = o.offer;
      })
      .catch(failed);

    const vouchers = kit.make('ul');
    vouchers.className = 'entries';
    const readVouchers = () =>
      call<Voucher[]>('/telephony/vouchers')
        .then((list) =>
          vouchers.replaceChildren(
            ...list.map((v) => kit.make('li', `${v.pin} (${v.value})${v.used ? ', redeemed' : ''}`)),
          ),
        )
        .catch(failed);
    // The list follows voucher events, which is why the "New voucher" button does not read it
    // again itself. The removal goes to `whileShown`, or a replaced panel would go on fetching.
    whileShown(backend.onEvents((events) => events.some((e) => e.kind === 'voucher') && void readVouchers()));
    void readVouchers();

    box.append(
      offer,
      kit.row(
        kit.make('strong', 'Voucher PINs '),
        kit.button('New voucher', () =>
          call<Voucher>('/telephony/vouchers', undefined, 'POST')
            .then((v) => tell(`New voucher ${v.pin}.`))
            .catch(failed),
        ),
      ),
      vouchers,
      kit.row(
        ...FAULTS.map(([what, rule]) =>
          kit.button(`Fail the next ${what}`, () =>
            call('/faults', { kind: 'error', ...rule })
              .then(() => tell(`The next ${what} request fails.`))
              .catch(failed),
          ),
        ),
      ),
      status,
    );
  },
};
