// The in-call screen: shows a ringing SIP call, finds the caller in the phone book (by SIP
// account, else by number, teaching the contact its SIP account), lets the user accept or
// hang up, and on the end records a missed call (with its count and notice) or the answered
// call with its duration.

import type { ScreenContext } from '../../core/activity/ScreenContext';
import type { AsyncCallback } from '../../core/callback/AsyncCallback';
import { ErrorEvent } from '../../core/event/ErrorEvent';
import type { Contact2 } from '../../core/model/Contact2';
import type { ErrorMessageConverter } from '../../core/model/ErrorMessageConverter';
import { PhoneNumber2 } from '../../core/model/PhoneNumber2';
import { CallId } from '../../core/plugins/sip/CallId';
import { required } from '../../platform/base/required';
import { CallActivity, type CallScreenDeps } from './CallActivity';
import { CallStates, failureText } from './CallStates';
import type { CallViewImpl } from './CallViewImpl';
import { IncallCallId } from './IncallCallId';

/** The countries a caller's number is told in; the app's country list. */
export interface CallerCountries {
  /** The country of a two-letter code, any case; null for none. */
  getCountryByIso(code: string | null | undefined): { readonly prefix: string } | null;
}

export interface IncallDeps extends CallScreenDeps {
  readonly countryProvider: CallerCountries;
  readonly errorMessageConverter: Pick<ErrorMessageConverter, 'convert'>;
}

/** Number and country of the native "number:country" text; parts left empty at the end are dropped. */
export function splitNumberAndCountry(text: string | null | undefined): { number?: string; country?: string } {
  if (text === null || text === undefined) return {};
  const parts = text.split(':');
  while (parts.length > 0 && parts[parts.length - 1] === '') parts.pop();
  return { number: parts[0], country: parts[1] };
}

export class IncallActivity extends CallActivity {
  private readonly countryProvider: IncallDeps['countryProvider'];
  private readonly errorMessageConverter: IncallDeps['errorMessageConverter'];
  /** The number the records name: the carrier first, later perhaps the found contact's first number. */
  private caller: PhoneNumber2 | null = null;
  private sipAccount: string | null = null;
  private callerNumber: string | undefined;
  private callerCountry: string | undefined;
  private missed = false;
  private answered = false;

  constructor(context: ScreenContext, view: CallViewImpl, deps: IncallDeps) {
    super(context, view, deps);
    required(deps.countryProvider, 'countryProvider');
    required(deps.errorMessageConverter, 'errorMessageConverter');
    this.countryProvider = deps.countryProvider;
    this.errorMessageConverter = deps.errorMessageConverter;
  }

  takeData(data: unknown): void {
    this.caller = data instanceof PhoneNumber2 ? data : null;
  }

  accept(): void {
    const callId = this.callId;
    if (this.ended || !callId) return;
    this.sip.acceptIncall(callId.callId, {
      onSuccess: () => {
        if (this.ended || this.stopped) return;
        this.missed = false;
        this.answered = true;
        this.view.setAcceptVisible(false);
      },
      onFailure: (failure) => this.errorEnd(failureText(failure)),
    });
  }

  /** Hanging up while it still rings leaves a missed call. */
  hangUp(): void {
    this.endCall();
  }

  protected begin(): void {
    const caller = this.caller;
    if (!caller) {
      this.leaveWithoutCall();
      return;
    }
    this.sipAccount = caller.value;
    const { number, country } = splitNumberAndCountry(caller.prefix);
    this.callerNumber = number;
    this.callerCountry = country;
    const view = this.view;
    view.setAcceptVisible(true);
    view.setStatus(this.appMessages.ringing());
    view.setNumber(this.appMessages.freeCall3());
    view.setName(this.appMessages.unknown());
    view.showDefaultPicture();
    this.lookUpCaller(caller);
    this.answered = false;
    this.missed = true;
    this.ended = false;
    this.callId = CallId.create(IncallCallId.of(new Date()));
    this.watch(this.callId);
  }

  protected writeRecord(): void {
    if (this.missed) this.cdrAdder.addMissedIncall(this.caller);
    if (this.answered) {
      const timer = this.callTimer;
      this.cdrAdder.addAnsweredIncall(
        this.caller,
        timer.getStartTime(),
        timer.getStopTime(),
        timer.getMinutes(),
        timer.getSeconds(),
      );
    }
  }

  protected onWatchFailure(text: string): void {
    if (text === CallStates.INCALL_MISSED) this.endCall();
  }

  private lookUpCaller(carrier: PhoneNumber2): void {
    this.phoneBook.findContactBySipAccount(
      this.sipAccount ?? '',
      this.answer((found) => {
        if (found) this.showContact(found);
        else this.lookUpByNumber(carrier);
      }),
      [],
    );
  }

  private lookUpByNumber(carrier: PhoneNumber2): void {
    const country = this.countryProvider.getCountryByIso(this.callerCountry);
    if (country) carrier.prefix = country.prefix;
    carrier.value = this.callerNumber ?? null;
    this.phoneBook.findContactByPhoneNumber(
      carrier,
      this.answer((found) => {
        if (!found) {
          carrier.value = this.appMessages.unknown();
          return;
        }
        found.sipAccount = this.sipAccount;
        this.phoneBook.saveContact(
          found,
          this.answer((saved) => {
            this.showContact(saved);
            this.phoneBook.refreshPricesIfStale(
              saved,
              this.answer((refreshed) => this.showContact(refreshed)),
            );
          }),
        );
      }),
      [],
    );
  }

  private showContact(contact: Contact2): void {
    const first = contact.phoneNumbers?.[0];
    if (first) this.caller = first;
    // The view serves the next call once this screen has stopped.
    if (this.stopped) return;
    this.view.setName(contact.getDisplayName());
    this.view.showPhoto(contact.photo);
  }

  /** A phone-book answer; a failure is shown and reported, and the call goes on. */
  private answer<T>(onSuccess: (result: T) => void): AsyncCallback<T> {
    return {
      onSuccess,
      onFailure: (error) => {
        this.eventBus.fireEvent(new ErrorEvent(this.errorMessageConverter.convert(failureText(error))));
        this.reportFailure(error);
      },
    };
  }
}
