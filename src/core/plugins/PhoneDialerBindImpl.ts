import { PluginCall } from './PluginCall';

/** Hands a complete dial text to the phone's own dialer; the outcome is never reported. */
export class PhoneDialerBindImpl {
  static readonly SERVICE = 'PhoneDialer';

  dial(number: string): void {
    PluginCall.ignored(PhoneDialerBindImpl.SERVICE, 'dial', [{ number }]);
  }
}
