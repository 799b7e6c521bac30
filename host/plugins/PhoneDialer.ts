// Stand-in of the phone's dialer: records every text it is asked to dial.
import { hostControl } from '../HostControl';
import { argObject, withFaults } from '../nav/StandIn';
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
