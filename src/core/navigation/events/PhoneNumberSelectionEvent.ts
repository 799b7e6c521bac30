// A history entry without a contact was tapped: its number goes to the dialer.
import { BusEvent } from '../../../platform/base/BusEvent';
import { EventType } from '../../../platform/base/EventType';

export class PhoneNumberSelectionEvent extends BusEvent {
  static readonly TYPE = new EventType<PhoneNumberSelectionEvent>('PhoneNumberSelectionEvent');

  constructor(readonly number: string) {
    super();
  }

  getAssociatedType(): EventType<PhoneNumberSelectionEvent> {
    return PhoneNumberSelectionEvent.TYPE;
  }
}
