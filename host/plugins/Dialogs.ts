// Stand-in of the native dialogs. "confirm" answers the index of the pressed button: the plugin
// option "confirmAnswer" (a number, below 0 for cancel) when set, else a person answers the
// page's own confirmation (OK 1, Cancel -1).
import { hostControl } from '../HostControl';
import { argObject, withFaults } from '../nav/StandIn';
import { registerPlugin } from './registry';

const SERVICE = 'Dialogs';

registerPlugin(
  SERVICE,
  withFaults(SERVICE, {
    confirm(args, reply) {
      const told = hostControl.pluginOption<number | null>(SERVICE, 'confirmAnswer', null);
      if (typeof told === 'number') {
        reply.success(told);
        return;
      }
      const { titleText, messageText } = argObject(args);
      reply.success(window.confirm(`${String(titleText ?? '')}\n\n${String(messageText ?? '')}`) ? 1 : -1);
    },
  }),
);
