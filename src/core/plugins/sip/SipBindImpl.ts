import { PluginCall } from '../PluginCall';
import type { PluginCallback, PluginVoidCallback } from '../PluginCallbacks';
import type { CallId } from './CallId';
import type { MuteMic } from './MuteMic';
import { newCallId } from './newCallId';
import type { Settings } from './Settings';
import type { SipNumber } from './SipNumber';
import type { SpeakerEnabled } from './SpeakerEnabled';

const SERVICE = 'Sip';

/** Binding of the native SIP engine. Holds no state: one bridge call per operation. */
export class SipBindImpl {
  register(settings: Settings, callback: PluginVoidCallback): void {
    this.voidCall('register', [settings], callback);
  }

  unregister(callback: PluginVoidCallback): void {
    this.voidCall('unregister', [], callback);
  }

  getRegisterStatus(callback: PluginCallback<string>): void {
    this.resultCall('getRegisterStatus', [], callback);
  }

  /** Starts a call under a fresh id; the engine answers with the id the later actions use. */
  call(number: SipNumber, myPhoneNumber: string, callback: PluginCallback<string>): void {
    this.resultCall('call', [{ number: number.number, myPhoneNumber, callId: newCallId() }], callback);
  }

  acceptIncall(callId: string, callback: PluginCallback<unknown>): void {
    this.resultCall('acceptIncall', [{ callId }], callback);
  }

  /** Every state change of the call reaches the callback, one answer each. */
  setCallStateWatch(callId: CallId, callback: PluginCallback<string>): void {
    this.resultCall('setCallStateWatch', [callId], callback);
  }

  hangup(callId: CallId): void {
    PluginCall.ignored(SERVICE, 'hangup', [callId]);
  }

  muteMic(mute: MuteMic, callback: PluginVoidCallback): void {
    this.voidCall('muteMic', [mute], callback);
  }

  enableSpeaker(speaker: SpeakerEnabled, callback: PluginVoidCallback): void {
    this.voidCall('enableSpeaker', [speaker], callback);
  }

  enableProximitySensor(): void {
    PluginCall.ignored(SERVICE, 'enableProximitySensor', []);
  }

  disableProximitySensor(): void {
    PluginCall.ignored(SERVICE, 'disableProximitySensor', []);
  }

  /** Every calibration report ("InProgress", then one outcome) reaches the callback. */
  echoCalibration(callback: PluginCallback<string>): void {
    this.resultCall('echoCalibration', [], callback);
  }

  sendChatMessage(sipAccount: string, myPhoneNumber: string, message: string): void {
    PluginCall.ignored(SERVICE, 'sendChatMessage', [sipAccount, myPhoneNumber, message]);
  }

  /** The conversation list as the engine's JSON text; the chat module parses it. */
  getConversationsList(callback: PluginCallback<string>): void {
    this.resultCall('getConversationsList', [], callback);
  }

  /** The chat history with one peer as the engine's JSON text. */
  getChatHistory(sipAccount: string, callback: PluginCallback<string>): void {
    this.resultCall('getChatHistory', [sipAccount], callback);
  }

  markConversationAsRead(sipAccount: string): void {
    PluginCall.ignored(SERVICE, 'markConversationAsRead', [sipAccount]);
  }

  private voidCall(action: string, args: unknown[], callback: PluginVoidCallback): void {
    PluginCall.call(
      SERVICE,
      action,
      args,
      () => callback.onSuccess(),
      (failure) => callback.onFailure(failure),
    );
  }

  private resultCall<T>(action: string, args: unknown[], callback: PluginCallback<T>): void {
    PluginCall.call(
      SERVICE,
      action,
      args,
      (result) => callback.onSuccess(result as T),
      (failure) => callback.onFailure(failure),
    );
  }
}
