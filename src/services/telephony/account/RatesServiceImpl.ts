// Rates of numbers. The answer's "rates" object holds rate0, rate1, ...; the list stops at
// the first gap, and every rate gets the answer's currency.

import type { Request } from '../../../platform/base/Request';
import type { StartableAsyncCallback } from '../../../platform/base/StartableAsyncCallback';
import { AbstractService } from '../AbstractService';
import { ANSWER_TYPE } from '../ApiPostRequestBuilder';
import { isJsonObject, type JsonObject, objectMember, optionalText } from '../JsonValues';
import { successTest } from '../SuccessTest';
import type { RatesService } from './RatesService';

export class RatesServiceImpl extends AbstractService implements RatesService {
  getRates(numbers: readonly string[], callback: StartableAsyncCallback<JsonObject>): Request {
    return this.post(
      'rates',
      callback,
      (b) => b.addParameter('numbers', numbers.join('|')),
      successTest(callback, (answer) => {
        const fields = objectMember(answer, 'Fields');
        const rates = objectMember(fields, 'rates');
        const currency = optionalText(fields, 'currency');
        const list: JsonObject[] = [];
        for (let i = 0; isJsonObject(rates[`rate${i}`]); i++) {
          const rate = rates[`rate${i}`] as JsonObject;
          rate.currency = currency;
          list.push(rate);
        }
        fields.rates = list;
        return answer;
      }),
      { answerType: ANSWER_TYPE.RATES },
    );
  }
}
