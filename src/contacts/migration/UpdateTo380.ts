import type { Migration } from '../../core/migration/Migration';
import { once } from '../../core/migration/once';
import type { Contact2 } from '../../core/model/Contact2';
import { required } from '../../platform/base/required';
import { PhoneBook2 } from '../phonebook/PhoneBook2';

/**
 * Copies the favourites that releases before 3.7.0 kept on the native side into the contact
 * metadata database, one contact after another; a failed insert is skipped.
 */
export class UpdateTo380 implements Migration {
  static readonly EXCLUDES = [
    PhoneBook2.ContactField.METADATA,
    PhoneBook2.ContactField.PHONENUMBERS,
    PhoneBook2.ContactField.PHOTO,
  ] as const;

  constructor(
    private readonly phoneBook: Pick<PhoneBook2, 'getOldFavorites' | 'insertContactIfAbsent'>,
    private readonly reportFailure: (failure: unknown) => void,
  ) {
    required(phoneBook, 'phoneBook');
    required(reportFailure, 'reportFailure');
  }

  update(versionNumber: number, done: () => void): void {
    if (versionNumber >= 370) {
      done();
      return;
    }
    let answered = false;
    const first = (handle: () => void) => {
      if (answered) return;
      answered = true;
      handle();
    };
    this.phoneBook.getOldFavorites(
      {
        onSuccess: (list) => first(() => this.insertNext([...(list ?? [])], done)),
        onFailure: (error) =>
          first(() => {
            done();
            this.reportFailure(error);
          }),
      },
      UpdateTo380.EXCLUDES,
    );
  }

  private insertNext(list: (Contact2 | null)[], done: () => void): void {
    let contact = list.shift();
    // A place without a contact has nothing to insert.
    while (contact === null) contact = list.shift();
    if (contact === undefined) {
      done();
      return;
    }
    const next = once(() => this.insertNext(list, done));
    try {
      this.phoneBook.insertContactIfAbsent(contact, { onSuccess: next, onFailure: next });
    } catch {
      // Refused before it started (the database was busy opening): skipped like a failure.
      next();
    }
  }
}
