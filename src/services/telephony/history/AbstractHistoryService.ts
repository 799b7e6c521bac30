// Base of the two history services: the telephony-API service base, a clock for the window, and the history's
// queries, whose answers only these services decode (so their decoders travel with the history's screens).

import type { DefaultApiConfigurationImpl } from '../../../core/config/DefaultApiConfigurationImpl';
import type { HttpClient } from '../../../platform/http/HttpClient';
import { AbstractService } from '../AbstractService';
import type { BasicResponse } from '../query/BasicResponse';
import type { MethodCallback } from '../query/ZentarubiUxaServices';
import type { SessionImpl } from '../SessionImpl';

export abstract class AbstractHistoryService extends AbstractService {
  constructor(
    config: DefaultApiConfigurationImpl,
    session: SessionImpl,
    http: HttpClient,
    protected readonly clock: () => Date = () => new Date(),
  ) {
    super(config, session, http);
  }

  /** One history query ("c_invoice_detail", "cdr-merged-bookings") between two dates, in the session. */
  protected queryHistory<R extends BasicResponse>(
    method: string,
    from: string,
    to: string,
    decode: (json: unknown) => R | undefined,
    callback: MethodCallback<R>,
  ): void {
    this.getProxy().query(
      [
        ['to', to],
        ['SID', this.session.sessionId],
        ['show', '9999'],
        ['from', from],
        ['m', method],
      ],
      decode,
      callback,
    );
  }
}
