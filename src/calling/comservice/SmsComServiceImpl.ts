// SMS: hands the number to the SMS screen. Usable while the device is online.

import { OnLine } from '../../core/connectivity/OnLine';
import { SmsData } from '../../core/event/SmsData';
import { SmsEvent } from '../../core/event/SmsEvent';
import type { Contact2 } from '../../core/model/Contact2';
import { PhoneNumber2 } from '../../core/model/PhoneNumber2';
import type { AppMessages } from '../../i18n/app/AppMessages';
import type { EventBus } from '../../platform/base/EventBus';
import type { HandlerRegistration } from '../../platform/base/HandlerRegistration';
import { NO_OP_REQUEST, type Request } from '../../platform/base/Request';
import { required } from '../../platform/base/required';
import type { StartableAsyncCallback } from '../../platform/base/StartableAsyncCallback';
import type { JsonObject } from '../../services/telephony/JsonValues';
import { type CallCallback, ComService } from './ComService';
import type { OnLineWatch, RatesClient } from './ComServiceClients';
import { ComServiceWithPrices } from './ComServiceWithPrices';

/**
 * The enabled flag mirrors the connectivity: the constructor seeds it, and two handlers keep it
 * current until dispose.
 */
export class SmsComServiceImpl extends ComServiceWithPrices {
  private enabled: boolean;
  private readonly ownRegistrations: HandlerRegistration[];

  constructor(
    protected readonly service: RatesClient,
    onLine: OnLineWatch,
    messages: AppMessages,
    protected readonly eventBus: EventBus,
  ) {
    // The checks stand before super because its arguments already use messages; a null one fails
    // here under its parameter name.
    required(service, 'service');
    required(onLine, 'onLine');
    required(messages, 'messages');
    required(eventBus, 'eventBus');
    super(messages.sms(), ComService.IDS.SMS, onLine);
    // Set directly rather than through setEnabled, so construction announces no change.
    this.enabled = onLine.getStatus() === OnLine.STATUS.ONLINE;
    this.ownRegistrations = [
      onLine.addOnlineHandler(() => this.setEnabled(true)),
      onLine.addOfflineHandler(() => this.setEnabled(false)),
    ];
  }

  override isEnabled(): boolean {
    return this.enabled;
  }

  /**
   * Runs start, event and success before it returns. Success therefore means that the SMS event
   * was fired, not that a message was sent, and the returned request has nothing left to cancel.
   */
  override call(contact: Contact2, callback?: CallCallback | null): Request {
    callback?.onStart();
    // A contact with a null or empty number list still fires the event, with a blank recipient.
    const recipient = contact.phoneNumbers?.[0] ?? new PhoneNumber2('');
    this.eventBus.fireEvent(new SmsEvent(new SmsData(recipient, true)));
    callback?.onSuccess(undefined);
    return NO_OP_REQUEST;
  }

  /**
   * Afterwards connectivity changes no longer reach setEnabled, and the flag keeps its last value.
   */
  dispose(): void {
    for (const r of this.ownRegistrations) r.removeHandler();
  }

  protected requestRates(values: readonly string[], callback: StartableAsyncCallback<JsonObject>): Request {
    return this.service.getRates(values, callback);
  }

  private setEnabled(enabled: boolean): void {
    if (enabled === this.enabled) return;
    // Stored before the event goes out, so a listener that asks isEnabled already gets the new
    // value.
    this.enabled = enabled;
    this.fireEnableStateChange(enabled);
  }
}
