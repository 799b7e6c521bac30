/*
 * Lists the back end's SMS and support message events, the last one reported first.
 */
import type { PanelSection } from '../PanelSection';

/**
 * Both filter and label: an event is listed when its kind has a key here, under the text given for
 * it.
 */
const WHAT: Record<string, string> = { sms: 'SMS', contact: 'Message to support' };

export const sentMessagesSection: PanelSection = {
  id: 'sentMessages',
  title: 'Sent through the service',
  tab: 'Messages',
  render(box, _control, { kit, backend }) {
    box.append(
      kit.liveList(
        () =>
          backend
            .events()
            .filter((e) => e.kind in WHAT)
            .reverse(),
        (e) => kit.make('li', `${WHAT[e.kind]} from ${String(e.customer)} to ${String(e.to)}: ${String(e.text)}`),
        'Nothing sent yet.',
      ),
    );
  },
};
