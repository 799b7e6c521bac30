// Callthrough: online the back end learns the target for the own number and the phone dials
// the dial-in number; offline the phone dials the dial-in number, pauses and the target.

import { DefaultCallback } from '../../core/callback/DefaultCallback';
import type { Contact2 } from '../../core/model/Contact2';
import { DialinNumbers } from '../../core/storage/DialinNumbers';
import { LocalStorageFacadeImpl } from '../../core/storage/LocalStorageFacadeImpl';
import type { EventBus } from '../../platform/base/EventBus';
import { NO_OP_REQUEST, type Request } from '../../platform/base/Request';
import { required } from '../../platform/base/required';
import type { StartableAsyncCallback } from '../../platform/base/StartableAsyncCallback';
import { WebCallthroughRequestData } from '../../services/telephony/calling/RequestData';
import { DelegatingStartableAsyncCallback } from '../../services/telephony/DelegatingStartableAsyncCallback';
import type { JsonObject } from '../../services/telephony/JsonValues';
import {
  AbstractCallComServiceWithPrices,
  type CallServiceDeps,
  type ProgressDisplay,
} from './AbstractCallComServiceWithPrices';
import { AccessNumbers } from './AccessNumbers';
import { type CallCallback, ComService, type PriceCallback } from './ComService';
import type { WebCallthroughClient } from './ComServiceClients';

export class CallthroughComServiceImpl extends AbstractCallComServiceWithPrices {
  constructor(
    protected readonly client: WebCallthroughClient,
    deps: CallServiceDeps,
    newProgress?: () => ProgressDisplay,
  ) {
    super(
      AbstractCallComServiceWithPrices.nameFrom(deps, (m) => m.callthrough()),
      ComService.IDS.CALLTHROUGH,
      deps,
      newProgress,
    );
    required(client, 'client');
  }

  callOnline(contact: Contact2, eventBus: EventBus, callback: CallCallback | null): Request {
    const parties = this.onlineParties(contact);
    if (!parties) return this.nothingSent();
    const data = new WebCallthroughRequestData({ sourceNumber: parties.own, targetNumber: parties.target });
    if (!this.targetIsValid('WebCallthroughRequestData', data, 'targetNumber')) return this.nothingSent();
    const thenDial = new ThenDial(callback, (answer) => this.dialAfterStore(answer));
    return this.client.storeOnlineCallthrough(
      data,
      new DefaultCallback<JsonObject>(eventBus, this.appConstants, thenDial),
    );
  }

  callOffline(contact: Contact2, _eventBus: EventBus, callback: CallCallback | null): Request {
    const numbers = this.localStorageFacade.loadDialinNumbers();
    const target = AbstractCallComServiceWithPrices.targetOf(contact);
    const data = new WebCallthroughRequestData({ targetNumber: target });
    if (!this.targetIsValid('WebCallthroughRequestData', data, 'targetNumber')) return NO_OP_REQUEST;
    return this.dialAccessNumber(numbers.dialinNumberGeo, numbers.dialinNumberFree, callback, (dialin) =>
      AccessNumbers.callthroughOffline(dialin, this.mobileConfig.dialPauses, target),
    );
  }

  protected requestRates(values: readonly string[], callback: StartableAsyncCallback<JsonObject>): Request {
    return this.client.getRates(values, callback);
  }

  /** A cached answer can still be cancelled, which the price callback hears. */
  protected override cachedAnswerRequest(callback: PriceCallback): Request {
    return { cancel: () => callback.onCancel() };
  }

  /**
   * The answer's numbers replace the stored ones; then the dial-in number is dialled. The back
   * end has taken the call already, so a save that fails (a full storage) still dials the number
   * in hand, and the failure goes to the reporter.
   */
  private dialAfterStore(answer: JsonObject): void {
    const answered = DialinNumbers.fromAnswerFields(answer?.Fields);
    let numbers: DialinNumbers;
    try {
      this.localStorageFacade.saveDialinNumbers(answered);
      numbers = this.localStorageFacade.loadDialinNumbers();
    } catch (failure) {
      this.reportFailure(failure);
      numbers = LocalStorageFacadeImpl.normalizeDialinNumbers(answered);
    }
    const dialin = this.chooseAccessNumber(numbers.dialinNumberGeo, numbers.dialinNumberFree);
    if (dialin !== null) this.phoneDialer.dial(AccessNumbers.plusForm(dialin));
  }
}

/** Tells the caller first, then dials. */
class ThenDial extends DelegatingStartableAsyncCallback<unknown> {
  constructor(
    caller: CallCallback | null,
    private readonly dial: (answer: JsonObject) => void,
  ) {
    super(caller ?? ComService.NOBODY);
  }

  override onSuccess(answer: unknown): void {
    super.onSuccess(answer);
    this.dial(answer as JsonObject);
  }
}
