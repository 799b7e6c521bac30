import { ContactFieldCell } from './ContactFieldCell';

/** The rows of a contact's numbers, never selectable: shown while a call is being set up. */
export class DisabledContactFieldCell extends ContactFieldCell {
  constructor() {
    super(false);
  }
}
