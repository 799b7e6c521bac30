// Fills a new contact; the caller takes it with build().
import { Contact2 } from './Contact2';

export class Contact2Builder {
  private readonly contact = new Contact2();

  withId(id: string | null): this {
    this.contact.id = id;
    return this;
  }

  withFirstName(name: string | null): this {
    this.contact.firstName = name;
    return this;
  }

  withLastName(name: string | null): this {
    this.contact.lastName = name;
    return this;
  }

  build(): Contact2 {
    return this.contact;
  }
}
