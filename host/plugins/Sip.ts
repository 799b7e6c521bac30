// Stand-in of the native SIP engine (service "Sip"). Its script comes from the plugin option
// "script" (see SipScript); a person drives incoming calls and chat from the panel, a test
// through `window.__host.sip`. The log shows every action, never a password.
import { hostControl } from '../HostControl';
import { maskSecrets } from '../sip/maskSecrets';
import { SipEngine } from '../sip/SipEngine';
import { publishSipScript } from '../sip/SipPluginScript';
import { defaultScript, type SipScript } from '../sip/SipScript';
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
  changed: () => hostControl.changed(),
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
