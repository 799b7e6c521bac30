// The services that ask the back end what a number costs with them. An answer is kept for
// the life of the app under the asked numbers, so asking again costs no request.

import { OnLine } from '../../core/connectivity/OnLine';
import type { PhoneNumber2 } from '../../core/model/PhoneNumber2';
import { Price } from '../../core/model/Price';
import type { ApiException } from '../../platform/base/ApiException';
import type { Request } from '../../platform/base/Request';
import { required } from '../../platform/base/required';
import { StartableAsyncCallback } from '../../platform/base/StartableAsyncCallback';
import { isJsonObject, type JsonObject, jsonText } from '../../services/telephony/JsonValues';
import type { PriceCallback } from './ComService';
import type { OnLineWatch } from './ComServiceClients';
import { DefaultComServiceImpl } from './DefaultComServiceImpl';
import { Key } from './Key';

export abstract class ComServiceWithPrices extends DefaultComServiceImpl {
  private readonly priceCache = new Map<string, PhoneNumber2[]>();

  constructor(
    name: string,
    id: number,
    protected readonly onLine: OnLineWatch,
  ) {
    super(name, id);
    required(onLine, 'onLine');
  }

  override getPrices(numbers: PhoneNumber2[], callback: PriceCallback): Request {
    if (numbers.length === 0 || this.onLine.getStatus() === OnLine.STATUS.OFFLINE) {
      return super.getPrices(numbers, callback);
    }
    const key = new Key(numbers).lookupText();
    const cached = this.priceCache.get(key);
    if (cached) {
      callback.onSuccess(cached);
      return this.cachedAnswerRequest(callback);
    }
    const values = numbers.map((n) => n.value ?? '');
    const request = this.requestRates(
      values,
      new RatesCallback(numbers, callback, (result) => this.remember(key, result)),
    );
    return request ?? super.getPrices(numbers, callback);
  }

  /** Sends the rates request of this service; null when the service asks none. */
  protected abstract requestRates(
    values: readonly string[],
    callback: StartableAsyncCallback<JsonObject>,
  ): Request | null;

  /** The handle given back for an answer from the cache. */
  protected cachedAnswerRequest(_callback: PriceCallback): Request {
    return { cancel() {} };
  }

  private remember(key: string, result: PhoneNumber2[]): void {
    if (!this.priceCache.has(key)) this.priceCache.set(key, result);
  }
}

/** Turns a rates answer into the priced numbers, rate i on number i. */
class RatesCallback extends StartableAsyncCallback<JsonObject> {
  constructor(
    private readonly numbers: readonly PhoneNumber2[],
    private readonly callback: PriceCallback,
    private readonly remember: (result: PhoneNumber2[]) => void,
  ) {
    super();
  }

  override onStart(): void {
    this.callback.onStart();
  }

  override onCancel(): void {
    this.callback.onCancel();
  }

  onFailure(error: ApiException): void {
    this.callback.onFailure(error);
  }

  override onSuccess(answer: JsonObject): void {
    const fields = answer?.Fields;
    const rates = isJsonObject(fields) && Array.isArray(fields.rates) ? fields.rates : [];
    const result: PhoneNumber2[] = [];
    rates.slice(0, this.numbers.length).forEach((rate: unknown, i) => {
      const r = isJsonObject(rate) ? rate : {};
      const number = this.numbers[i]!;
      const price = new Price(Price.PriceType.NONE, jsonText(r.price) ?? null, '', '');
      // A rate without destination or currency has none: the live price then shows nothing.
      price.destination = jsonText(r.destinationname) ?? null;
      price.currency = jsonText(r.currency) ?? null;
      number.price = price;
      result.push(number);
    });
    this.remember(result);
    this.callback.onSuccess(result);
  }
}
