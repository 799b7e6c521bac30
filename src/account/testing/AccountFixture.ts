// Shared fakes of the account screens' tests: the telephony mobile login and the own number's
// client, answered by the test, and a login answer as the telephony API sends it.

import type { Request } from '../../platform/base/Request';
import type { StartableAsyncCallback } from '../../platform/base/StartableAsyncCallback';
import type { WebCallthroughRequestData } from '../../services/telephony/calling/RequestData';
import type { JsonObject } from '../../services/telephony/JsonValues';
import type { LoginRequestDTO } from '../../services/telephony/session/LoginRequestDTO';

/** The mobile login as the stand-in: it keeps what it was asked and lets the test answer. */
export class FakeMobileLogin {
  request?: LoginRequestDTO;
  callback?: StartableAsyncCallback<JsonObject>;
  cancelled = 0;

  login(request: LoginRequestDTO, callback: StartableAsyncCallback<JsonObject>) {
    this.request = request;
    this.callback = callback;
    callback.onStart();
    return {
      cancel: () => {
        this.cancelled++;
        callback.onCancel();
      },
    };
  }
}

/** One registration of the own number, as the fake below keeps it. */
export interface SentCallthrough {
  data: WebCallthroughRequestData;
  callback: StartableAsyncCallback<JsonObject>;
}

/** The own number's telephony client: each request goes into `sent` for the test to answer. */
export function fakeMasterdata(sent: SentCallthrough[]) {
  return {
    storeOnlineCallthrough(data: WebCallthroughRequestData, callback: StartableAsyncCallback<JsonObject>): Request {
      sent.push({ data, callback });
      callback.onStart();
      return { cancel: () => callback.onCancel() };
    },
  };
}

export const LOGIN_ANSWER: JsonObject = {
  Settings: { success: 'true' },
  SID: 's1',
  dialinNumbers: {
    callbacknumberFree: { de: '+498001' },
    callbacknumberGeo: { de: '+49841' },
    dialinnumberFree: { de: '+498002', at: '' },
    dialinnumberGeo: { de: '+49842' },
  },
  user: { firstName: 'Anna', lastName: 'Berg', ownNumber: '+491701234567', kontoId: '7', title: 'Frau' },
  sip: { username: 'anna', password: 'sip-pw', codec_ilbc: '', transport_tls: 'true' },
};

/** A finger's tap on an element, as the kit's touch handling sees it. */
export function tap(element: HTMLElement): void {
  element.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true }));
  element.dispatchEvent(new PointerEvent('pointerup', { bubbles: true }));
}
