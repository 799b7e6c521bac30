/*
 * Lists the codes found in the back ends' events and can hand an SMS PIN to the reader plugin.
 * `codesIn` serves both the list and the listener that flags the tab when a new batch brings a
 * code. Each entry also carries whether a reader runs, so the list follows the plugin as well as
 * the feed.
 */
import type { smsPinReceiverControl } from '../../plugins/SmsPinReceiver';
import { extensionOf } from '../kit';
import type { FeedEvent, PanelSection } from '../PanelSection';

type SmsPinReader = typeof smsPinReceiverControl;

interface SentCode {
  kind: string;
  recipient: string;
  code: string;
}

/**
 * A kind without an entry here is shown under its own name.
 */
const NAMES: Record<string, string> = {
  smsPin: 'SMS PIN',
  verificationCode: 'Verification PIN',
  resetCode: 'Password reset code',
  tan: 'TAN',
};

/**
 * Takes only events that carry a code object and adds the event's time to it. The feed runs oldest
 * first, so the reversal puts the newest code on top.
 */
const codesIn = (events: readonly FeedEvent[]) =>
  events
    .filter((e) => e.kind === 'code' && typeof e.code === 'object' && e.code !== null)
    .map((e) => ({ at: e.at, ...(e.code as SentCode) }))
    .reverse();

const time = (at: number) => new Date(at).toLocaleTimeString();

export const codesSection: PanelSection = {
  id: 'codes',
  title: 'One-time codes sent by the back ends',
  tab: 'Messages',
  render(box, control, { kit, backend, whileShown, flag }) {
    const reader = extensionOf<SmsPinReader>(control, 'smsPinReceiver');
    whileShown(backend.onEvents((events) => codesIn(events).length > 0 && flag('Messages')));
    const status = kit.make('p');
    box.append(
      kit.liveText('p', () =>
        backend.state === 'absent'
          ? 'No stand-in back end behind this page.'
          : `The SMS PIN reader ${reader.running() ? 'is running' : 'is not running'}.`,
      ),
      kit.liveList(
        () => codesIn(backend.events()).map((sent) => ({ ...sent, readerRuns: reader.running() > 0 })),
        (sent) => {
          const item = kit.make('li');
          item.dataset.codeKind = sent.kind;
          item.append(
            kit.make('strong', `${NAMES[sent.kind] ?? sent.kind} `),
            kit.make('code', sent.code),
            kit.make('span', ` to ${sent.recipient} at ${time(sent.at)} `),
          );
          if (sent.kind === 'smsPin') {
            const give = kit.button('Give to the SMS PIN reader', () => {
              // The reader may have stopped since the item was drawn, so the result decides which
              // text is shown.
              const reached = reader.deliver(sent.code);
              status.textContent = reached ? `PIN ${sent.code} handed to the reader.` : 'No reader is running.';
            });
            // `readerRuns` belongs to the entry, so a reader starting or stopping changes the
            // list's key and the item is built again with the button in the right state.
            give.disabled = !sent.readerRuns;
            item.append(give);
          }
          return item;
        },
        'No code sent yet.',
      ),
      status,
    );
  },
};
