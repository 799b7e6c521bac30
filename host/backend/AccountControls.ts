// A panel section for the account screens, over the stand-in back ends' control path: the
// TAN sent last, what the top-up offer says, the voucher PINs and a fresh one, and faults for
// the next history, offer, charge and voucher requests.
import { hostControl } from '../HostControl';
import { panelKit } from '../nav/StandIn';

const CONTROL = '/__backend';

/**
 * Pairs of the value sent to the back end and the label a person reads. The select can show the
 * current offer only when the back end answers with one of these values.
 */
const OFFERS: readonly [string, string][] = [
  ['normal', 'as the money credit allows'],
  ['poor', 'not enough money'],
  ['empty', 'no amounts'],
  ['unverified', 'mobile number not verified'],
];

/** Requests whose next answer can be made to fail: [label, fault rule]. */
const FAULTS: readonly [string, Record<string, string>][] = [
  ['history', { operation: 'cdr-merged-bookings' }],
  ['top-up offer', { operation: 'gettopupinfo' }],
  ['start of a charge', { path: '/c/topup/topup' }],
  ['charge confirmation', { operation: 'confirmtopup' }],
  ['voucher', { path: '/telephony', operation: 'topup' }],
];

/**
 * Sends one request and gives back its parsed JSON. A body that is no JSON counts as an empty
 * object, so a bare error answer becomes "HTTP 500", say, instead of a parse error. The status is
 * checked after the body is read because the error text is taken from it.
 */
async function control(path: string, init?: RequestInit): Promise<unknown> {
  const res = await fetch(`${CONTROL}${path}`, init);
  const body: unknown = await res.json().catch(() => ({}));
  if (!res.ok) throw new Error((body as { error?: string }).error ?? `HTTP ${res.status}`);
  return body;
}

/**
 * Without a body argument the request carries no body at all, as for a new voucher.
 */
const post = (path: string, body?: unknown) =>
  control(path, { method: 'POST', body: body === undefined ? undefined : JSON.stringify(body) });

hostControl.addPanelSection({
  id: 'accountBackend',
  title: 'Account (back ends)',
  render(container) {
    const kit = panelKit(container);
    const status = kit.make('p');
    const show = (text: string) => {
      status.textContent = text;
    };
    const failed = (e: unknown) => show(`Failed: ${e instanceof Error ? e.message : String(e)}`);

    const tan = kit.make('span', '…');
    // Ends every failure in the text "none sent yet" and leaves the status line alone, so a panel
    // opened before the first TAN shows no error.
    const readTan = () =>
      control('/codes?kind=tan')
        .then((c) => {
          const code = c as { code: string; recipient: string };
          tan.textContent = `${code.code} to ${code.recipient}`;
        })
        .catch(() => {
          tan.textContent = 'none sent yet';
        });

    const offer = kit.make('select');
    offer.setAttribute('aria-label', 'top-up offer');
    for (const [value, label] of OFFERS) offer.append(Object.assign(kit.make('option', label), { value }));
    // Until this answer comes the select stands on its first option, "normal".
    control('/webapi/offer')
      .then((o) => {
        offer.value = (o as { offer: string }).offer;
      })
      .catch(failed);
    // Setting `value` from a script fires no change event, so showing the offer just read does not
    // post it back.
    offer.addEventListener('change', () =>
      post('/webapi/offer', { offer: offer.value })
        .then(() => show(`The offer is now: ${offer.selectedOptions[0]?.textContent}.`))
        .catch(failed),
    );

    const vouchers = kit.make('ul');
    const readVouchers = () =>
      control('/telephony/vouchers')
        .then((list) => {
          // The whole list is swapped, so a refresh never shows a PIN twice.
          vouchers.replaceChildren(
            ...(list as { pin: string; value: number; used: boolean }[]).map((v) =>
              kit.make('li', `${v.pin} (${v.value})${v.used ? ' used' : ''}`),
            ),
          );
        })
        .catch(failed);

    const faults = kit.make('div');
    for (const [label, rule] of FAULTS) {
      faults.append(
        kit.button(`Fail the next ${label}`, () =>
          post('/faults', { kind: 'error', ...rule })
            .then(() => show(`The next ${label} request fails.`))
            .catch(failed),
        ),
      );
    }

    container.append(
      kit.make('strong', 'Latest TAN: '),
      tan,
      kit.button('Refresh', () => void readTan()),
      kit.make('br'),
      kit.make('strong', 'Top-up offer: '),
      offer,
      kit.make('br'),
      kit.make('strong', 'Voucher PINs'),
      kit.button('Refresh', () => void readVouchers()),
      kit.button('New voucher', () =>
        post('/telephony/vouchers')
          .then((v) => {
            show(`New voucher ${(v as { pin: string }).pin}.`);
            // The list is read again so that the new PIN appears in it; readVouchers handles its
            // own failure.
            return readVouchers();
          })
          .catch(failed),
      ),
      vouchers,
      faults,
      status,
    );
    // The first reads are not awaited, so the section stands at once and fills in later.
    void readTan();
    void readVouchers();
  },
});
