import { Place } from './Place';

/** The contact detail; the contact to show travels in the stored "contactId". */
export class ContactDetailPlace extends Place {}
