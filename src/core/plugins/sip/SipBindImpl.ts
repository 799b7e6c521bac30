import { exec } from '../../../platform/host/Cordova';
import type { CallId } from './CallId';
import type { MuteMic } from './MuteMic';
import { newCallId } from './newCallId';
import type { Settings } from './Settings';
import type { SipNumber } from './SipNumber';
import type { SpeakerEnabled } from './SpeakerEnabled';

/** Answer of an action that returns a value; the failure value is exactly the engine's. */
export interface SipResultCallback<T> {
  onSuccess(result: T): void;
  onFailure(error: unknown): void;
}

/** Answer of an action that only reports completion. */
export interface SipVoidCallback {
  onSuccess(): void;
  onFailure(error: unknown): void;
}

const SERVICE = 'Sip';
const ignore = (): void => {};

/** Binding of the native SIP engine. Holds no state: one bridge call per operation. */
export class SipBindImpl {
  register(settings: Settings, callback: SipVoidCallback): void {
    this.voidCall('register', [settings], callback);
  }

  unregister(callback: SipVoidCallback): void {
    this.voidCall('unregister', [], callback);
  }

  getRegisterStatus(callback: SipResultCallback<string>): void {
    this.resultCall('getRegisterStatus', [], callback);
  }

  /** Starts a call under a fresh id; the engine answers with the id the later actions use. */
  call(number: SipNumber, myPhoneNumber: string, callback: SipResultCallback<string>): void {
    this.resultCall('call', [{ number: number.number, myPhoneNumber, callId: newCallId() }], callback);
  }

  acceptIncall(callId: string, callback: SipResultCallback<unknown>): void {
    this.resultCall('acceptIncall', [{ callId }], callback);
  }

  /** Every state change of the call reaches the callback, one answer each. */
  setCallStateWatch(callId: CallId, callback: SipResultCallback<string>): void {
    this.resultCall('setCallStateWatch', [callId], callback);
  }

  hangup(callId: CallId): void {
    exec(ignore, ignore, SERVICE, 'hangup', [callId]);
  }

  muteMic(mute: MuteMic, callback: SipVoidCallback): void {
    this.voidCall('muteMic', [mute], callback);
  }

  enableSpeaker(speaker: SpeakerEnabled, callback: SipVoidCallback): void {
    this.voidCall('enableSpeaker', [speaker], callback);
  }

  enableProximitySensor(): void {
    exec(ignore, ignore, SERVICE, 'enableProximitySensor', []);
  }

  disableProximitySensor(): void {
    exec(ignore, ignore, SERVICE, 'disableProximitySensor', []);
  }

  /** Every calibration report ("InProgress", then one outcome) reaches the callback. */
  echoCalibration(callback: SipResultCallback<string>): void {
    this.resultCall('echoCalibration', [], callback);
  }

  sendChatMessage(sipAccount: string, myPhoneNumber: string, message: string): void {
    exec(ignore, ignore, SERVICE, 'sendChatMessage', [sipAccount, myPhoneNumber, message]);
  }

  /** The conversation list as the engine's JSON text; the chat module parses it. */
  getConversationsList(callback: SipResultCallback<string>): void {
    this.resultCall('getConversationsList', [], callback);
  }

  /** The chat history with one peer as the engine's JSON text. */
  getChatHistory(sipAccount: string, callback: SipResultCallback<string>): void {
    this.resultCall('getChatHistory', [sipAccount], callback);
  }

  markConversationAsRead(sipAccount: string): void {
    exec(ignore, ignore, SERVICE, 'markConversationAsRead', [sipAccount]);
  }

  private voidCall(action: string, args: unknown[], callback: SipVoidCallback): void {
    exec(
      () => callback.onSuccess(),
      (error) => callback.onFailure(error),
      SERVICE,
      action,
      args,
    );
  }

  private resultCall<T>(action: string, args: unknown[], callback: SipResultCallback<T>): void {
    exec(
      (result) => callback.onSuccess(result as T),
      (error) => callback.onFailure(error),
      SERVICE,
      action,
      args,
    );
  }
}
