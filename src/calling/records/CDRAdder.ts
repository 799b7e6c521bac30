// Decides, for the call screens, which history entry an ended call leaves, and keeps the
// count and notice of missed incoming calls. A failing entry never stops the end of a call:
// it is reported and dropped.

import { ErrorEvent } from '../../core/event/ErrorEvent';
import type { ErrorMessageConverter } from '../../core/model/ErrorMessageConverter';
import { PhoneNumber2 } from '../../core/model/PhoneNumber2';
import type { StatusbarNotificationBindImpl } from '../../core/plugins/StatusbarNotificationBindImpl';
import type { LocalStorageFacadeImpl } from '../../core/storage/LocalStorageFacadeImpl';
import type { AppMessages } from '../../i18n/app/AppMessages';
import type { EventBus } from '../../platform/base/EventBus';
import { required, requiredParts } from '../../platform/base/required';
import type { CallPhoneBook } from './CallPhoneBook';
import type { YuqTryCallDetailRecordHelper } from './YuqTryCallDetailRecordHelper';

/** Hands a failure to the app's error reporter. */
export type FailureReporter = (failure: unknown) => void;

/**
 * Where a member is narrowed with Pick, a plain object holding just those methods is enough, as
 * RecordsFixture shows for the converter and the status bar.
 */
export interface CDRAdderDeps {
  readonly tryRecordHelper: YuqTryCallDetailRecordHelper;
  readonly errorMessageConverter: Pick<ErrorMessageConverter, 'convert'>;
  readonly phoneBook: Pick<CallPhoneBook, 'findContactById'>;
  readonly eventBus: EventBus;
  readonly localStorageFacade: Pick<LocalStorageFacadeImpl, 'loadAppStatus' | 'saveAppStatus'>;
  readonly messages: AppMessages;
  readonly statusbarNotification: Pick<StatusbarNotificationBindImpl, 'newNotification'>;
  readonly reportFailure: FailureReporter;
}

/**
 * Padding only widens: 5 becomes "05", while 100 stays "100".
 */
const two = (n: number): string => String(n).padStart(2, '0');

/** "hh:mm:ss" of a talk of whole minutes and seconds; the hours are not wrapped. */
export function talkDuration(minutes: number, seconds: number): string {
  // The minutes are the whole talk, not the rest within an hour: 62 minutes and 5 seconds give 1,
  // 2 and 5, so "01:02:05", and 6000 minutes give "100:00:00". The seconds are not carried over,
  // so they must already lie between 0 and 59.
  return `${two(Math.floor(minutes / 60))}:${two(minutes % 60)}:${two(seconds)}`;
}

export class CDRAdder {
  private readonly deps: CDRAdderDeps;

  constructor(deps: CDRAdderDeps) {
    required(deps, 'deps');
    // Interface members do not exist at run time, so the names are spelled out again; a new member
    // of CDRAdderDeps has to be added here too.
    requiredParts(deps, [
      'tryRecordHelper',
      'errorMessageConverter',
      'phoneBook',
      'eventBus',
      'localStorageFacade',
      'messages',
      'statusbarNotification',
      'reportFailure',
    ]);
    this.deps = deps;
  }

  /** Counts the missed call, shows the notice, then records the attempt. */
  addMissedIncall(phoneNumber: PhoneNumber2 | null | undefined): void {
    const { localStorageFacade, messages, statusbarNotification } = this.deps;
    let count = 0;
    const status = localStorageFacade.loadAppStatus();
    if (status) {
      // A status that holds no count yet starts from 0, so the first missed call stores 1. The
      // same number goes into the notice below.
      count = (status.numberOfMissedIncalls ?? 0) + 1;
      status.numberOfMissedIncalls = count;
      localStorageFacade.saveAppStatus(status);
    }
    statusbarNotification.newNotification(messages.missedCalls(), messages.youHaveMissedCalls(String(count)));
    const value = phoneNumber?.value;
    // Checked only after counting and notifying: a caller without a number is still a missed call,
    // but leaves no history entry.
    if (value === null || value === undefined) return;
    this.addTry('INCALL_TRY', value);
  }

  /** An outgoing SIP call that never talked; a free number stands for its contact's first number. */
  addVoipTry(phoneNumber: PhoneNumber2 | null | undefined): void {
    if (!phoneNumber) return;
    const contactId = phoneNumber.contactId;
    // A free number without a contact id skips the look-up and is recorded as it stands.
    if (phoneNumber.type === PhoneNumber2.TYPE_FREE && contactId !== null && contactId !== undefined) {
      this.deps.phoneBook.findContactById(
        contactId,
        {
          onSuccess: (contact) => {
            const value = contact?.phoneNumbers?.[0]?.value;
            // The truth test drops an empty number as well as a missing contact or one without
            // numbers; nothing is recorded then.
            if (value) this.addTry('VOIP_TRY', value);
          },
          onFailure: (error) => this.showAndReport(error),
        },
        [],
      );
      // The entry is left to the look-up's answer; going on would also record the free number
      // itself.
      return;
    }
    if (phoneNumber.value === null || phoneNumber.value === undefined) return;
    this.addTry('VOIP_TRY', phoneNumber.value);
  }

  /**
   * The dates become the start and end of the entry, while its duration text comes from the
   * minutes and seconds alone. Nothing compares the two, so the caller has to pass values that
   * agree.
   */
  addAnsweredIncall(
    phoneNumber: PhoneNumber2 | null | undefined,
    start: Date | null | undefined,
    stop: Date | null | undefined,
    minutes: number,
    seconds: number,
  ): void {
    const value = phoneNumber?.value;
    if (!start || !stop || value === null || value === undefined) return;
    // Building the record happens inside the guard too, so a failure while formatting is reported
    // just like one while storing.
    this.guarded(() => {
      const helper = this.deps.tryRecordHelper;
      helper.addRecord(helper.createRecord('INCALL', value, start, stop, talkDuration(minutes, seconds)));
    });
  }

  private addTry(type: 'VOIP_TRY' | 'INCALL_TRY', number: string): void {
    this.guarded(() => {
      const helper = this.deps.tryRecordHelper;
      helper.addRecord(helper.createTryRecord(type, number));
    });
  }

  /**
   * The helper's addRecord throws NoStoredHistoryError while no list is stored, and that ends
   * here. CallActivity.endCall writes its record before it hangs up, so an exception getting
   * through there would skip the hang-up.
   */
  private guarded(write: () => void): void {
    try {
      write();
    } catch (failure) {
      this.deps.reportFailure(failure);
    }
  }

  /**
   * The user gets the converted text over the event bus, the reporter the untouched error. Only a
   * missing message falls back to String(error); an empty one is passed on as it is.
   */
  private showAndReport(error: Error): void {
    this.deps.eventBus.fireEvent(
      new ErrorEvent(this.deps.errorMessageConverter.convert(error?.message ?? String(error))),
    );
    this.deps.reportFailure(error);
  }
}
