// The phone-book side of the history screens: the names of a whole list in one look-up, and
// opening the other party of a tapped entry (the contact detail, or the dialer filled in).
import { ErrorEvent } from '../../core/event/ErrorEvent';
import type { Contact2 } from '../../core/model/Contact2';
import type { ErrorMessageConverter } from '../../core/model/ErrorMessageConverter';
import { PhoneNumber2 } from '../../core/model/PhoneNumber2';
import { ContactSelectionEvent } from '../../core/navigation/events/ContactSelectionEvent';
import { PhoneNumberSelectionEvent } from '../../core/navigation/events/PhoneNumberSelectionEvent';
import type { LocalStorageFacadeImpl } from '../../core/storage/LocalStorageFacadeImpl';
import type { EventBus } from '../../platform/base/EventBus';
import { required, requiredParts } from '../../platform/base/required';
import type { HistoryPhoneBook } from '../records/CallPhoneBook';

/** The prefix the history's numbers are looked up with, as the back end writes German numbers. */
export const HISTORY_LOOKUP_PREFIX = '0049';

export interface HistoryContactsDeps {
  readonly phoneBook: HistoryPhoneBook;
  readonly eventBus: EventBus;
  readonly errorMessageConverter: Pick<ErrorMessageConverter, 'convert'>;
  /** Where the contact to open is kept for the contact detail. */
  readonly contactIds: Pick<LocalStorageFacadeImpl, 'saveContactId'>;
  /** Hands a failure to the error reporter. */
  readonly reportFailure: (failure: unknown) => void;
}

const REQUIRED: readonly (keyof HistoryContactsDeps)[] = [
  'phoneBook',
  'eventBus',
  'errorMessageConverter',
  'contactIds',
  'reportFailure',
];

/** The contact's name when it has one worth showing. */
function nameOf(contact: Contact2 | null | undefined): string | undefined {
  if (!contact) return undefined;
  const name = contact.getDisplayName();
  return name.trim() === '' ? undefined : name;
}

export class HistoryContacts {
  constructor(private readonly deps: HistoryContactsDeps) {
    required(deps, 'deps');
    requiredParts(deps, REQUIRED);
  }

  /**
   * One name or none per number, in order. A failed look-up is shown and reported, and every
   * number stays without a name.
   */
  namesOf(numbers: readonly string[], answer: (names: (string | undefined)[]) => void): void {
    const query = numbers.map((value) => {
      const number = new PhoneNumber2(value);
      number.prefix = HISTORY_LOOKUP_PREFIX;
      return number;
    });
    this.deps.phoneBook.findContactsByPhoneNumbers(
      query,
      {
        onSuccess: (contacts) => answer(numbers.map((_n, i) => nameOf(contacts?.[i]))),
        onFailure: (error) => {
          this.showAndReport(error);
          answer(numbers.map(() => undefined));
        },
      },
      [],
    );
  }

  /** The contact of the number, else the dialer filled in with it; a failed look-up also goes to the dialer. */
  open(number: string, stillWanted: () => boolean = () => true): void {
    const { phoneBook, eventBus } = this.deps;
    phoneBook.findContactByPhoneNumber(
      new PhoneNumber2(number),
      {
        onSuccess: (contact) => {
          if (!stillWanted()) return;
          const id = contact?.id;
          if (id === null || id === undefined || id === '') {
            eventBus.fireEvent(new PhoneNumberSelectionEvent(number));
            return;
          }
          this.deps.contactIds.saveContactId(id);
          eventBus.fireEvent(new ContactSelectionEvent());
        },
        onFailure: (error) => {
          this.deps.reportFailure(error);
          if (stillWanted()) eventBus.fireEvent(new PhoneNumberSelectionEvent(number));
        },
      },
      [],
    );
  }

  private showAndReport(error: Error): void {
    this.deps.eventBus.fireEvent(
      new ErrorEvent(this.deps.errorMessageConverter.convert(error?.message ?? String(error))),
    );
    this.deps.reportFailure(error);
  }
}
