// Web callback: online the service rings the customer's own number and the target and joins
// them; offline the phone dials the callback access number of the customer's country.

import { DefaultCallback } from '../../core/callback/DefaultCallback';
import { NotificationEvent } from '../../core/event/NotificationEvent';
import type { Contact2 } from '../../core/model/Contact2';
import type { ApiException } from '../../platform/base/ApiException';
import type { EventBus } from '../../platform/base/EventBus';
import type { HandlerRegistration } from '../../platform/base/HandlerRegistration';
import type { Request } from '../../platform/base/Request';
import { required } from '../../platform/base/required';
import type { StartableAsyncCallback } from '../../platform/base/StartableAsyncCallback';
import { escapeHtml } from '../../platform/kit/util/escapeHtml';
import { CallbackStatusEvent } from '../../services/telephony/calling/CallbackStatusEvent';
import { WebcallbackRequestData } from '../../services/telephony/calling/RequestData';
import { DelegatingStartableAsyncCallback } from '../../services/telephony/DelegatingStartableAsyncCallback';
import type { JsonObject } from '../../services/telephony/JsonValues';
import {
  AbstractCallComServiceWithPrices,
  type CallServiceDeps,
  type ProgressDisplay,
} from './AbstractCallComServiceWithPrices';
import { AccessNumbers } from './AccessNumbers';
import { type CallCallback, ComService } from './ComService';
import type { WebcallbackClient } from './ComServiceClients';

/**
 * Every online call leaves through one of two exits: nothingSent() when a party is missing or the
 * target is refused, or a request whose outcome passes through a StatusReport before the caller
 * hears it.
 */
export class CallbackComServiceImpl extends AbstractCallComServiceWithPrices {
  constructor(
    protected readonly client: WebcallbackClient,
    deps: CallServiceDeps,
    newProgress?: () => ProgressDisplay,
  ) {
    super(
      AbstractCallComServiceWithPrices.nameFrom(deps, (m) => m.callback()),
      ComService.IDS.CALLBACK,
      deps,
      newProgress,
    );
    required(client, 'client');
  }

  /**
   * Both checks come before the status handler is registered, so the early returns leave no
   * handler behind on the client.
   */
  callOnline(contact: Contact2, eventBus: EventBus, callback: CallCallback | null): Request {
    const parties = this.onlineParties(contact);
    if (!parties) return this.nothingSent();
    const { own, target } = parties;
    const data = new WebcallbackRequestData({ source: own, target });
    if (!this.targetIsValid('WebcallbackRequestData', data, 'target')) return this.nothingSent();
    // The numbers go into markup: the own number comes from storage, the target from the user.
    const text = this.messages.beginningCallbackBetweenAnd(escapeHtml(own), escapeHtml(target));
    // The notice is handed over as a closure, so the report decides when it appears without
    // knowing the bus or the text.
    const report = new StatusReport(callback, () => eventBus.fireEvent(new NotificationEvent(text)));
    // The report has to exist before the handler that calls it, hence bind() rather than a
    // constructor argument. Registering before the request goes out means a status that follows
    // the answer at once is still heard.
    report.bind(this.client.addCallbackStatusHandler((e) => report.onStatus(e)));
    return this.client.tryCallback(data, new DefaultCallback<JsonObject>(eventBus, this.appConstants, report));
  }

  /**
   * The contact is neither checked nor dialled here: the phone calls the access number alone, so a
   * call with an odd target still goes out. A number stored without its plus, such as 4930123, is
   * dialled as +4930123.
   */
  callOffline(_contact: Contact2, _eventBus: EventBus, callback: CallCallback | null): Request {
    const numbers = this.localStorageFacade.loadDialinNumbers();
    return this.dialAccessNumber(numbers.callbackNumberGeo, numbers.callbackNumberFree, callback, (number) =>
      AccessNumbers.plusForm(number),
    );
  }

  /**
   * The own number goes along because this client's getRates takes it as a third argument, which
   * the callthrough client's does not.
   */
  protected requestRates(values: readonly string[], callback: StartableAsyncCallback<JsonObject>): Request {
    return this.client.getRates(values, callback, this.ownNumber());
  }
}

/**
 * Passes the outcome on and, once this request has been accepted, shows its one "callback
 * begun" notice; a later request's status never repeats it.
 */
class StatusReport extends DelegatingStartableAsyncCallback<unknown> {
  /**
   * Set by onSuccess and never reset. The status handler is added without naming a request, so a
   * SET_UP heard before acceptance may belong to an earlier call and is ignored.
   */
  private accepted = false;
  /**
   * Null before bind() and again after release(), so a second release does nothing.
   */
  private registration: HandlerRegistration | null = null;

  constructor(
    caller: CallCallback | null,
    private readonly notify: () => void,
  ) {
    super(caller ?? ComService.NOBODY);
  }

  bind(registration: HandlerRegistration): void {
    this.registration = registration;
  }

  /**
   * The handler is released before the notice is shown, so it is gone even if showing the notice
   * throws.
   */
  onStatus(event: CallbackStatusEvent): void {
    if (!this.accepted || event.status !== CallbackStatusEvent.SET_UP) return;
    this.release();
    this.notify();
  }

  /**
   * The flag is set before the caller is told, so a status that arrives while the caller's own
   * code runs already counts. The handler stays registered, because the notice is still to come.
   */
  override onSuccess(result: unknown): void {
    this.accepted = true;
    super.onSuccess(result);
  }

  /**
   * A failed request gets no notice, so its handler goes before the caller hears the error.
   */
  override onFailure(error: ApiException): void {
    this.release();
    super.onFailure(error);
  }

  /**
   * A cancel ends the wait for SET_UP as well, so no notice can follow it.
   */
  override onCancel(): void {
    this.release();
    super.onCancel();
  }

  private release(): void {
    this.registration?.removeHandler();
    this.registration = null;
  }
}
