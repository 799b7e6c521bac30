// R-Eziz: the phone dials a fixed prefix and the target rewritten to the national form. The
// same online and offline; no price, and no screen offers it.

import type { Contact2 } from '../../core/model/Contact2';
import type { EventBus } from '../../platform/base/EventBus';
import { NO_OP_REQUEST, type Request } from '../../platform/base/Request';
import { AbstractCallComServiceWithPrices, type CallServiceDeps } from './AbstractCallComServiceWithPrices';
import { type CallCallback, ComService } from './ComService';

const PREFIX = '111111';

export class RCallComServiceImpl extends AbstractCallComServiceWithPrices {
  constructor(deps: CallServiceDeps) {
    super(
      AbstractCallComServiceWithPrices.nameFrom(deps, (m) => m.rCall()),
      ComService.IDS.RCALL,
      deps,
    );
  }

  /** "+49" or "0049" at the start becomes "0"; every "+" and "*" goes. */
  static dialText(target: string): string {
    return PREFIX + target.replace(/^(\+49|0049)/, '0').replace(/[+*]/g, '');
  }

  /** Online too only the phone dials: no request of the back end is on its way. */
  callOnline(contact: Contact2, _eventBus: EventBus, _callback: CallCallback | null): Request {
    this.dial(contact);
    return this.nothingSent();
  }

  callOffline(contact: Contact2, _eventBus: EventBus, _callback: CallCallback | null): Request {
    this.dial(contact);
    return NO_OP_REQUEST;
  }

  private dial(contact: Contact2): void {
    this.phoneDialer.dial(RCallComServiceImpl.dialText(AbstractCallComServiceWithPrices.targetOf(contact)));
  }

  protected requestRates(): null {
    return null;
  }
}
