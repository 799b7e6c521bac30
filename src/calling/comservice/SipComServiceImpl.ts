// SIP: checks the number and hands the call to the out-call screen. Usable while the SIP
// engine is registered; "connecting" names the state before the first answer.

import { ErrorEvent } from '../../core/event/ErrorEvent';
import { SipNotRegisteredEvent } from '../../core/event/SipNotRegisteredEvent';
import { SipRegisteredEvent } from '../../core/event/SipRegisteredEvent';
import type { Contact2 } from '../../core/model/Contact2';
import { PhoneNumber2 } from '../../core/model/PhoneNumber2';
import { OutgoingCallEvent } from '../../core/navigation/events/OutgoingCallEvent';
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
 * Five to twenty digits; a leading plus is allowed and not counted. Spaces, hyphens and letters
 * fail.
 */
const SIP_NUMBER = /^[+]?[0-9]{5,20}$/;

export class SipComServiceImpl extends ComServiceWithPrices {
  private enabled = false;
  /**
   * Starts true, so before any registration event the disabled name is the connecting text.
   */
  private connecting = true;
  private readonly ownRegistrations: HandlerRegistration[];

  constructor(
    onLine: OnLineWatch,
    protected readonly sipAccountService: RatesClient,
    protected readonly messages: AppMessages,
    protected readonly eventBus: EventBus,
  ) {
    // super has to run before the checks below, so messages is read with "?." and a missing one
    // reaches the base class as an undefined name.
    super(messages?.voip(), ComService.IDS.SIP, onLine);
    required(sipAccountService, 'sipAccountService');
    required(messages, 'messages');
    required(eventBus, 'eventBus');
    // Both handlers end in setState. Registration always clears connecting; its loss carries
    // inProgress, which tells a running attempt from a plain failure to be registered.
    this.ownRegistrations = [
      eventBus.addHandler(SipRegisteredEvent.TYPE, () => this.setState(true, false)),
      eventBus.addHandler(SipNotRegisteredEvent.TYPE, (e) => this.setState(false, e.inProgress)),
    ];
  }

  override isEnabled(): boolean {
    return this.enabled;
  }

  override getDisabledName(): string {
    return this.connecting ? this.messages.connectingVoip() : this.getName();
  }

  /** Whatever the connectivity and the registration: the out-call screen reports its own failures. */
  override call(contact: Contact2, callback?: CallCallback | null): Request {
    // Only the first number of the contact counts. A contact without numbers yields an empty text,
    // which fails the pattern and is refused like a malformed one.
    const number = contact.phoneNumbers?.[0];
    if (number?.type !== PhoneNumber2.TYPE_FREE && !SIP_NUMBER.test(number?.value ?? '')) {
      // A refusal is told through the bus alone; the callback hears neither start nor failure.
      this.eventBus.fireEvent(new ErrorEvent(`<ul><li>${this.messages.telephoneNumberMustHave()}</li></ul>`));
      return NO_OP_REQUEST;
    }
    callback?.onStart();
    this.eventBus.fireEvent(new OutgoingCallEvent(contact));
    // Success means that the event was fired, not that anyone answered. The returned request has
    // nothing to cancel.
    callback?.onSuccess(undefined);
    return NO_OP_REQUEST;
  }

  /** Stops listening to the registration; for tests and a rebuilt graph. */
  dispose(): void {
    // Afterwards enabled and connecting keep their last values. Handlers that others added for
    // enable-state changes are not removed here.
    for (const r of this.ownRegistrations) r.removeHandler();
  }

  protected requestRates(values: readonly string[], callback: StartableAsyncCallback<JsonObject>): Request {
    return this.sipAccountService.getRates(values, callback);
  }

  private setState(enabled: boolean, connecting: boolean): void {
    // Both flags are compared: going from connecting to not connecting while disabled is a change
    // too, because the disabled name differs.
    if (enabled === this.enabled && connecting === this.connecting) return;
    this.enabled = enabled;
    this.connecting = connecting;
    // Fired after both fields are set, so a handler that reads isEnabled or getDisabledName gets
    // the new state. The event carries only the id and enabled; connecting shows through the name.
    this.fireEnableStateChange(enabled);
  }
}
