// The light registration needs no session: both calls go straight through, never retried.

import type { Request } from '../../../platform/base/Request';
import { required } from '../../../platform/base/required';
import type { StartableAsyncCallback } from '../../../platform/base/StartableAsyncCallback';
import type { LightRegistrationService } from '../registration/LightRegistrationServiceImpl';
import type { NumberCheckResponseDTO } from '../registration/NumberCheckResponseDTO';
import type { RegResponseDTO } from '../registration/RegResponseDTO';

export class LightRegistrationServiceDecorator implements LightRegistrationService {
  constructor(private readonly service: LightRegistrationService) {
    required(service, 'service');
  }

  checkNumber(
    prefix: string | undefined,
    number: string | undefined,
    callback: StartableAsyncCallback<NumberCheckResponseDTO>,
  ): Request {
    return this.service.checkNumber(prefix, number, callback);
  }

  register(
    forUserId: string | undefined,
    mobileNumber: string | undefined,
    language: string | undefined,
    callback: StartableAsyncCallback<RegResponseDTO>,
  ): Request {
    return this.service.register(forUserId, mobileNumber, language, callback);
  }
}
