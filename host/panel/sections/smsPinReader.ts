import type { smsPinReceiverControl } from '../../plugins/SmsPinReceiver';
import { extensionOf } from '../kit';
import type { PanelSection } from '../PanelSection';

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
          status.textContent = reader.deliver(pin.value.trim()) ? 'PIN delivered.' : 'No reader is running.';
        }),
        kit.button('Reading not allowed', () => {
          status.textContent = reader.failReaders('Reading SMS is not allowed')
            ? 'The readers were told reading SMS is not allowed.'
            : 'No reader is running.';
        }),
      ),
      kit.failSwitch('SmsPinReceiver'),
      status,
    );
  },
};
