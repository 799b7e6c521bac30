/*
 * Drives the contact detail activity against a real view, selector model and verification gate,
 * with the phone book, the calling services and the customer-detail request faked. The fakes do
 * not answer by themselves: they collect callbacks in lookups, refreshes and details, and a test
 * answers them when it wants, which is how late and missing answers are played. The clock is fake
 * too, and the helpers open and tap move it by 1 ms because the activity defers its loading and
 * its reactions to taps. What the screen announces is logged in order in events, and beforeEach
 * rebuilds all this state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MobileVerificationGate } from '../../account/verification/MobileVerificationGate';
import { ComServiceSelectorModel } from '../../calling/comservice/ComServiceSelectorModel';
import { DefaultComServiceImpl } from '../../calling/comservice/DefaultComServiceImpl';
import { ScreenFixture } from '../../core/activity/testing/ScreenFixture';
import type { AsyncCallback } from '../../core/callback/AsyncCallback';
import { AppEvent } from '../../core/event/AppEvent';
import { HideProgressDialogEvent } from '../../core/event/HideProgressDialogEvent';
import { ShowProgressDialogEvent } from '../../core/event/ShowProgressDialogEvent';
import { Contact2 } from '../../core/model/Contact2';
import { ErrorMessageConverter } from '../../core/model/ErrorMessageConverter';
import { PhoneNumber2 } from '../../core/model/PhoneNumber2';
import { Price } from '../../core/model/Price';
import { MobileNotVerifiedEvent } from '../../core/navigation/events/MobileNotVerifiedEvent';
import { RecordKeys } from '../../core/storage/RecordKeys';
import { YuqStorage } from '../../core/storage/YuqStorage';
import { NO_OP_REQUEST } from '../../platform/base/Request';
import { CellList } from '../../platform/kit/list/CellList';
import type { GetCustomerDetailResponseDTO } from '../../services/webapi/GetCustomerDetailResponseDTO';
import type { StartableAsyncCallback } from '../../services/webapi/StartableAsyncCallback';
import type { YuqApiRequest } from '../../services/webapi/YuqApiRequest';
import { CONTACT_PICTURE_RESOURCES } from '../../theme/screens/ContactPictureResources';
import { provideScreenResources } from '../../theme/screens/ScreenResources';
import { databaseError } from '../db/DatabaseError';
import { AbstractPhoneBook2 } from '../phonebook/AbstractPhoneBook2';
import type { PhoneBook2 } from '../phonebook/PhoneBook2';
import type { ContactDetailActivity } from './ContactDetailActivity';
import { TamriskContactDetailActivity } from './TamriskContactDetailActivity';
import { YuqContactDetailViewImpl } from './YuqContactDetailViewImpl';

// The screen's chunk brings the contact picture's stylesheet.
provideScreenResources(CONTACT_PICTURE_RESOURCES);

/** A service whose enable state and calls the test controls and sees. */
class Service extends DefaultComServiceImpl {
  enabled = true;
  readonly calls: Contact2[] = [];

  override isEnabled(): boolean {
    return this.enabled;
  }

  /**
   * The field changes before the event goes out, so a handler that asks isEnabled() while it runs
   * already sees the new state.
   */
  setEnabled(enabled: boolean): void {
    this.enabled = enabled;
    this.fireEnableStateChange(enabled);
  }

  /**
   * Records the contact it was given and returns a request that does nothing, since the activity
   * adds the result to its pending requests.
   */
  override call(target: Contact2) {
    this.calls.push(target);
    return NO_OP_REQUEST;
  }
}

let screen: ScreenFixture;
let services: Service[];
let model: ComServiceSelectorModel;
let view: YuqContactDetailViewImpl;
let lookups: { id: string; callback: AsyncCallback<Contact2 | null> }[];
let refreshes: AsyncCallback<Contact2>[];
let reported: unknown[];
let details: StartableAsyncCallback<GetCustomerDetailResponseDTO>[];
let activity: ContactDetailActivity;
let cancelled: unknown[];
let events: string[];

beforeEach(() => {
  vi.useFakeTimers();
  localStorage.clear();
  screen = new ScreenFixture();
  screen.storeUser();
  // The ids follow the position plus one: SIP is 1, Callthrough 2, Callback 3 and SMS 4. They must
  // match the activity's SIP_ID and its table of price types; services[2] is therefore the service
  // with id 3.
  services = ['SIP', 'Callthrough', 'Callback', 'SMS'].map((name, i) => new Service(name, i + 1));
  const facade = { loadAppStatus: () => null, saveAppStatus() {} } as never;
  model = new ComServiceSelectorModel(services, facade);
  view = new YuqContactDetailViewImpl(screen.appMessages, screen.bus, screen.display, screen.scheduler);
  lookups = [];
  refreshes = [];
  reported = [];
  details = [];
  cancelled = [];
  events = [];
  // These events are logged by class name, with their message appended when they have one; app
  // events are logged by their own name below.
  for (const type of [MobileNotVerifiedEvent.TYPE, ShowProgressDialogEvent.TYPE, HideProgressDialogEvent.TYPE]) {
    screen.bus.addHandler(type, (e) => events.push(e.constructor.name + messageOf(e)));
  }
  screen.bus.addHandler(AppEvent.TYPE, (e) => events.push(e.eventName));
  activity = newActivity();
});

afterEach(() => {
  // Stops the activity while the timers are still fake and the fixture still exists. Tests that
  // stop it themselves get a second onStop here, so stopping twice has to be harmless.
  activity.onStop();
  screen.dispose();
  vi.useRealTimers();
});

const messageOf = (e: unknown) => {
  const message = (e as { message?: string }).message;
  return message ? ` ${message}` : '';
};

function newActivity(): ContactDetailActivity {
  const phoneBook = {
    // Holds the callback back instead of answering, so a test decides whether the contact comes,
    // fails or arrives after the screen has stopped.
    findContactById: (id: string, callback: AsyncCallback<Contact2 | null>) => lookups.push({ id, callback }),
    refreshPricesIfStale: (_c: Contact2, callback: AsyncCallback<Contact2>) => refreshes.push(callback),
  } as unknown as PhoneBook2;
  return new TamriskContactDetailActivity(
    screen.context,
    view,
    phoneBook,
    model,
    new ErrorMessageConverter(screen.appConstants),
    (failure) => reported.push(failure),
    new MobileVerificationGate({
      yuqStorage: new YuqStorage(localStorage),
      yuqServices: {
        getCustomerDetail: (callback: StartableAsyncCallback<GetCustomerDetailResponseDTO>) => {
          details.push(callback);
          return {
            // Cancelling reports to the callback at once, in the same call, so a test sees the
            // effects of a cancel directly after onStop.
            cancel: () => {
              cancelled.push(callback);
              callback.onCancel();
            },
          } as unknown as YuqApiRequest;
        },
      },
      onLine: screen.onLine,
      eventBus: screen.bus,
      appConstants: screen.appConstants,
      messages: screen.appMessages,
      // The busy dialog leaves its traces in the same log as the bus events, which lets a test
      // check the order between the two.
      newBusyDialog: (message) => ({
        show: () => events.push(`busy ${message}`),
        hide: () => events.push('busy hidden'),
      }),
    }),
  );
}

/**
 * Builds a contact the way the phone book hands it on: expandNumbers turns the two numbers into
 * entries per price type, and the callback entries then get a known price. Without a SIP account
 * addFreeNumber leaves the contact without a free number; with account "ann" and prefix "**" the
 * free number is "**ann". The markup in the name and in one label is there to show that such texts
 * are escaped.
 */
function contact(withFree = false): Contact2 {
  const c = Object.assign(new Contact2(), { id: '7', firstName: '<b>Ann</b>', lastName: 'Berger', photo: '' });
  c.phoneNumbers = [
    Object.assign(new PhoneNumber2('+491'), { type: 'mobile' }),
    Object.assign(new PhoneNumber2('+492'), { type: '<i>home</i>' }),
  ];
  AbstractPhoneBook2.expandNumbers(c);
  for (const entry of c.phoneNumbers) {
    if (entry.price?.priceType === Price.PriceType.CALLBACK)
      entry.price = new Price(Price.PriceType.CALLBACK, '0.15', 'Germany', 'EUR');
  }
  if (withFree) Object.assign(c, { sipAccount: 'ann', sipCallPrefix: '**' });
  AbstractPhoneBook2.addFreeNumber(c);
  return c;
}

const root = () => view.asWidget().element;
const text = (selector: string) => root().querySelector(selector)?.textContent;
/**
 * The suffix match finds both number lists, the selectable one and the locked one; visibleRows
 * then takes the one that is not hidden.
 */
const lists = () => [...root().querySelectorAll<HTMLElement>('[data-part$="numbers"]')];
const visibleRows = () => {
  const list = lists().find((l) => l.style.display !== 'none')!;
  return [...list.querySelectorAll<HTMLElement>('li')];
};
const rowTexts = () => visibleRows().map((r) => [...r.querySelectorAll('span')].map((s) => s.textContent));
const freeCallEnabled = () => root().querySelector('[data-part="free-call"]')?.getAttribute('aria-disabled') !== 'true';
/**
 * A tap is a press and a release. The 1 ms afterwards lets the activity's deferred reaction run,
 * and the tests that measure time have to count it in.
 */
const tap = (el: HTMLElement) => {
  el.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true }));
  el.dispatchEvent(new PointerEvent('pointerup', { bubbles: true }));
  vi.advanceTimersByTime(1);
};
const selectService = (id: number) => tap(root().querySelector<HTMLElement>(`[data-service-id="${id}"]`)!);

/**
 * Walks through a whole visit: store the id, start, end the transition so that loading is
 * scheduled, let it run, then answer the newest lookup. A null id stores nothing and answers
 * nothing, as no lookup is made. An explicit null for the contact is passed on as such, because
 * default values replace only undefined.
 */
function open(c: Contact2 | null = contact(), id: string | null = '7') {
  if (id !== null) localStorage.setItem(RecordKeys.CONTACT_ID, id);
  activity.start(screen.slot(), screen.bus);
  screen.endTransition();
  vi.advanceTimersByTime(1);
  if (id !== null) lookups.at(-1)!.callback.onSuccess(c);
  vi.advanceTimersByTime(1);
}

describe('TamriskContactDetailActivity', () => {
  it('without a stored id names the contact "Invalid" "ContactDb" and reports it', () => {
    open(null, null);
    expect([text('[data-part="first-name"]'), text('[data-part="last-name"]')]).toEqual(['Invalid', 'ContactDb']);
    expect(reported.map(String)).toEqual(['Error: ContactDb Id in ContactDb Details was null!']);
    expect(events).toEqual(['ShowProgressDialogEvent', 'HideProgressDialogEvent']);
    expect(lookups).toEqual([]);
  });

  it('shows names and numbers as text, one row per number with the selected service price', () => {
    open();
    expect(lookups[0]!.id).toBe('7');
    expect(text('[data-part="first-name"]')).toBe('<b>Ann</b>');
    expect(root().querySelector('b')).toBeNull();
    selectService(3);
    // The spans come in drawing order: the empty line and the label on the left, then the price
    // and the value on the right. The empty text is the line that keeps the label level with the
    // value.
    expect(rowTexts()).toEqual([
      ['', 'mobile', 'Germany 0.15 EUR', '+491'],
      ['', '<i>home</i>', 'Germany 0.15 EUR', '+492'],
    ]);
    expect(model.getSelected()).toBe(services[2]);
    expect(text('[data-part="free-call"]')).toBe('FREE CALL');
    expect(text('[data-part="connection"]')).toBe('Choose connection type');
  });

  it('draws the rows once per visit, the locked list only once it shows', () => {
    new YuqStorage(localStorage).storeMobileVerification({ isMobileVerified: true });
    const render = vi.spyOn(CellList.prototype, 'render');
    const c = contact();
    open(c);
    // Showing the same contact again and a changed enable state both pass through the view, yet
    // neither may draw the rows anew.
    refreshes[0]?.onSuccess(c);
    services[0]!.setEnabled(!services[0]!.enabled);
    expect(render).toHaveBeenCalledTimes(1);
    // With the verification already stored the tap leads straight to a call, which locks the rows;
    // the second drawing is that of the locked list.
    tap(visibleRows()[0]!);
    expect(render).toHaveBeenCalledTimes(2);
    expect(rowTexts()).toHaveLength(2);
    render.mockRestore();
  });

  it('shows the refreshed contact each time, "Calculating" while a price is on its way', () => {
    const c = contact();
    open(c);
    selectService(1);
    // The prices are replaced inside the same contact and the same entries, so a list that
    // compared only the entry objects would miss the change and keep the old price.
    for (const entry of c.phoneNumbers!) entry.price = new Price(entry.price!.priceType, 'Calculating');
    refreshes[0]!.onSuccess(c);
    expect(rowTexts()[0]).toEqual(['', 'mobile', 'Calculating  ', '+491']);
  });

  it.each([
    ['without a free number, SIP enabled', false, true, false],
    ['with a free number, SIP disabled', true, false, false],
    ['with a free number, SIP enabled', true, true, true],
  ])('FREE CALL %s is enabled: %s', (_case, free, sip, enabled) => {
    // Set without an event, because the screen is not open yet: showContact has to read the state
    // itself. The button needs both a free number and an enabled SIP service.
    services[0]!.enabled = sip;
    open(contact(free));
    expect(freeCallEnabled()).toBe(enabled);
  });

  it('enables FREE CALL when SIP becomes enabled, and FREE CALL calls the free number over SIP', () => {
    services[0]!.enabled = false;
    open(contact(true));
    // Here the state changes while the screen is open, so the button can follow only through the
    // model's enable-state handler.
    services[0]!.setEnabled(true);
    expect(freeCallEnabled()).toBe(true);
    tap(root().querySelector<HTMLElement>('[data-part="free-call"]')!);
    expect(services[0]!.calls.map((c) => c.phoneNumbers?.map((n) => n.value))).toEqual([['**ann']]);
  });

  it('calls a tapped number when verified, then locks the rows for 10 s', () => {
    new YuqStorage(localStorage).storeMobileVerification({ isMobileVerified: true });
    open();
    selectService(2);
    tap(visibleRows()[1]!);
    const [called] = services[1]!.calls;
    expect(called).toMatchObject({ id: '7', firstName: '<b>Ann</b>', lastName: 'Berger' });
    // The call gets a copy of the contact that holds just the tapped number; the names and the id
    // are carried over.
    expect(called!.phoneNumbers).toHaveLength(1);
    expect(called!.phoneNumbers![0]).toMatchObject({ value: '+492', type: '<i>home</i>' });
    tap(visibleRows()[0]!);
    // Each tap adds 1 ms, so the third tap comes 1 + 1 + 9,997 = 9,999 ms after the first and
    // still meets locked rows. Its own millisecond and the one below bring the fourth tap to
    // 10,001 ms, when the 10,000 ms lock is over.
    vi.advanceTimersByTime(9_997);
    tap(visibleRows()[0]!);
    expect(services[1]!.calls).toHaveLength(1);
    vi.advanceTimersByTime(1);
    tap(visibleRows()[0]!);
    expect(services[1]!.calls).toHaveLength(2);
  });

  it('offline without a stored verification leads to the verification and calls nothing', () => {
    open();
    screen.onLine.goOffline();
    tap(visibleRows()[0]!);
    expect(events).toContain('MobileNotVerifiedEvent');
    // Offline the gate does not even ask for the customer detail, and no service is called.
    expect(details).toEqual([]);
    expect(services.every((s) => s.calls.length === 0)).toBe(true);
  });

  it.each([
    [true, 1, []],
    [false, 0, ['MobileNotVerifiedEvent']],
  ])('online asks the customer detail; verified %s calls %i times', (verified, calls, extra) => {
    open();
    // Drops the progress events of the opening, so the log holds only what the tap sets off.
    events.length = 0;
    tap(visibleRows()[0]!);
    expect(events).toEqual(['busy Loading data']);
    details[0]!.onSuccess({ body: [{ mobile_verified: verified }] } as unknown as GetCustomerDetailResponseDTO);
    expect(events).toEqual(['busy Loading data', 'busy hidden', ...extra]);
    expect(model.getSelected()!.constructor === Service && (model.getSelected() as Service).calls).toHaveLength(calls);
    // The answer is stored in both cases, a negative one included.
    expect(new YuqStorage(localStorage).loadMobileVerification()).toEqual({ isMobileVerified: verified });
  });

  it('cancels a pending customer-detail request when the screen stops, hiding the busy dialog', () => {
    open();
    tap(visibleRows()[0]!);
    // Stopping cancels the open customer-detail request, and the busy dialog has to go with it
    // rather than stay over the next screen.
    activity.onStop();
    expect(cancelled).toEqual([details[0]]);
    expect(events.at(-1)).toBe('busy hidden');
  });

  it('hides the progress dialog when the screen is left before the contact came, and only once', () => {
    localStorage.setItem(RecordKeys.CONTACT_ID, '7');
    activity.start(screen.slot(), screen.bus);
    screen.endTransition();
    vi.advanceTimersByTime(1);
    activity.onStop();
    // This answer finds the screen inactive and returns early, and the second stop finds the
    // loading flag already cleared, so the dialog is hidden exactly once.
    lookups[0]!.callback.onSuccess(contact());
    activity.onStop();
    expect(events).toEqual(['ShowProgressDialogEvent', 'HideProgressDialogEvent']);
  });

  it('leaves the shared view alone when a lookup or refresh answers after the screen stopped', () => {
    open(contact(), '7');
    activity.onStop();
    // Stands for what a later visit has put on the shared view; the late refresh must not write
    // "late" over it.
    view.setFirstName('next visit');
    refreshes[0]!.onSuccess(Object.assign(contact(), { firstName: 'late' }));
    expect(text('[data-part="first-name"]')).toBe('next visit');
  });

  it('shows a lookup failure as the converted error text', () => {
    localStorage.setItem(RecordKeys.CONTACT_ID, '7');
    activity.start(screen.slot(), screen.bus);
    screen.endTransition();
    vi.advanceTimersByTime(1);
    // The message is a failure record in JSON, whose code selects the text the user sees; the
    // description "denied" is not what appears.
    lookups[0]!.callback.onFailure(new Error('{"code":"PHONEBOOK2_ERR_006","description":"denied"}'));
    vi.advanceTimersByTime(1);
    expect(view.getErrorDialog()?.isShowing()).toBe(true);
    expect(root().textContent).toContain("grant access to the address book in the 'privacy' settings");
  });

  it.each<[string, unknown]>([
    [
      'a statement the database refused',
      { code: 5, message: 'could not prepare statement (1 no such table: contacts)' },
    ],
    ['an error without a message', { code: 0 }],
    ['a refused opening', 'open failed'],
  ])("shows %s as the phone book's failure text, never what the database said", (_case, failure) => {
    localStorage.setItem(RecordKeys.CONTACT_ID, '7');
    activity.start(screen.slot(), screen.bus);
    screen.endTransition();
    vi.advanceTimersByTime(1);
    // databaseError gives the three failures the same code and differs only in the description:
    // the message, the JSON text {"code":0} for the object without one, and "open failed" as it
    // is. The exact comparison below shows that none of these reaches the dialog.
    lookups[0]!.callback.onFailure(databaseError(failure));
    vi.advanceTimersByTime(1);
    const shown = view.getErrorDialog()?.getMessage() ?? '';
    expect(shown).toBe('Error while interacting the the address book. Please restart the app.');
  });
});
