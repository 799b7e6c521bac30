// A top-up was confirmed; carries the confirm-top-up result record.
import { BusEvent } from '../../../platform/base/BusEvent';
import { EventType } from '../../../platform/base/EventType';

export class ChargeConfirmedEvent extends BusEvent {
  static readonly TYPE = new EventType<ChargeConfirmedEvent>('ChargeConfirmedEvent');

  constructor(readonly confirmTopup: unknown) {
    super();
  }

  getAssociatedType(): EventType<ChargeConfirmedEvent> {
    return ChargeConfirmedEvent.TYPE;
  }
}
