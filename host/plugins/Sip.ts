// Stand-in of the native SIP engine (service "Sip"). Its script comes from the plugin option
// "script" (see SipScript); a person drives incoming calls and chat from the panel, a test
// through `window.__host.sip`. The log shows every action, never a password.
import { CHAT_PEERS } from '../fixtures/ChatPeers';
import { hostControl } from '../HostControl';
import { panelKit } from '../nav/StandIn';
import { maskSecrets } from '../sip/maskSecrets';
import { SipEngine } from '../sip/SipEngine';
import { publishSipScript } from '../sip/SipPluginScript';
import { CALL_ANSWERED, CALL_BUSY, type CallStep, defaultScript, type SipScript } from '../sip/SipScript';
import { exec, registerPlugin } from './registry';

const SERVICE = 'Sip';

interface NativeEventsControl {
  emit(type: string, data: Record<string, unknown>): void;
}

const engine = new SipEngine({
  emitNativeEvent(type, data) {
    const events = hostControl.extension<NativeEventsControl>('nativeEvents');
    if (events) events.emit(type, data);
    else console.warn(`[Sip] no native-events stand-in to raise "${type}"`);
  },
  log: ({ action, args }) => console.info('[Sip]', action, JSON.stringify(args)),
});

function applyScript(): void {
  engine.script = { ...defaultScript(), ...hostControl.pluginOption<Partial<SipScript>>(SERVICE, 'script', {}) };
}

/** Changes the script now and for the next page loads. */
function setScript(change: Partial<SipScript>): void {
  const stored = hostControl.pluginOption<Partial<SipScript>>(SERVICE, 'script', {});
  hostControl.setPluginOption(SERVICE, 'script', { ...stored, ...change });
  applyScript();
}

registerPlugin(
  SERVICE,
  Object.fromEntries(
    engine.actionNames().map((action) => [
      action,
      (args: readonly unknown[], reply: { success(v?: unknown): void; failure(e?: unknown): void }) => {
        // The page's options are read when the app asks, not when this module loads.
        applyScript();
        engine.exec(action, [...args], reply.success, reply.failure);
      },
    ]),
  ),
  { logArgs: (_action, args) => maskSecrets(args) as unknown[] },
);

publishSipScript(window as Window & { plugins?: Record<string, unknown> }, exec);

export const sipControl = {
  engine,
  setScript,
  startIncomingCall: (sipAccount: string, phoneNumberAndCountry?: string) =>
    engine.startIncomingCall(sipAccount, phoneNumberAndCountry),
  remoteHangup: (callId?: string) => engine.remoteHangup(callId),
  receiveChatMessage: (peer: string, text: string) => engine.receiveChatMessage(peer, text),
  status: () => ({
    registration: engine.registrationStatus,
    muted: engine.muted,
    speakerEnabled: engine.speakerEnabled,
    proximitySensor: engine.proximitySensor,
    calls: engine.snapshot(),
  }),
  reset: () => {
    engine.reset();
    hostControl.setPluginOption(SERVICE, 'script', {});
  },
};

hostControl.extend('sip', sipControl);

const OUTCOMES: Record<string, CallStep[]> = { answered: CALL_ANSWERED, busy: CALL_BUSY };

hostControl.addPanelSection({
  id: SERVICE,
  title: 'SIP engine',
  render(container) {
    applyScript();
    const kit = panelKit(container);
    const make = kit.make;
    const select = (label: string, values: string[], current: string, change: (v: string) => void) => {
      const row = make('label', `${label} `);
      const box = make('select');
      for (const value of values) box.append(Object.assign(make('option', value), { value }));
      box.value = current;
      box.addEventListener('change', () => change(box.value));
      row.append(box);
      return row;
    };
    const input = kit.input;
    const button = kit.button;
    const status = make('p');
    const draw = () => {
      const { registration, calls, muted, speakerEnabled } = sipControl.status();
      const open = calls.filter((c) => !c.ended).map((c) => `${c.peer} ${c.state}`);
      status.textContent = `${registration}; ${open.length ? open.join(', ') : 'no call'}${muted ? '; muted' : ''}${speakerEnabled ? '; loudspeaker' : ''}`;
    };
    const account = input('caller SIP account');
    const number = input('number and country');
    const peer = input('chat peer', CHAT_PEERS[0]);
    const peers = make('datalist');
    peers.id = 'sipChatPeers';
    for (const value of CHAT_PEERS) peers.append(Object.assign(make('option'), { value }));
    peer.setAttribute('list', peers.id);
    const text = input('message');
    container.append(
      select('Registration', ['ok', 'badPassword', 'unreachable'], engine.script.registration, (v) =>
        setScript({ registration: v as SipScript['registration'] }),
      ),
      select('Drops after', ['never', '10000', '60000'], String(engine.script.dropAfterMs ?? 'never'), (v) =>
        setScript({ dropAfterMs: v === 'never' ? null : Number(v) }),
      ),
      make('br'),
      select(
        'Outgoing call',
        Object.keys(OUTCOMES),
        JSON.stringify(engine.script.outgoing) === JSON.stringify(CALL_BUSY) ? 'busy' : 'answered',
        (v) => setScript({ outgoing: OUTCOMES[v]! }),
      ),
      select('Echo', ['Done', 'DoneNoEcho', 'Failed'], engine.script.echoOutcome, (v) =>
        setScript({ echoOutcome: v as SipScript['echoOutcome'] }),
      ),
      make('br'),
      account,
      number,
      button('Ring', () => {
        engine.startIncomingCall(account.value.trim() || 'caller', number.value.trim() || undefined);
        draw();
      }),
      button('Caller hangs up', () => {
        engine.remoteHangup();
        draw();
      }),
      make('br'),
      peer,
      peers,
      text,
      button('Receive message', () => engine.receiveChatMessage(peer.value.trim() || 'peer', text.value)),
      status,
      button('Refresh', draw),
    );
    draw();
  },
});
