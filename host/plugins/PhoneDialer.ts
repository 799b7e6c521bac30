// Stand-in of the phone's dialer: records every text it is asked to dial.
import { hostControl } from '../HostControl';
import { argObject, panelKit, withFaults } from '../nav/StandIn';
import { registerPlugin } from './registry';

const SERVICE = 'PhoneDialer';
const dialed: string[] = [];

registerPlugin(
  SERVICE,
  withFaults(SERVICE, {
    dial(args, reply) {
      dialed.push(String(argObject(args).number ?? ''));
      reply.success();
    },
  }),
);

export const phoneDialerControl = { dialed: (): readonly string[] => dialed };

hostControl.extend('phoneDialer', phoneDialerControl);

hostControl.addPanelSection({
  id: SERVICE,
  title: 'Phone dialer',
  render(container) {
    const kit = panelKit(container);
    const dialedText = () => (dialed.length ? `Dialed: ${dialed.join(' | ')}` : 'Nothing dialed yet.');
    container.append(...kit.liveText('p', dialedText), kit.failSwitch(SERVICE));
  },
});
