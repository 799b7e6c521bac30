// Shared fakes of the calling tests: real records over the test page's storage, the English
// catalogue, a switchable connectivity watch, a recording dialler and back-end clients whose
// answers the test gives by hand.
import { MobileConfig } from '../../core/config/MobileConfig';
import type { OfflineEvent } from '../../core/connectivity/OfflineEvent';
import { OnLine } from '../../core/connectivity/OnLine';
import type { OnlineEvent } from '../../core/connectivity/OnlineEvent';
import { Contact2 } from '../../core/model/Contact2';
import type { DefaultDialinNumberType } from '../../core/model/DefaultDialinNumberType';
import { PhoneNumber2 } from '../../core/model/PhoneNumber2';
import { BindStorage } from '../../core/storage/BindStorage';
import { DefaultSettings } from '../../core/storage/DefaultSettings';
import type { DialinNumbers } from '../../core/storage/DialinNumbers';
import { LocalStorageFacadeImpl } from '../../core/storage/LocalStorageFacadeImpl';
import { User } from '../../core/storage/User';
import { ValidationHelper } from '../../core/util/ValidationHelper';
import { RequestValidator } from '../../core/validation/RequestValidator';
import { AppMessages } from '../../i18n/app/AppMessages';
import { AppConstants } from '../../i18n/constants/AppConstants';
import type { BusEvent } from '../../platform/base/BusEvent';
import { EventBus } from '../../platform/base/EventBus';
import type { EventHandler, EventType } from '../../platform/base/EventType';
import { HandlerRegistration } from '../../platform/base/HandlerRegistration';
import type { Request } from '../../platform/base/Request';
import { StartableAsyncCallback } from '../../platform/base/StartableAsyncCallback';
import type { ProtectedStore } from '../../platform/storage/ProtectedStore';
import { CallbackStatusEvent } from '../../services/telephony/calling/CallbackStatusEvent';
import type { WebCallthroughRequestData, WebcallbackRequestData } from '../../services/telephony/calling/RequestData';
import type { JsonObject } from '../../services/telephony/JsonValues';
import type { CallServiceDeps } from '../comservice/AbstractCallComServiceWithPrices';
import { CallsInFlight } from '../comservice/CallsInFlight';
import type {
  PhoneDialer,
  RatesClient,
  WebCallthroughClient,
  WebcallbackClient,
} from '../comservice/ComServiceClients';

/**
 * Lets a test play the outside world for the call services. CallingFixture puts real storage,
 * messages and validation together with a fake connectivity watch and a dialler that merely
 * records, and its deps hand them to a service. FakeClient is passed separately: it queues each
 * request until the test calls answer, which runs the stored callback. What happened is then read
 * from recorded lists such as sent, dialled, heard and reported.
 */
const EN = 4;

/**
 * Ready at once, with seal and open returning their input, so stored values stay readable and a
 * write followed by a read gives the same text.
 */
const plainStore: ProtectedStore = { isReady: () => true, seal: (p) => p, open: (s) => s };

/**
 * A connectivity state that starts online and changes through set alone. Handlers for the two
 * directions are kept in separate lists, so going offline does not reach the online handlers.
 */
export class FakeOnLine {
  private status = OnLine.STATUS.ONLINE;
  private readonly online: EventHandler<OnlineEvent>[] = [];
  private readonly offline: EventHandler<OfflineEvent>[] = [];

  getStatus(): OnLine.STATUS {
    return this.status;
  }

  addOnlineHandler(h: EventHandler<OnlineEvent>): HandlerRegistration {
    this.online.push(h);
    // The index is looked up at removal, because earlier removals shift positions. Running this
    // twice would be harmful: indexOf would give -1 and splice(-1, 1) would take out the last
    // handler, hence once.
    return HandlerRegistration.once(() => this.online.splice(this.online.indexOf(h), 1));
  }

  addOfflineHandler(h: EventHandler<OfflineEvent>): HandlerRegistration {
    this.offline.push(h);
    return HandlerRegistration.once(() => this.offline.splice(this.offline.indexOf(h), 1));
  }

  /** Changes the state and tells the handlers, as the watch does on a change. */
  set(online: boolean): void {
    this.status = online ? OnLine.STATUS.ONLINE : OnLine.STATUS.OFFLINE;
    // Walks a copy, so a handler that removes itself does not make the loop skip the next one. The
    // event is an empty object; handlers can rely on the call but not on any field. Setting the
    // same state again calls them again.
    for (const h of [...(online ? this.online : this.offline)]) h({} as never);
  }
}

/** A sent request: its arguments, the callback to answer and whether it was cancelled. */
export interface Sent {
  /**
   * The operation's name comes first ('rates', 'store' or 'callback'), followed by copies of what
   * was passed.
   */
  args: unknown[];
  callback: StartableAsyncCallback<JsonObject>;
  /**
   * Set by cancel and not checked by answer, so a test can still deliver a late answer to a
   * cancelled request.
   */
  cancelled: boolean;
}

/** A back-end client whose requests wait for the test to answer them. */
export class FakeClient implements RatesClient, WebCallthroughClient, WebcallbackClient {
  /**
   * In sending order; answered and cancelled requests stay in the list.
   */
  readonly sent: Sent[] = [];
  /**
   * A bus of its own, so callback status events reach the handlers added to this client and not
   * those on the fixture's bus.
   */
  private readonly status = new EventBus();
  /** Whether sending reports the start, as most operations do (the callback request does not). */
  constructor(private readonly reportsStart = true) {}

  getRates(numbers: readonly string[], callback: StartableAsyncCallback<JsonObject>, own?: string): Request {
    // The own number is recorded only when given: getRates(['123'], cb) leaves ['rates', ['123']],
    // and with own '456' it leaves ['rates', ['123'], '456']. An empty text still counts as given.
    return this.send(['rates', [...numbers], ...(own === undefined ? [] : [own])], callback, true);
  }

  storeOnlineCallthrough(data: WebCallthroughRequestData, callback: StartableAsyncCallback<JsonObject>): Request {
    // The copy keeps the record as it was at sending, even if the caller changes its data object
    // afterwards.
    return this.send(['store', { ...data }], callback, true);
  }

  tryCallback(data: WebcallbackRequestData, callback: StartableAsyncCallback<JsonObject>): Request {
    // The false means onStart is not called here, whatever reportsStart says.
    const request = this.send(['callback', { ...data }], callback, false);
    return request;
  }

  addCallbackStatusHandler(handler: EventHandler<CallbackStatusEvent>): HandlerRegistration {
    return this.status.addHandler(CallbackStatusEvent.TYPE, handler);
  }

  /** Answers the last request (or the given one); a callback success is followed by status 0. */
  answer(body: JsonObject, sent: Sent = this.last()): void {
    // The success comes before the status event, so the caller has handled its answer by the time
    // the status is fired.
    sent.callback.onSuccess(body);
    if (sent.args[0] === 'callback') this.status.fireEvent(new CallbackStatusEvent(CallbackStatusEvent.SET_UP));
  }

  last(): Sent {
    // Takes the newest request even if it was answered before. With none sent it throws, so a test
    // fails here with a clear reason.
    const sent = this.sent.at(-1);
    if (!sent) throw new Error('nothing was sent');
    return sent;
  }

  private send(args: unknown[], callback: StartableAsyncCallback<JsonObject>, start: boolean): Request {
    // Runs before the request is recorded and before the caller holds it, so last() called from
    // onStart would still give the previous one.
    if (start && this.reportsStart) callback.onStart();
    const sent: Sent = { args, callback, cancelled: false };
    this.sent.push(sent);
    return {
      cancel() {
        // A repeated cancel does nothing, so onCancel is heard at most once per request.
        if (sent.cancelled) return;
        sent.cancelled = true;
        callback.onCancel();
      },
    };
  }
}

export class RecordingDialer implements PhoneDialer {
  readonly dialled: string[] = [];

  dial(number: string): void {
    this.dialled.push(number);
  }
}

/** Records the outcome a call or price request reports, as text. */
export class RecordingCallback<T = unknown> extends StartableAsyncCallback<T> {
  /**
   * One word per call, in order, so a normal run reads ['start', 'success'] and a doubled or
   * missing callback shows up.
   */
  readonly heard: string[] = [];
  readonly results: T[] = [];

  override onStart(): void {
    this.heard.push('start');
  }

  override onSuccess(result: T): void {
    this.heard.push('success');
    this.results.push(result);
  }

  onFailure(error: unknown): void {
    // Strictly null is told apart; an undefined error is recorded as a plain 'failure'.
    this.heard.push(error === null ? 'failure without error' : 'failure');
  }

  override onCancel(): void {
    this.heard.push('cancel');
  }
}

export function contactOf(value: string, type = ''): Contact2 {
  const contact = new Contact2();
  const number = new PhoneNumber2(value);
  number.type = type;
  contact.phoneNumbers = [number];
  return contact;
}

/**
 * Builds a successful price answer. Each row is price, destination name, currency: rates(['0.02',
 * 'Germany', 'EUR']) gives one entry with price '0.02'. Without rows the list is empty.
 */
export function rates(...rows: [string, string, string][]): JsonObject {
  return {
    Settings: { success: 'true' },
    Fields: { rates: rows.map(([price, destinationname, currency]) => ({ price, destinationname, currency })) },
  };
}

/** The collaborators of the call services over fresh storage, and what the tests watch. */
export class CallingFixture {
  readonly storage: Storage;
  readonly facade: LocalStorageFacadeImpl;
  readonly onLine = new FakeOnLine();
  readonly dialer = new RecordingDialer();
  readonly messages = AppMessages.create(EN);
  readonly appConstants = AppConstants.create(EN);
  readonly mobileConfig = new MobileConfig();
  readonly validationHelper = new ValidationHelper(this.messages, () => new RequestValidator(EN));
  /**
   * Collects the event objects from all watch calls together, while each call returns a text list
   * of its own.
   */
  readonly events: BusEvent[] = [];
  readonly callsInFlight = new CallsInFlight();
  /** Failures handed to the error reporter. */
  readonly reported: unknown[] = [];

  constructor(readonly eventBus: EventBus = new EventBus()) {
    // Wipes the page's storage before the facade is built on it, so records of an earlier test are
    // gone. Two fixtures alive at once would share this storage.
    localStorage.clear();
    this.storage = localStorage;
    this.facade = new LocalStorageFacadeImpl(new BindStorage(this.storage, plainStore), this.storage);
    // Fixed values, so that timings and digit counts in the tests do not depend on the defaults of
    // MobileConfig.
    Object.assign(this.mobileConfig, { priceDelayMillis: 1000, minPriceDigits: 4, dialPauses: 2 });
  }

  /**
   * Each read makes a new object around the same collaborators, so services built from separate
   * reads still share the storage, the bus and callsInFlight.
   */
  get deps(): CallServiceDeps {
    return {
      localStorageFacade: this.facade,
      onLine: this.onLine,
      phoneDialer: this.dialer,
      messages: this.messages,
      mobileConfig: this.mobileConfig,
      eventBus: this.eventBus,
      validationHelper: this.validationHelper,
      appConstants: this.appConstants,
      callsInFlight: this.callsInFlight,
      reportFailure: (failure) => this.reported.push(failure),
    };
  }

  /** Records the events of the types, as "Name: text" where they carry a message. */
  watch(...types: EventType<BusEvent>[]): string[] {
    // The list is returned empty and grows as events arrive, so call watch before the action under
    // test and read the list after it.
    const seen: string[] = [];
    for (const type of types) {
      this.eventBus.addHandler(type, (e) => {
        this.events.push(e);
        const message = (e as unknown as { message?: unknown }).message;
        // Just undefined counts as no message; a null message is written as "Name: null".
        seen.push(message === undefined ? type.name : `${type.name}: ${String(message)}`);
      });
    }
    return seen;
  }

  storeUser(ownNumber: string): void {
    const user = User.create();
    Object.assign(user, { username: 'customer', password: 'secret', ownNumber });
    this.facade.saveUser(user);
  }

  storeSettings(country: string, type: DefaultDialinNumberType): void {
    this.facade.saveDefaultSettings(DefaultSettings.create(country, type));
  }

  storeDialinNumbers(numbers: Omit<DialinNumbers, 'ID'>): void {
    this.facade.saveDialinNumbers({ ID: '', ...numbers });
  }
}
