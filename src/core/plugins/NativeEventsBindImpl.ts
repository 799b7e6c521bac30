import { NativeEvent } from './NativeEvent';
import { PluginCall } from './PluginCall';
import type { NativeEventListener, NativeEventsCallback } from './PluginCallbacks';

/**
 * Registers for native events. The plugin answers many times: the launch reason once (a pending
 * event, or a plain answer for none) to the callback, then every live event to the listener.
 */
export class NativeEventsBindImpl {
  static readonly SERVICE = 'NativeEvents';

  setEventListener(callback: NativeEventsCallback, listener: NativeEventListener): void {
    PluginCall.call(
      NativeEventsBindImpl.SERVICE,
      'setEventListener',
      [],
      (answer) => {
        const object = typeof answer === 'object' && answer !== null ? (answer as Record<string, unknown>) : {};
        if (object.resultType === 'event') listener.onEvent(NativeEvent.fromNative(object.event));
        else if (object.resultType === 'pendingEvent')
          callback.onPendingEvent(NativeEvent.fromNative(object.pendingEvent));
        else callback.onSuccess();
      },
      (failure) => callback.onFailure(failure),
    );
  }
}
