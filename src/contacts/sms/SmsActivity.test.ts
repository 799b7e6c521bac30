/*
 * Drives the SMS screen through its real view, with taps and edits simulated, while the SMS and
 * account services are fakes that record what they are asked in `sent` and `accountAsks`. A test
 * answers a request by calling the recorded callback and reads the outcome from `events`, where
 * app events, error texts and going back are gathered in the order they occur. The stored user and
 * the call history are set up by the tests that need them, since the screen behaves differently
 * without them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { RecordsFixture } from '../../calling/records/testing/RecordsFixture';
import type { ScreenFixture } from '../../core/activity/testing/ScreenFixture';
import { screenFixturePerTest } from '../../core/activity/testing/screenFixturePerTest';
import { ActionEvent } from '../../core/event/ActionEvent';
import { AppEvent } from '../../core/event/AppEvent';
import { ErrorEvent } from '../../core/event/ErrorEvent';
import { SmsData } from '../../core/event/SmsData';
import { PhoneNumber2 } from '../../core/model/PhoneNumber2';
import { User } from '../../core/storage/User';
import { ValidationHelper } from '../../core/util/ValidationHelper';
import { RequestValidator } from '../../core/validation/RequestValidator';
import { ApiError, ApiException } from '../../platform/base/ApiException';
import type { StartableAsyncCallback } from '../../platform/base/StartableAsyncCallback';
import { pointer } from '../../platform/kit/testing/pointer';
import type { AccountService } from '../../services/telephony/account/AccountService';
import type { SmsRequestData } from '../../services/telephony/calling/RequestData';
import type { JsonObject } from '../../services/telephony/JsonValues';
import { sectionSheet } from '../../theme/screens/SectionSheet';
import { SmsActivity } from './SmsActivity';
import { YuqSmsViewImpl } from './YuqSmsViewImpl';

let screen: ScreenFixture;
// Has to stand before the `beforeEach` below, which already uses `screen.bus` and the other parts
// of the fixture.
screenFixturePerTest((fixture) => {
  screen = fixture;
});

interface Asked {
  request?: SmsRequestData;
  fields?: readonly AccountService.Fields[];
  callback: StartableAsyncCallback<JsonObject>;
}

let records: RecordsFixture;
let sent: Asked[];
let accountAsks: Asked[];
let events: string[];
let view: YuqSmsViewImpl;
let activity: SmsActivity | null;

/** A running request as the services hand it out: cancelling it tells its callback. */
const running = (asked: Asked) => {
  // Reports the start before the handle is returned; this is what switches the send button off
  // while the request runs.
  asked.callback.onStart();
  return { cancel: () => asked.callback.onCancel() };
};

beforeEach(() => {
  // Cleared before the fixtures are built, so that no user or history of an earlier test is found.
  localStorage.clear();
  records = new RecordsFixture();
  sent = [];
  accountAsks = [];
  events = [];
  screen.bus.addHandler(AppEvent.TYPE, (e) => events.push(e.eventName));
  screen.bus.addHandler(ErrorEvent.TYPE, (e) => events.push(`error ${e.message}`));
  ActionEvent.register(screen.bus, ActionEvent.BACK, () => events.push('back'));
  view = new YuqSmsViewImpl(screen.appMessages, screen.bus, screen.display, screen.scheduler);
  activity = null;
});

/**
 * The default applies only when no argument is given; `{ kontoId: null }` therefore stores a user
 * without an account id, the other fields staying filled.
 */
function storeUser(fields: Partial<User> = { kontoId: '700001' }): void {
  records.facade.saveUser({ ...User.create(), username: '100001', ownNumber: '+491701234567', ...fields });
}

function open(data: SmsData | null = new SmsData(new PhoneNumber2('+491761234'), true)): SmsActivity {
  // Activities opened within one test share the view, so the previous one is stopped first;
  // otherwise its handlers would react to the same tap.
  activity?.onStop();
  activity = new SmsActivity(screen.context, view, {
    smsService: {
      sendSms: (request, callback) => {
        // Records a copy, so the test sees the request as it was when sent, whatever happens to
        // the object later.
        const asked = { request: { ...request }, callback };
        sent.push(asked);
        return running(asked);
      },
    },
    accountService: {
      getAccountStatFields: (callback, fields) => {
        const asked = { fields, callback };
        accountAsks.push(asked);
        return running(asked);
      },
    },
    validationHelper: new ValidationHelper(screen.appMessages, () => new RequestValidator(4)),
    storage: records.facade,
    mobileConfig: { smsMaxLength: 800 },
    tryRecords: records.helper,
  });
  // The data must be there before `start`, which writes the recipient into the form.
  activity.takeData(data);
  activity.start(screen.slot(), screen.bus);
  screen.endTransition();
  return activity;
}

function send(text: string, recipient?: string): void {
  // Without a recipient argument the number that `open` put into the form stays.
  if (recipient !== undefined) view.setRecipient(recipient);
  view.setMessage(text);
  pointer.tap(view.sendButton.element);
}

const failure = () => new ApiException([ApiError.SMS_SEND_FAILED]);
const errorText = () => screen.appConstants.errors().get(ApiError.SMS_SEND_FAILED);

describe('SMS screen', () => {
  it('shows the heading, the recipient, the placeholders and the button text', () => {
    open();
    const element = view.asWidget().element;
    expect(element.querySelector(`.${sectionSheet().css.heading}`)!.textContent).toBe('Your SMS to: ');
    expect(view.recipient.input.value).toBe('+491761234');
    expect([view.recipient.input.placeholder, view.message.input.placeholder]).toEqual(['To', 'Message']);
    expect(view.sendButton.getText()).toBe('Send ');
    expect((view.message.input as HTMLTextAreaElement).rows).toBe(6);
  });

  it('cuts a text over the limit at the next edit event, never inside a pair', () => {
    open();
    // The emoji takes two code units, so the text has 801, one over the limit of 800. Cutting at
    // 800 would split the pair, so the whole emoji goes and 799 remain.
    view.setMessage(`${'a'.repeat(799)}\u{1F600}`);
    // Setting the text from code does not shorten it; only an edit event does.
    expect(view.getMessage()).toHaveLength(801);
    view.message.input.dispatchEvent(new Event('keyup'));
    expect(view.getMessage()).toBe('a'.repeat(799));
    view.setMessage('b'.repeat(801));
    view.message.input.dispatchEvent(new Event('input'));
    expect(view.getMessage()).toBe('b'.repeat(800));
  });

  // The checks are independent of each other: "030 12" is long enough but contains a space, "+49"
  // is well formed but too short, and "1 2" with an empty text breaks all three rules. The
  // problems are listed in the order format, length, text.
  it.each([
    ['030 12', 'Hi', ['The destination telephone number must only contain figures and should begin with a ‘+’. ']],
    ['+49', 'Hi', ['The destination telephone number must consist of a minimum of 5 and maximum of 20 figures.']],
    ['+4930', '', ['SMS is empty.']],
    [
      '1 2',
      '',
      [
        'The destination telephone number must only contain figures and should begin with a ‘+’. ',
        'The destination telephone number must consist of a minimum of 5 and maximum of 20 figures.',
        'SMS is empty.',
      ],
    ],
  ])('refuses %j with %j and sends nothing', (recipient, text, problems) => {
    // A user is stored so that the refusal can come only from the checks and not from a missing
    // login.
    storeUser();
    open();
    send(text, recipient);
    // All problems arrive in a single error event as one list, not as an event for each.
    expect(events).toEqual([
      `error Please correct your entries:<ul>${problems.map((p) => `<li>${p}</li>`).join('')}</ul>`,
    ]);
    expect(sent).toEqual([]);
  });

  it('sends "+4930" with the stored account id and goes back after success', () => {
    storeUser();
    open();
    send('Hi', '+4930');
    expect(sent.map((s) => s.request)).toEqual([{ targetNumber: '+4930', smsText: 'Hi', kontoId: '700001' }]);
    expect(view.sendButton.isEnabled()).toBe(false);
    sent[0]!.callback.onSuccess({});
    expect(events).toEqual(['back']);
    expect(view.sendButton.isEnabled()).toBe(true);
  });

  it('logs out without a stored user', () => {
    open();
    // Drops whatever opening the screen without a user may have fired, so that only the effect of
    // the send is compared.
    events.length = 0;
    send('Hi');
    expect([events, sent, accountAsks]).toEqual([['LOGOUT'], [], []]);
  });

  it('fetches a missing account id once, keeps it in the user and sends with it', () => {
    storeUser({ kontoId: null });
    open();
    send('Hi');
    expect(accountAsks.map((a) => a.fields)).toEqual([['KontoID']]);
    // The text waits for the account id; it goes out from within the account answer, without a
    // second tap.
    expect(sent).toEqual([]);
    accountAsks[0]!.callback.onSuccess({ Fields: { KontoID: '700001' } });
    expect(records.facade.loadUser()?.kontoId).toBe('700001');
    expect(sent.map((s) => s.request?.kontoId)).toEqual(['700001']);
    // The failure keeps the screen open, so a second text can be sent. That one reads the id from
    // the stored user and needs no new account request.
    sent[0]!.callback.onFailure(failure());
    send('Again');
    expect(accountAsks).toHaveLength(1);
    expect(sent.map((s) => s.request?.kontoId)).toEqual(['700001', '700001']);
  });

  it('sends nothing when the account id cannot be fetched', () => {
    storeUser({ kontoId: null });
    open();
    send('Hi');
    accountAsks[0]!.callback.onFailure(failure());
    // The failed account request shows its error and ends there: the text is not sent, and the
    // button is on again for another attempt.
    expect([sent, events, view.sendButton.isEnabled()]).toEqual([[], [`error ${errorText()}<br/>`], true]);
  });

  // Both ways out, the successful send and the back key, must lead to the same place. Each row
  // uses both, so it expects either two "back" events or two exits of the app.
  it.each([
    ['started inside the app', true, ['back'], 0],
    ['started for this text alone', false, [], 1],
  ])('leaves after a send and on the back key when %s', (_case, openedInApp, leaves, exits) => {
    storeUser();
    open(new SmsData(new PhoneNumber2('+491761234'), openedInApp));
    send('Hi');
    sent[0]!.callback.onSuccess({});
    screen.deviceHost.pressBack();
    expect(events).toEqual([...leaves, ...leaves]);
    expect(screen.deviceHost.exits).toBe(exits * 2);
  });

  it('starts empty without data and leaves by going back', () => {
    storeUser();
    // Leaves an old number in the view, which the start without data has to overwrite with an
    // empty recipient.
    view.setRecipient('+49111');
    open(null);
    expect(view.getRecipient()).toBe('');
    screen.deviceHost.pressBack();
    expect([events, screen.deviceHost.exits]).toEqual([['back'], 0]);
  });

  it('shows a failed send, keeps the text and adds one try to a stored history for each failure', () => {
    storeUser();
    // A try can only be added to a history that exists, so an empty one is stored first.
    records.storeHistory();
    open();
    send('Hi');
    sent[0]!.callback.onFailure(failure());
    send('Hi');
    sent[1]!.callback.onFailure(failure());
    expect(events).toEqual([`error ${errorText()}<br/>`, `error ${errorText()}<br/>`]);
    expect(view.getMessage()).toBe('Hi');
    expect(records.storedEntries()?.map((e) => [e.type, e.number])).toEqual([
      ['SMS_TRY', '+491761234'],
      ['SMS_TRY', '+491761234'],
    ]);
  });

  it('adds no try without a stored history', () => {
    storeUser();
    open();
    send('Hi');
    // The missing history raises an error inside the failure handling, which the screen must
    // swallow. The null below shows that no history is created in its place.
    expect(() => sent[0]!.callback.onFailure(failure())).not.toThrow();
    expect(records.storedEntries()).toBeNull();
  });

  it('cancels a running send silently when offline and keeps the button off until online', () => {
    storeUser();
    records.storeHistory();
    open();
    send('Hi');
    screen.onLine.goOffline();
    // The request was cancelled by going offline, so this late failure must have no effect: no
    // error event, and the stored history stays an empty list.
    sent[0]!.callback.onFailure(failure());
    expect([events, records.storedEntries(), view.sendButton.isEnabled()]).toEqual([[], [], false]);
    screen.onLine.goOnline();
    expect(view.sendButton.isEnabled()).toBe(true);
  });

  it('empties the message when left', () => {
    open();
    view.setMessage('draft');
    // The view is handed in from outside and outlives the activity, so a draft left in it would
    // show up on the next SMS screen.
    activity!.onStop();
    activity = null;
    expect(view.getMessage()).toBe('');
  });
});
