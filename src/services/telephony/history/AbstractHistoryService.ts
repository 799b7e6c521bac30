// Base of the two history services: the telephony-API service base and a clock for the window.

import type { DefaultApiConfigurationImpl } from '../../../core/config/DefaultApiConfigurationImpl';
import type { HttpClient } from '../../../platform/http/HttpClient';
import { AbstractService } from '../AbstractService';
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
}
