// Stand-in of the native-events plugin. A registration first answers the launch reason (the
// pending event, given once, or a plain answer for none) and then every live event. Only the
// latest registration receives live events, as a later registration replaces the former.
// Tests drive it through `window.__host.nativeEvents`; a person through the panel.
import { hostControl } from '../HostControl';
import { panelKit, withFaults } from '../nav/StandIn';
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

hostControl.addPanelSection({
  id: SERVICE,
  title: 'Launch and native events',
  render(container) {
    const kit = panelKit(container);
    let asLaunch = false;
    const status = kit.make('p');
    const send = (type: string, data: Record<string, unknown> = {}) => {
      if (asLaunch) {
        nativeEventsControl.setPendingEvent({ type, data });
        status.textContent = `"${type}" is the launch reason of the next start: reload the app.`;
      } else {
        status.textContent = nativeEventsControl.emit(type, data)
          ? `"${type}" sent.`
          : 'The app has not registered for native events yet.';
      }
    };
    const caller = kit.input('caller SIP account', 'alice');
    const callerNumber = kit.input('number and country');
    const number = kit.input('number', '+4930123456');
    const callType = kit.make('select');
    for (const value of ['ct', 'voip', 'sms']) callType.append(Object.assign(kit.make('option', value), { value }));
    const reg = ['username', 'prefix', 'password', 'pin'].map((name) => kit.input(name));
    container.append(
      kit.checkbox('as launch reason of the next start', false, (on) => {
        asLaunch = on;
      }),
      kit.make('br'),
      caller,
      callerNumber,
      kit.button('Incoming call', () => {
        const data: Record<string, unknown> = { sipAccount: caller.value.trim() };
        if (callerNumber.value.trim() !== '') data.phoneNumberAndCountry = callerNumber.value.trim();
        send('incall', data);
      }),
      kit.make('br'),
      number,
      callType,
      kit.button('External number', () =>
        send('externalNumber', { number: number.value.trim(), callType: callType.value }),
      ),
      kit.make('br'),
      kit.button('Missed call', () => send('missed_call')),
      kit.make('br'),
      ...reg,
      kit.button('Registration complete', () =>
        send('registrationComplete', Object.fromEntries(reg.map((i) => [i.placeholder, i.value]))),
      ),
      kit.make('br'),
      kit.failSwitch(SERVICE),
      status,
    );
  },
});
