// Base of the calling services that ask the one rates service for their prices.

import type { DefaultApiConfigurationImpl } from '../../../core/config/DefaultApiConfigurationImpl';
import { required } from '../../../platform/base/required';
import type { HttpClient } from '../../../platform/http/HttpClient';
import { AbstractService } from '../AbstractService';
import type { RatesService } from '../account/RatesService';
import type { SessionImpl } from '../SessionImpl';

export abstract class RatesBackedService extends AbstractService {
  constructor(
    session: SessionImpl,
    protected readonly ratesService: RatesService,
    config: DefaultApiConfigurationImpl,
    http: HttpClient,
  ) {
    super(config, session, http);
    required(ratesService, 'ratesService');
  }
}
