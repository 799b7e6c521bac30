// The services that place a telephone call: online they go through the back end behind a
// progress display, offline straight to the phone's dialler.

import type { MobileConfig } from '../../core/config/MobileConfig';
import { OnLine } from '../../core/connectivity/OnLine';
import { ErrorEvent } from '../../core/event/ErrorEvent';
import type { Contact2 } from '../../core/model/Contact2';
import { DefaultDialinNumberType, DefaultDialinNumberTypes } from '../../core/model/DefaultDialinNumberType';
import type { NumberMap } from '../../core/storage/DialinNumbers';
import type { LocalStorageFacadeImpl } from '../../core/storage/LocalStorageFacadeImpl';
import type { ValidationHelper } from '../../core/util/ValidationHelper';
import type { AppMessages } from '../../i18n/app/AppMessages';
import type { AppConstants } from '../../i18n/constants/AppConstants';
import type { ApiException } from '../../platform/base/ApiException';
import type { EventBus } from '../../platform/base/EventBus';
import { NO_OP_REQUEST, type Request } from '../../platform/base/Request';
import { required, requiredValue } from '../../platform/base/required';
import { DelegatingStartableAsyncCallback } from '../../services/telephony/DelegatingStartableAsyncCallback';
import { AccessNumbers } from './AccessNumbers';
import type { CallsInFlight } from './CallsInFlight';
import { type CallCallback, ComService } from './ComService';
import type { OnLineWatch, PhoneDialer } from './ComServiceClients';
import { ComServiceWithPrices } from './ComServiceWithPrices';

/** The collaborators every call service has. */
export interface CallServiceDeps {
  localStorageFacade: LocalStorageFacadeImpl;
  onLine: OnLineWatch;
  phoneDialer: PhoneDialer;
  messages: AppMessages;
  mobileConfig: MobileConfig;
  eventBus: EventBus;
  validationHelper: ValidationHelper;
  appConstants: AppConstants;
  /** The app's one online call on its way, shared by every call service. */
  callsInFlight: CallsInFlight;
  /** Hands a failure that was handled to the error reporter. */
  reportFailure(failure: unknown): void;
}

/** A busy display with a cancel button; the base variant's progress. */
export interface ProgressDisplay {
  show(text: string, onCancel: () => void): void;
  hide(): void;
}

const DEFAULT_COUNTRY = 'de';

export abstract class AbstractCallComServiceWithPrices extends ComServiceWithPrices {
  protected readonly localStorageFacade: LocalStorageFacadeImpl;
  protected readonly phoneDialer: PhoneDialer;
  protected readonly messages: AppMessages;
  protected readonly mobileConfig: MobileConfig;
  protected readonly eventBus: EventBus;
  protected readonly validationHelper: ValidationHelper;
  protected readonly appConstants: AppConstants;
  protected readonly reportFailure: (failure: unknown) => void;
  private readonly callsInFlight: CallsInFlight;
  private currentRequest: Request | null = null;
  /** Set by an online call that sends nothing and so will never answer. */
  private sentNothing = false;
  private progress: ProgressDisplay | null = null;

  constructor(
    name: string,
    id: number,
    deps: CallServiceDeps,
    private readonly newProgress?: () => ProgressDisplay,
  ) {
    super(name, id, deps.onLine);
    const check = <T>(value: T, label: string): T => {
      requiredValue(value, label);
      return value;
    };
    this.localStorageFacade = check(deps.localStorageFacade, 'localStorageFacade');
    this.phoneDialer = check(deps.phoneDialer, 'phoneDialer');
    this.messages = check(deps.messages, 'messages');
    this.mobileConfig = check(deps.mobileConfig, 'mobileConfig');
    this.eventBus = check(deps.eventBus, 'eventBus');
    this.validationHelper = check(deps.validationHelper, 'validationHelper');
    this.appConstants = check(deps.appConstants, 'appConstants');
    this.callsInFlight = check(deps.callsInFlight, 'callsInFlight');
    const report = check(deps.reportFailure, 'reportFailure');
    this.reportFailure = (failure) => report.call(deps, failure);
  }

  /** Online, nothing is sent while another online call of the app is on its way. */
  override call(target: Contact2, callback?: CallCallback | null): Request {
    if (this.onLine.getStatus() === OnLine.STATUS.ONLINE) {
      if (this.callsInFlight.isPending()) return NO_OP_REQUEST;
      const end = this.callsInFlight.begin();
      this.sentNothing = false;
      const request = this.callOnline(target, this.eventBus, new ProgressWrapper(this, callback ?? null, end));
      // Refused before sending (no number, an invalid target): nothing is on its way. A request
      // that waits for a session comes back as the no-op request too, but it answers later.
      if (this.sentNothing) end();
      else this.currentRequest = request;
      return request;
    }
    return this.callOffline(target, this.eventBus, callback ?? null);
  }

  /** What an online call gives back when it sends nothing: no answer will come. */
  protected nothingSent(): Request {
    this.sentNothing = true;
    return NO_OP_REQUEST;
  }

  /** The service's name from the catalogue, refusing a missing catalogue first. */
  protected static nameFrom(deps: CallServiceDeps, name: (messages: AppMessages) => string): string {
    required(deps, 'deps');
    required(deps.messages, 'messages');
    return name(deps.messages);
  }

  abstract callOnline(target: Contact2, eventBus: EventBus, callback: CallCallback | null): Request;

  abstract callOffline(target: Contact2, eventBus: EventBus, callback: CallCallback | null): Request;

  showProgress(): void {
    if (!this.newProgress) return;
    this.progress ??= this.newProgress();
    this.progress.show(this.messages.callInitialising(), () => {
      this.progress = null;
      this.cancelCurrentCall();
    });
  }

  hideProgress(): void {
    this.progress?.hide();
    this.progress = null;
  }

  /** Cancels the online call in flight, if any, and forgets it. */
  protected cancelCurrentCall(): void {
    const request = this.currentRequest;
    this.currentRequest = null;
    request?.cancel();
  }

  /** The value of the contact's first number, as it is. */
  protected static targetOf(contact: Contact2): string {
    return contact.phoneNumbers?.[0]?.value ?? '';
  }

  protected ownNumber(): string {
    return this.localStorageFacade.loadUser()?.ownNumber ?? '';
  }

  /** The own number and the target of an online call; null when either is missing or blank. */
  protected onlineParties(contact: Contact2): { own: string; target: string } | null {
    const target = AbstractCallComServiceWithPrices.targetOf(contact);
    const own = this.ownNumber();
    return own.trim() === '' || target.trim() === '' ? null : { own, target };
  }

  /** Error list of the target as a request record's property; true when it may be sent. */
  protected targetIsValid(
    recordName: 'WebcallbackRequestData' | 'WebCallthroughRequestData',
    record: object,
    property: string,
  ): boolean {
    const violations = this.validationHelper.validateProperties(recordName, record, [property]);
    if (violations.length === 0) return true;
    this.eventBus.fireEvent(new ErrorEvent(this.validationHelper.toErrorHtml(violations).asString()));
    return false;
  }

  /** The access number of the default country by the preferred kind; shows why when there is none. */
  protected chooseAccessNumber(
    fixedLine: NumberMap | null | undefined,
    freephone: NumberMap | null | undefined,
  ): string | null {
    const settings = this.localStorageFacade.loadDefaultSettings();
    const country = settings?.defaultCountryIsoCode || DEFAULT_COUNTRY;
    const choice = AccessNumbers.choose(
      preferredType(settings?.defaultDialinNumberType),
      country,
      fixedLine,
      freephone,
    );
    if ('number' in choice) return choice.number;
    const text =
      choice.missing === 'noFixedLine'
        ? this.messages.noFixedLineAccess()
        : choice.missing === 'noFreephone'
          ? this.messages.noFreephoneNumberCould()
          : this.messages.unfortunatelyNoAccessNumbers();
    this.eventBus.fireEvent(new ErrorEvent(text));
    return null;
  }

  /**
   * An offline call: the phone dials the chosen access number in the form `toDial` gives it.
   * Without an access number the call fails; its reason has already been shown.
   */
  protected dialAccessNumber(
    fixedLine: NumberMap | null | undefined,
    freephone: NumberMap | null | undefined,
    callback: CallCallback | null,
    toDial: (accessNumber: string) => string,
  ): Request {
    callback?.onStart();
    const number = this.chooseAccessNumber(fixedLine, freephone);
    if (number === null) {
      callback?.onFailure(ComService.ALREADY_SHOWN);
      return NO_OP_REQUEST;
    }
    this.phoneDialer.dial(toDial(number));
    callback?.onSuccess(undefined);
    return NO_OP_REQUEST;
  }
}

/** A stored kind that is missing or unknown counts as "either". */
function preferredType(name: string | null | undefined): DefaultDialinNumberType {
  try {
    return name ? DefaultDialinNumberTypes.valueOf(name) : DefaultDialinNumberType.DONT_CARE;
  } catch {
    return DefaultDialinNumberType.DONT_CARE;
  }
}

/**
 * Shows the progress while an online call is being set up, and ends the call's time in flight
 * with its outcome. A cancelled request closes its progress too, whoever cancelled it (the
 * dialog's own button, going offline, leaving the screen): no "Call initialising" outlives it.
 */
class ProgressWrapper extends DelegatingStartableAsyncCallback<unknown> {
  private ended = false;

  constructor(
    private readonly service: AbstractCallComServiceWithPrices,
    caller: CallCallback | null,
    private readonly endInFlight: () => void,
  ) {
    super(caller ?? ComService.NOBODY);
  }

  override onStart(): void {
    this.service.showProgress();
    super.onStart();
  }

  override onSuccess(result: unknown): void {
    this.end();
    super.onSuccess(result);
  }

  override onFailure(error: ApiException): void {
    this.end();
    super.onFailure(error);
  }

  override onCancel(): void {
    this.end();
    super.onCancel();
  }

  /** Once: a cancel after the answer must not close a later call's progress. */
  private end(): void {
    if (this.ended) return;
    this.ended = true;
    this.endInFlight();
    this.service.hideProgress();
  }
}
