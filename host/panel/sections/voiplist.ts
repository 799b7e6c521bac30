// Faults of the SIP account's fetch ("voiplist") at the stand-in telephony back end: the next
// fetch fails with the protocol's error answer, or never answers. The SIP settings' "Reset" and
// the registration's first fetch meet them.
import type { PanelSection } from '../PanelSection';

const FAULTS = {
  fails: { kind: 'error', operation: 'voiplist' },
  hangs: { kind: 'hang', operation: 'voiplist' },
} as const;

export const voiplistSection: PanelSection = {
  id: 'voiplist',
  title: 'SIP account fetch',
  tab: 'Calls',
  render(box, _control, { kit }) {
    const status = kit.make('p', 'The next fetch answers as usual.');
    const arm = (name: keyof typeof FAULTS) => () => {
      void fetch('/__backend/faults', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(FAULTS[name]),
      })
        .then((res) => {
          status.textContent = res.ok ? `The next fetch ${name}.` : `The back end refused: status ${res.status}.`;
        })
        .catch(() => {
          status.textContent = 'No stand-in back end behind this page.';
        });
    };
    box.append(
      kit.row(kit.button('Next fetch fails', arm('fails')), kit.button('Next fetch hangs', arm('hangs'))),
      status,
    );
  },
};
