/*
 * These tests check the composed message text on its own, then drive the contact form through its
 * real view and activity with a hand-made service behind them. form() wires both to the fixture's
 * bus and records what comes out: bus events in one array, requests with their callbacks in
 * another. A test fills the fields, taps Send, and then plays the server by calling the recorded
 * callback itself.
 */
import { describe, expect, it, vi } from 'vitest';
import { tap } from '../../account/testing/AccountFixture';
import type { ScreenFixture } from '../../core/activity/testing/ScreenFixture';
import { screenFixturePerTest } from '../../core/activity/testing/screenFixturePerTest';
import { ActionEvent } from '../../core/event/ActionEvent';
import { ErrorEvent } from '../../core/event/ErrorEvent';
import { NotificationEvent } from '../../core/event/NotificationEvent';
import { ValidationHelper } from '../../core/util/ValidationHelper';
import { RequestValidator } from '../../core/validation/RequestValidator';
import { ApiError, ApiException } from '../../platform/base/ApiException';
import type { StartableAsyncCallback } from '../../platform/base/StartableAsyncCallback';
import type { DeviceData } from '../../platform/host/DeviceHost';
import type { ContactRequestData } from '../../services/telephony/calling/RequestData';
import type { JsonObject } from '../../services/telephony/JsonValues';
import { ContactActivity } from './ContactActivity';
import { contactMessage } from './ContactMessage';
import { YuqContactView } from './YuqContactView';

/**
 * The texts are written out here instead of being read from AppMessages, so a changed wording
 * fails the tests below.
 */
const LENGTH = 'The telephone number must comprise between 5 and 20 figures.';
const PATTERN = 'The telephone number must only contain figures and should begin with a ‘+’.';
const SUBJECT = 'The subject must consist of a minimum of 3 and maximum of 30 characters.';
const EMPTY = 'Message is empty.';
const MESSAGE = 'The message must consist of a minimum of 1 and maximum of 1000 characters.';

describe('composed message', () => {
  const head = 'Hello\n\n-------------Phone Number---------------------\n\n+4930123456\n\n';
  // head already ends with an empty line and rule starts with another, so four line feeds stand
  // between the number and the DeviceInfo ruler.
  const rule = '\n\n-------------DeviceInfo---------------------\n\n';
  it.each<[string, DeviceData, string]>([
    [
      'every value',
      { name: 'Pixel', model: 'P7', platform: 'Android', version: '14' },
      'DeviceName: Pixel\nModel: P7\nPlatform: Android\nOS Version: 14\n',
    ],
    [
      'no name (as the stand-in host)',
      { model: 'Stand-in', platform: 'Android', version: '4.4.2' },
      'Model: Stand-in\nPlatform: Android\nOS Version: 4.4.2\n',
    ],
    ['only the platform', { platform: 'iOS' }, 'Platform: iOS\n'],
    ['nothing', {}, ''],
  ])('with %s', (_case, device, lines) => {
    // With no device values, lines is empty and the ruler is followed directly by the closing two
    // line feeds; the ruler itself stays.
    expect(contactMessage('Hello', '+4930123456', device)).toBe(`${head}${rule}${lines}\n\n`);
  });
});

let f: ScreenFixture;
// form() reads f at the moment it is called, so it belongs inside a test body, after the fixture
// has been handed over.
screenFixturePerTest((fixture) => {
  f = fixture;
});

/**
 * Leaving the argument out gives a customer with a stored number; null makes loadUser return no
 * user at all.
 */
function form(ownNumber: string | null = '+491701234567') {
  const view = new YuqContactView(f.appMessages, f.bus, f.display, f.scheduler);
  const sent: { data: ContactRequestData; callback: StartableAsyncCallback<JsonObject> }[] = [];
  const events: string[] = [];
  // Errors, notifications and the back action go into the same array, so a test can check their
  // order across kinds as well as their texts.
  f.bus.addHandler(ErrorEvent.TYPE, (e) => events.push(`error ${e.message}`));
  f.bus.addHandler(NotificationEvent.TYPE, (e) => events.push(`note ${e.message}`));
  ActionEvent.register(f.bus, ActionEvent.BACK, () => events.push('back'));
  // Each call makes another activity on the same view, as contactScreen does for repeated visits;
  // what an earlier activity left in the fields would therefore show in the next one.
  const newActivity = () =>
    new ContactActivity(f.context, view, {
      contactService: {
        sendContact: (data, callback) => {
          // The request is recorded and reported as started, but not answered. It stays open until
          // a test calls onSuccess or onFailure on the recorded callback.
          sent.push({ data, callback });
          callback.onStart();
          return { cancel: () => callback.onCancel() };
        },
      },
      validationHelper: new ValidationHelper(f.appMessages, () => new RequestValidator(4)),
      storage: { loadUser: () => (ownNumber === null ? null : ({ ownNumber } as never)) },
      // Name and version are left out, so the expected message ends with just a Model and a
      // Platform line.
      deviceData: () => ({ model: 'Stand-in', platform: 'Android' }),
    });
  const activity = newActivity();
  activity.start(f.slot(), f.bus);
  const fill = (phone: string, subject: string, message: string) => {
    view.phoneNumber.setValue(phone);
    view.subject.setValue(subject);
    view.message.setValue(message);
  };
  // Advancing the fake clock by 0 ms runs the timers that are already due, so work the tap put off
  // with no delay is done before the test looks at the results.
  const send = () => {
    tap(view.sendButton.element);
    vi.advanceTimersByTime(0);
  };
  return { view, sent, events, activity, newActivity, fill, send };
}

/**
 * Builds the record form() makes of a validation error, including its "error " prefix: two texts
 * give one entry with two li items, not two entries.
 */
const list = (...items: string[]) =>
  `error Please correct your entries:<ul>${items.map((i) => `<li>${i}</li>`).join('')}</ul>`;

describe('contact form', () => {
  it('starts with the placeholders, the stored own number and an empty subject and message', () => {
    const { view } = form();
    expect(view.asWidget().element.querySelector('.contactBar')!.textContent).toBe('Contact');
    expect([view.phoneNumber, view.subject, view.message].map((b) => b.input.placeholder)).toEqual([
      'Your phone number',
      'Subject',
      'Message',
    ]);
    // The cast is needed because rows belongs to a textarea and not to the input's declared type.
    expect((view.message.input as HTMLTextAreaElement).rows).toBe(6);
    expect(view.phoneNumber.input.inputMode).toBe('tel');
    expect(view.sendButton.element.textContent).toBe('Send');
    expect([view.phoneNumber.getValue(), view.subject.getValue(), view.message.getValue()]).toEqual([
      '+491701234567',
      '',
      '',
    ]);
  });

  it('leaves the number empty for a customer without one', () => {
    expect(form(null).view.phoneNumber.getValue()).toBe('');
  });

  // Each row breaks its rule just past the limit: 4 figures against a minimum of 5, a subject of 2
  // or 31 characters against 3 to 30, a message of 1001 against 1000. An empty message breaks two
  // rules and so lists two texts. The number "12" is too short but consists of figures, so it adds
  // LENGTH without PATTERN.
  it.each([
    ['4 digits', '1234', 'Hi there', 'text', [LENGTH]],
    ['a blank', '030 1234', 'Hi there', 'text', [PATTERN]],
    ['a dash', '030-1234', 'Hi there', 'text', [PATTERN]],
    ['a 2-character subject', '+491701234567', 'Hi', 'text', [SUBJECT]],
    ['a 31-character subject', '+491701234567', 'x'.repeat(31), 'text', [SUBJECT]],
    ['an empty message', '+491701234567', 'Hi there', '', [MESSAGE, EMPTY]],
    ['1001 characters', '+491701234567', 'Hi there', 'x'.repeat(1001), [MESSAGE]],
    ['everything wrong', '12', '', '', [LENGTH, SUBJECT, MESSAGE, EMPTY]],
  ])('refuses %s with one error listing the broken rules in field order', (_case, phone, subject, message, texts) => {
    const c = form();
    c.fill(phone, subject, message);
    c.send();
    // Comparing the whole array also proves that several broken rules produce a single event.
    expect(c.events).toEqual([list(...texts)]);
    expect(c.sent).toEqual([]);
    // A refused number stays in its field as typed, so the customer can correct it.
    expect(c.view.phoneNumber.getValue()).toBe(phone);
  });

  // The accepted side of the same limits: 5 figures, subjects of 3 and 30 characters, messages of
  // 1 and 1000. The last row has blanks and a line feed at the edges, which must arrive untrimmed.
  it.each([
    ['+' + '1'.repeat(12), 'abc', 'x'],
    ['12345', 'x'.repeat(30), 'x'.repeat(1000)],
    ['+491701234567', '  Question ', ' Why?\n'],
  ])('sends %s with subject and message as typed, the number and device data appended', (phone, subject, message) => {
    const c = form();
    c.fill(phone, subject, message);
    c.send();
    expect(c.events).toEqual([]);
    expect(c.sent).toHaveLength(1);
    expect(c.sent[0]!.data.subject).toBe(subject);
    expect(c.sent[0]!.data.message).toBe(contactMessage(message, phone, { model: 'Stand-in', platform: 'Android' }));
    // The service has called onStart but no answer has come, so the button is still disabled,
    // which keeps a second tap from sending the message again.
    expect(c.view.sendButton.isEnabled()).toBe(false);
  });

  it('confirms a sent enquiry, goes back and empties the fields on leaving', () => {
    const c = form();
    c.fill('+491701234567', 'Question', 'Why?');
    c.send();
    c.sent[0]!.callback.onSuccess({ Settings: { MessageSent: '1' } });
    expect(c.events).toEqual(['note Your enquiry has been sent!']);
    // The notification comes at once, while going back waits for a timer; the array is therefore
    // checked both before and after the pending timers run.
    vi.runOnlyPendingTimers();
    expect(c.events).toEqual(['note Your enquiry has been sent!', 'back']);
    expect(c.view.asWidget().element.textContent).toContain('Your enquiry has been sent!');
    expect(c.view.sendButton.isEnabled()).toBe(true);
    // The test stops the activity by hand; the bus handler for BACK merely records the action.
    c.activity.onStop();
    expect([c.view.phoneNumber.getValue(), c.view.subject.getValue(), c.view.message.getValue()]).toEqual(['', '', '']);
    // The second visit uses the emptied view again, and its start must fill in the stored number
    // anew.
    c.newActivity().start(f.slot(), f.bus);
    expect(c.view.phoneNumber.getValue()).toBe('+491701234567');
  });

  it('shows a refusal and keeps the fields for another try', () => {
    const c = form();
    c.fill('+491701234567', 'Question', 'Why?');
    c.send();
    // A failure ends the request as well: the button is enabled again, but unlike after a success
    // there is no back action and the typed texts remain.
    c.sent[0]!.callback.onFailure(new ApiException([ApiError.CONTACT_SEND_FAILED]));
    expect(c.events).toEqual(['error Sending contact message failed<br/>']);
    expect([c.view.subject.getValue(), c.view.message.getValue()]).toEqual(['Question', 'Why?']);
    expect(c.view.sendButton.isEnabled()).toBe(true);
  });
});
