// Stand-in of the native-events plugin. A registration first answers the launch reason (the
// pending event, given once, or a plain answer for none) and then every live event. Only the
// latest registration receives live events, as a later registration replaces the former.
// Tests drive it through `window.__host.nativeEvents`; a person through the panel.
import { hostControl } from '../HostControl';
import { withFaults } from '../nav/StandIn';
import { type PluginReply, registerPlugin } from './registry';

const SERVICE = 'NativeEvents';

export interface StandInNativeEvent {
  type: string;
  data?: Record<string, unknown>;
}

let current: PluginReply | null = null;
let registrations = 0;

function pendingEvent(): StandInNativeEvent | null {
  return hostControl.pluginOption<StandInNativeEvent | null>(SERVICE, 'pendingEvent', null);
}

registerPlugin(
  SERVICE,
  withFaults(SERVICE, {
    setEventListener(_args, reply) {
      current = reply;
      registrations++;
      const pending = pendingEvent();
      if (pending) {
        // The launch reason is given once; a reload starts normally again.
        hostControl.setPluginOption(SERVICE, 'pendingEvent', null);
        reply.success({ resultType: 'pendingEvent', pendingEvent: pending });
      } else {
        reply.success({ resultType: 'noPendingEvent' });
      }
    },
  }),
);

export const nativeEventsControl = {
  /** Sends a live event to the latest registration; false when the app has not registered. */
  emit(type: string, data: Record<string, unknown> = {}): boolean {
    if (!current) return false;
    current.success({ resultType: 'event', event: { type, data } });
    return true;
  },
  /** Makes the event the launch reason of the next start (kept across a reload). */
  setPendingEvent(event: StandInNativeEvent | null): void {
    hostControl.setPluginOption(SERVICE, 'pendingEvent', event);
  },
  registrations: () => registrations,
};

hostControl.extend('nativeEvents', nativeEventsControl);
