/*
 * Sends native events to the app, or sets one aside as the reason of its next start. The buttons
 * gather their data from the fields and go through `send`, where the checkbox's state picks
 * between the two ways. A live line tells whether the app listens and which launch reason is
 * waiting.
 */
import type { nativeEventsControl } from '../../plugins/NativeEvents';
import { extensionOf } from '../kit';
import type { PanelSection } from '../PanelSection';

type NativeEvents = typeof nativeEventsControl;

export const launchSection: PanelSection = {
  id: 'launch',
  title: 'Launch reason and native events',
  render(box, control, { kit }) {
    const events = extensionOf<NativeEvents>(control, 'nativeEvents');
    // Shared by all the buttons below; it starts off again with each render, as the checkbox does.
    let asLaunch = false;
    const status = kit.make('p');
    const send = (type: string, data: Record<string, unknown> = {}) => {
      if (asLaunch) {
        // Nothing reaches the running app this way, hence the hint to reload it.
        events.setPendingEvent({ type, data });
        status.textContent = `"${type}" is the launch reason of the next start: reload the app.`;
      } else {
        // A falsy result from `emit` is told as the app not having registered yet.
        status.textContent = events.emit(type, data)
          ? `"${type}" sent.`
          : 'The app has not registered for native events yet.';
      }
    };
    const caller = kit.input('caller SIP account', 'alice');
    const callerNumber = kit.input('number:country', '1701234567:de');
    const number = kit.input('number', '+4930123456');
    let callType = 'ct';
    const callTypes = kit.select('as', ['ct', 'voip', 'sms'], callType, (v) => {
      callType = v;
    });
    // Each name is the field's placeholder and, when sent, the key of its value, so renaming one
    // changes the event's data.
    const reg = ['username', 'prefix', 'password', 'pin'].map((name) => kit.input(name, '', 9));
    box.append(
      kit.checkbox('as launch reason of the next start', false, (on) => {
        asLaunch = on;
      }),
      kit.row(
        caller,
        callerNumber,
        kit.button('Incoming call', () => {
          const data: Record<string, unknown> = { sipAccount: caller.value.trim() };
          // An empty number leaves the key out altogether, so the event then carries only the SIP
          // account.
          if (callerNumber.value.trim() !== '') data.phoneNumberAndCountry = callerNumber.value.trim();
          send('incall', data);
        }),
      ),
      kit.row(
        number,
        callTypes,
        kit.button('External number', () => send('externalNumber', { number: number.value.trim(), callType })),
      ),
      kit.row(kit.button('Missed call', () => send('missed_call'))),
      kit.row(
        ...reg,
        kit.button('Registration complete', () =>
          send('registrationComplete', Object.fromEntries(reg.map((i) => [i.placeholder, i.value]))),
        ),
      ),
      kit.row(kit.failSwitch('NativeEvents')),
      kit.liveText('p', () => {
        // With no event waiting, or one without a type, the line says "none".
        const pending = control.pluginOption<{ type?: string } | null>('NativeEvents', 'pendingEvent', null);
        const registered = events.registrations();
        return `${registered ? `The app listens (${registered} registrations)` : 'The app does not listen yet'}; launch reason of the next start: ${pending?.type ?? 'none'}`;
      }),
      status,
    );
  },
};
