// A history entry without a contact was tapped: its number goes to the dialer.
import { BusEvent } from '../../event/BusEvent';
import { EventType } from '../../event/EventType';

export class PhoneNumberSelectionEvent extends BusEvent {
  static readonly TYPE = new EventType<PhoneNumberSelectionEvent>('PhoneNumberSelectionEvent');

  constructor(readonly number: string) {
    super();
  }

  getAssociatedType(): EventType<PhoneNumberSelectionEvent> {
    return PhoneNumberSelectionEvent.TYPE;
  }
}
