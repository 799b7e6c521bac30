// Stand-in of the status-bar notifications: keeps what is posted until it is cleared.
import { hostControl } from '../HostControl';
import { argObject, withFaults } from '../nav/StandIn';
import { registerPlugin } from './registry';

const SERVICE = 'StatusbarNotification';
let shown: { title: string; message: string }[] = [];

registerPlugin(
  SERVICE,
  withFaults(SERVICE, {
    newNotification(args, reply) {
      const { title, message } = argObject(args);
      // A missing or null field becomes an empty string, and other values become text: a title of
      // 5 is kept as "5".
      shown.push({ title: String(title ?? ''), message: String(message ?? '') });
      reply.success();
    },
    clearNotifications(_args, reply) {
      // A new array, so a list handed out earlier by notifications() keeps its entries.
      shown = [];
      reply.success();
    },
  }),
);

export const statusbarControl = { notifications: (): readonly { title: string; message: string }[] => shown };

hostControl.extend('statusbar', statusbarControl);
