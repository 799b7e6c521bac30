// A history entry with a contact was tapped (the contact id travels in the key "contactId").
import { BusEvent } from '../../event/BusEvent';
import { EventType } from '../../event/EventType';

export class ContactSelectionEvent extends BusEvent {
  static readonly TYPE = new EventType<ContactSelectionEvent>('ContactSelectionEvent');

  getAssociatedType(): EventType<ContactSelectionEvent> {
    return ContactSelectionEvent.TYPE;
  }
}
