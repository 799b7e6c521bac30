// Callback: the service rings the customer's own number and then the destination.

import { ApiError, ApiException } from '../../../platform/base/ApiException';
import { EventBus } from '../../../platform/base/EventBus';
import type { EventHandler } from '../../../platform/base/EventType';
import type { HandlerRegistration } from '../../../platform/base/HandlerRegistration';
import type { Request } from '../../../platform/base/Request';
import { StartableAsyncCallback } from '../../../platform/base/StartableAsyncCallback';
import { parseDecimal, shortestDecimal } from '../../../platform/format/NumberFormat';
import { type JsonObject, objectMember } from '../JsonValues';
import { CallbackStatusEvent } from './CallbackStatusEvent';
import { RatesBackedService } from './RatesBackedService';
import type { WebcallbackRequestData } from './RequestData';
import { settingEquals } from './Settings';

export class WebcallbackServiceImpl extends RatesBackedService {
  private readonly statusBus = new EventBus();

  /** Calls no onStart. On success, a CallbackStatusEvent 0 follows the callback's onSuccess. */
  tryCallback(data: WebcallbackRequestData, callback: StartableAsyncCallback<JsonObject>): Request {
    return this.post(
      'webcallback',
      callback,
      (b) => b.setAct('trycallback').addParameter('aNumber', data.source).addParameter('bNumber', data.target),
      settingEquals(callback, 'showSuccess', '1', ApiError.WEBCALLBACK_INITIATION_FAILED, () =>
        this.statusBus.fireEvent(new CallbackStatusEvent(CallbackStatusEvent.SET_UP)),
      ),
      { start: false },
    );
  }

  /** One rate per target, priced as the own leg plus the target leg. */
  getRates(targets: readonly string[], callback: StartableAsyncCallback<JsonObject>, ownNumber: string): Request {
    return this.ratesService.getRates([ownNumber, ...targets], new CallbackPriceSum(callback));
  }

  addCallbackStatusHandler(handler: EventHandler<CallbackStatusEvent>): HandlerRegistration {
    return this.statusBus.addHandler(CallbackStatusEvent.TYPE, handler);
  }
}

class CallbackPriceSum extends StartableAsyncCallback<JsonObject> {
  constructor(private readonly caller: StartableAsyncCallback<JsonObject>) {
    super();
  }

  override onStart(): void {
    this.caller.onStart();
  }

  override onCancel(): void {
    this.caller.onCancel();
  }

  onFailure(error: ApiException): void {
    this.caller.onFailure(error);
  }

  override onSuccess(answer: JsonObject): void {
    let result: JsonObject;
    try {
      result = sumOwnLeg(answer);
    } catch (failure) {
      this.caller.onFailure(ApiException.wrap(failure));
      return;
    }
    this.caller.onSuccess(result);
  }
}

function sumOwnLeg(answer: JsonObject): JsonObject {
  const fields = objectMember(answer, 'Fields');
  const rates = fields.rates;
  if (!Array.isArray(rates) || rates.length === 0) throw new TypeError('Fields.rates holds no own-number rate');
  const own = price(rates[0]);
  fields.rates = rates.slice(1).map((rate: JsonObject) => {
    rate.price = shortestDecimal(price(rate) + own);
    return rate;
  });
  return answer;
}

function price(rate: JsonObject): number {
  const text = rate.price;
  const value = typeof text === 'string' ? parseDecimal(text.replaceAll(',', '.')) : Number.NaN;
  if (Number.isNaN(value)) throw new ApiException([ApiError.NULL_ERROR]);
  return value;
}
