// A list of contacts, the form in which the phone-book plugin answers.
import type { Contact2 } from './Contact2';

export class Contact2List {
  contacts: Contact2[] | null = [];
}
