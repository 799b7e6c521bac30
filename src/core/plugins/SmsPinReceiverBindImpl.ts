import { PluginCall } from './PluginCall';
import type { PluginCallback } from './PluginCallbacks';

/** Reads verification PINs from incoming SMS; every PIN the reader delivers reaches the callback. */
export class SmsPinReceiverBindImpl {
  static readonly SERVICE = 'SmsPinReceiver';

  receiveSms(callback: PluginCallback<string>): void {
    PluginCall.call(
      SmsPinReceiverBindImpl.SERVICE,
      'receive_sms',
      [],
      (pin) => callback.onSuccess(String(pin)),
      (failure) => callback.onFailure(failure),
    );
  }

  stopReceiveSms(): void {
    PluginCall.ignored(SmsPinReceiverBindImpl.SERVICE, 'stop_receive_sms');
  }
}
