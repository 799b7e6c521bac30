// The surroundings of the history screens for unit tests: a phone book and history services
// that remember what they were asked and answer when the test says, over the real storage.
import type { AsyncCallback } from '../../../core/callback/AsyncCallback';
import { Contact2 } from '../../../core/model/Contact2';
import type { PhoneNumber2 } from '../../../core/model/PhoneNumber2';
import { BindStorage } from '../../../core/storage/BindStorage';
import { LocalStorageFacadeImpl } from '../../../core/storage/LocalStorageFacadeImpl';
import { testProtectedStore } from '../../../core/storage/testing';
import type { EventBus } from '../../../platform/base/EventBus';
import type { StartableAsyncCallback } from '../../../platform/base/StartableAsyncCallback';
import { HistoryContacts } from '../HistoryContacts';

export function contact(id: string, firstName: string, lastName = ''): Contact2 {
  const c = new Contact2();
  c.id = id;
  c.firstName = firstName;
  c.lastName = lastName;
  return c;
}

/** Contacts by number value; a list look-up can be held back or fail. */
export class FakeHistoryPhoneBook {
  readonly lists: { value: string | null; prefix: string | null }[][] = [];
  readonly singles: { value: string | null; prefix: string | null }[] = [];
  readonly contacts = new Map<string, Contact2>();
  listFailure: Error | null = null;
  singleFailure: Error | null = null;
  holdLists = false;
  private readonly held: (() => void)[] = [];

  findContactsByPhoneNumbers(numbers: readonly PhoneNumber2[], callback: AsyncCallback<(Contact2 | null)[] | null>) {
    this.lists.push(numbers.map((n) => ({ value: n.value, prefix: n.prefix })));
    const send = () => {
      if (this.listFailure) callback.onFailure(this.listFailure);
      else callback.onSuccess(numbers.map((n) => this.contacts.get(n.value ?? '') ?? null));
    };
    if (this.holdLists) this.held.push(send);
    else send();
  }

  findContactByPhoneNumber(number: PhoneNumber2, callback: AsyncCallback<Contact2 | null>) {
    this.singles.push({ value: number.value, prefix: number.prefix });
    if (this.singleFailure) callback.onFailure(this.singleFailure);
    else callback.onSuccess(this.contacts.get(number.value ?? '') ?? null);
  }

  /** Answers the held list look-ups, oldest first. */
  releaseLists(): void {
    for (const send of this.held.splice(0)) send();
  }
}

/** One request a screen sent, answered by the test through its callback. */
export interface SentRequest<T> {
  readonly args: unknown[];
  readonly callback: StartableAsyncCallback<T>;
  /** How often the screen cancelled the service's handle. */
  cancels: number;
}

/** Records each call of the named operations; every call starts its callback as the service does. */
export function recordingService<T>(names: readonly string[]): {
  service: Record<string, (...args: unknown[]) => { cancel(): void }>;
  sent: (SentRequest<T> & { name: string })[];
} {
  const sent: (SentRequest<T> & { name: string })[] = [];
  const service: Record<string, (...args: unknown[]) => { cancel(): void }> = {};
  for (const name of names) {
    service[name] = (...args: unknown[]) => {
      // The callback stands second to last before the cached list, or last.
      const callback = args.find((a) => typeof (a as { onFailure?: unknown })?.onFailure === 'function') as
        | StartableAsyncCallback<T>
        | undefined;
      if (!callback) throw new Error(`${name} got no callback`);
      callback.onStart();
      const request = { name, args, callback, cancels: 0 };
      sent.push(request);
      // The real query cannot be stopped; the handle is the automatic login's, which then runs no second query.
      return { cancel: () => request.cancels++ };
    };
  }
  return { service, sent };
}

export function historyContacts(phoneBook: FakeHistoryPhoneBook, bus: EventBus, reported: unknown[]): HistoryContacts {
  return new HistoryContacts({
    phoneBook,
    eventBus: bus,
    errorMessageConverter: { convert: (text) => `converted ${text}` },
    contactIds: storageFacade(),
    reportFailure: (failure) => reported.push(failure),
  });
}

export function storageFacade(): LocalStorageFacadeImpl {
  return new LocalStorageFacadeImpl(new BindStorage(localStorage, testProtectedStore()), localStorage);
}
