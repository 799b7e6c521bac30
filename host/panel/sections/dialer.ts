import type { phoneDialerControl } from '../../plugins/PhoneDialer';
import { extensionOf } from '../kit';
import type { FeedEvent, PanelSection } from '../PanelSection';

/** How long the phone's dialling sheet stays over the app. */
const SHEET_MILLIS = 2000;

/** A dial text read as a phone's dialer reads it: the number, then each pause (",") or wait (";") and what follows. */
function describeDial(text: string): string {
  const [first, ...rest] = text.split(/([,;]+)/);
  const parts = [first ? `number ${first}` : 'no number'];
  for (let i = 0; i < rest.length; i += 2) {
    const marks = rest[i]!;
    const pauses = marks.split(',').length - 1;
    const waits = marks.length - pauses;
    if (pauses) parts.push(pauses === 1 ? 'a pause' : `${pauses} pauses`);
    if (waits) parts.push(waits === 1 ? 'a wait' : `${waits} waits`);
    if (rest[i + 1]) parts.push(`then ${rest[i + 1]}`);
  }
  return parts.join(', ');
}

/** Calls the service was asked to place, as the back end tells them. */
function placedByService(events: readonly FeedEvent[]): string[] {
  return events
    .filter((e) => e.kind === 'callthrough' || e.kind === 'callback')
    .map((e) =>
      e.kind === 'callthrough'
        ? `Callthrough for ${String(e.text)}: the service connects the access number to ${String(e.to)}`
        : `Callback: the service rings ${String(e.text)}, then connects ${String(e.to)}`,
    )
    .reverse();
}

export const dialerSection: PanelSection = {
  id: 'dialer',
  title: 'Phone dialer',
  tab: 'Calls',
  render(box, control, { kit, live, backend, overPhone }) {
    const dialer = extensionOf<typeof phoneDialerControl>(control, 'phoneDialer');
    let seen = dialer.dialed().length;
    // A new dial raises the phone's own dialling sheet over the app, as a phone would.
    live(() => {
      const dialed = dialer.dialed();
      if (dialed.length <= seen) return;
      seen = dialed.length;
      const text = dialed[dialed.length - 1]!;
      const sheet = kit.make('div');
      sheet.className = 'dialling';
      sheet.append(kit.make('strong', 'Dialling'), kit.make('code', text), kit.make('small', describeDial(text)));
      overPhone([sheet], SHEET_MILLIS);
    });
    box.append(
      kit.liveList(
        () => [...dialer.dialed()].reverse(),
        (text) => {
          const item = kit.make('li');
          item.append(kit.make('code', text), kit.make('br'), kit.make('small', describeDial(text)));
          return item;
        },
        'Nothing dialled yet.',
      ),
      kit.liveList(
        () => placedByService(backend.events()),
        (line) => kit.make('li', line),
        'No call placed by the service yet.',
      ),
      kit.failSwitch('PhoneDialer'),
    );
  },
};
