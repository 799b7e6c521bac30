// A history entry with a contact was tapped (the contact id travels in the key "contactId").
import { BusEvent } from '../../../platform/base/BusEvent';
import { EventType } from '../../../platform/base/EventType';

export class ContactSelectionEvent extends BusEvent {
  static readonly TYPE = new EventType<ContactSelectionEvent>('ContactSelectionEvent');

  getAssociatedType(): EventType<ContactSelectionEvent> {
    return ContactSelectionEvent.TYPE;
  }
}
