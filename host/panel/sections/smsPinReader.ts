/*
 * Acts as the phone's SMS inbox for PIN readers the app has started: it delivers a typed PIN,
 * fetches and delivers the last one the back end sent, or tells the readers that reading is not
 * allowed. A delivery needs a running reader; without one the status line says so.
 */
import type { smsPinReceiverControl } from '../../plugins/SmsPinReceiver';
import { extensionOf } from '../kit';
import type { PanelSection } from '../PanelSection';

/** The newest SMS PIN the back ends sent, from the control path; null when none was sent or there is no back end. */
async function lastSmsPin(): Promise<string | null> {
  try {
    // A cached answer could bring back an earlier PIN, so the cache is bypassed.
    const answer = await fetch('/__backend/codes?kind=smsPin', { cache: 'no-store' });
    if (!answer.ok) return null;
    const sent = (await answer.json()) as { code?: unknown };
    return typeof sent.code === 'string' ? sent.code : null;
  } catch {
    // A failed request and a body that is not JSON end here too, so the caller sees them just like
    // "no PIN sent".
    return null;
  }
}

export const smsPinReaderSection: PanelSection = {
  id: 'smsPinReader',
  title: 'SMS PIN reader',
  tab: 'Messages',
  render(box, control, { kit }) {
    const reader = extensionOf<typeof smsPinReceiverControl>(control, 'smsPinReceiver');
    const pin = kit.input('PIN', '', 8);
    const status = kit.make('p');
    box.append(
      kit.liveText('p', () => (reader.running() ? `${reader.running()} reader(s) running.` : 'No reader is running.')),
      kit.row(
        pin,
        kit.button('Receive SMS', () => {
          // `deliver` reports whether a reader took the PIN, and the message follows from that
          // answer.
          status.textContent = reader.deliver(pin.value.trim()) ? 'PIN delivered.' : 'No reader is running.';
        }),
        kit.button('Reading not allowed', () => {
          status.textContent = reader.failReaders('Reading SMS is not allowed')
            ? 'The readers were told reading SMS is not allowed.'
            : 'No reader is running.';
        }),
      ),
      kit.row(
        kit.button('Receive the last SMS PIN sent', () => {
          void lastSmsPin().then((code) => {
            if (code === null) status.textContent = 'No SMS PIN was sent yet.';
            else status.textContent = reader.deliver(code) ? `PIN ${code} delivered.` : 'No reader is running.';
          });
        }),
      ),
      kit.failSwitch('SmsPinReceiver'),
      status,
    );
  },
};
