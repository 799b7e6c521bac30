// A top-up needs the customer's confirmation.
import { BusEvent } from '../../../platform/base/BusEvent';
import { EventType } from '../../../platform/base/EventType';

export class ChargeNeedsConfirmEvent extends BusEvent {
  static readonly TYPE = new EventType<ChargeNeedsConfirmEvent>('ChargeNeedsConfirmEvent');

  /**
   * The record is held by reference, not copied, and typed unknown, so a reader has to narrow or
   * cast it before touching its fields.
   */
  constructor(readonly confirmChargeData: unknown) {
    super();
  }

  getAssociatedType(): EventType<ChargeNeedsConfirmEvent> {
    return ChargeNeedsConfirmEvent.TYPE;
  }
}
