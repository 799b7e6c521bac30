/*
 * Runs the generic contact list's activity with its real view, but with a phone book that only
 * records each request. A test plays the device by answering a recorded callback itself, with
 * contacts or with a failure. The activity is started and its transition ended before each test,
 * so stored[0] is already waiting when a test begins. Results are read from the drawn rows, the
 * stored contact id, the names of the fired events and the reported failures.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScreenFixture } from '../../core/activity/testing/ScreenFixture';
import type { AsyncCallback } from '../../core/callback/AsyncCallback';
import { AppEvent } from '../../core/event/AppEvent';
import { Contact2 } from '../../core/model/Contact2';
import { ErrorMessageConverter } from '../../core/model/ErrorMessageConverter';
import { RecordKeys } from '../../core/storage/RecordKeys';
import { PhoneBook2 } from '../phonebook/PhoneBook2';
import { ContactListActivity } from './ContactListActivity';
import { ContactListViewImpl } from './ContactListViewImpl';

const { PHONENUMBERS, PHOTO } = PhoneBook2.ContactField;
let screen: ScreenFixture;
let view: ContactListViewImpl;
let stored: { callback: AsyncCallback<Contact2[]>; excludes: unknown }[];
let chosen: { callback: AsyncCallback<Contact2 | null>; excludes: unknown }[];
let reported: unknown[];
let activity: ContactListActivity;
let fired: string[];

const person = (id: string, firstName: string | null, lastName: string | null) =>
  Object.assign(new Contact2(), { id, firstName, lastName, phoneNumbers: [] });

beforeEach(() => {
  vi.useFakeTimers();
  localStorage.clear();
  screen = new ScreenFixture();
  screen.storeUser();
  view = new ContactListViewImpl(screen.appMessages, screen.bus, screen.display, screen.scheduler);
  stored = [];
  chosen = [];
  reported = [];
  fired = [];
  // Just the two methods the activity calls, hence the cast. Neither answers by itself, so a test
  // decides when an answer arrives.
  const phoneBook = {
    getStoredContacts: (callback: AsyncCallback<Contact2[]>, excludes: unknown) => stored.push({ callback, excludes }),
    chooseContact: (callback: AsyncCallback<Contact2 | null>, excludes: unknown) => chosen.push({ callback, excludes }),
  } as unknown as PhoneBook2;
  activity = new ContactListActivity(
    screen.context,
    view,
    phoneBook,
    new ErrorMessageConverter(screen.appConstants),
    (failure) => reported.push(failure),
  );
  // Registered before the start, so an event fired while starting would show up in the lists
  // expected below.
  screen.bus.addHandler(AppEvent.TYPE, (e) => fired.push(e.eventName));
  activity.start(screen.slot(), screen.bus);
  screen.endTransition();
});

afterEach(() => {
  activity.onStop();
  screen.dispose();
  vi.useRealTimers();
});

/**
 * Queried anew at each call, because the rows exist only after a callback has been answered.
 */
const rows = () => [...view.asWidget().element.querySelectorAll('li')];
/**
 * Both events bubble, so a handler on an element further up hears them too.
 */
const tap = (el: Element) => {
  el.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true }));
  el.dispatchEvent(new PointerEvent('pointerup', { bubbles: true }));
};

describe('ContactListActivity', () => {
  it('lists the stored contacts by name under their letters, names as text', () => {
    expect(stored[0]!.excludes).toEqual([PHONENUMBERS]);
    // Given out of order on purpose. The heading is the upper-cased first character of the name:
    // "bob Z" goes under "B", and "<b>Al</b>" under "<".
    stored[0]!.callback.onSuccess([person('1', 'bob', 'Z'), person('2', '<b>Al</b>', null), person('3', 'Anna', 'B')]);
    expect(rows().map((r) => r.textContent)).toEqual(['<', '<b>Al</b>', 'A', 'Anna B', 'B', 'bob Z']);
    // A name put in unescaped would have created a b element.
    expect(view.asWidget().element.querySelector('b')).toBeNull();
  });

  it('opens a tapped contact and a picked one, not a letter', () => {
    stored[0]!.callback.onSuccess([person('5', 'Eva', 'K')]);
    // Row 0 is the heading "E" and row 1 the contact, so only the second tap may fire an event.
    tap(rows()[0]!);
    expect(fired).toEqual([]);
    tap(rows()[1]!);
    expect(localStorage.getItem(RecordKeys.CONTACT_ID)).toBe('5');
    tap(view.chooseButton.element);
    expect(chosen[0]!.excludes).toEqual([PHOTO, PHONENUMBERS]);
    // A picked contact takes the same path as a tapped one: its id replaces "5" and a second event
    // follows.
    chosen[0]!.callback.onSuccess(person('9', 'Pia', null));
    expect(localStorage.getItem(RecordKeys.CONTACT_ID)).toBe('9');
    expect(fired).toEqual(['CONTACTDETAIL', 'CONTACTDETAIL']);
  });

  it('shows the empty notice without contacts, and a load failure as text with a report', () => {
    stored[0]!.callback.onSuccess([]);
    expect(rows()).toHaveLength(0);
    expect(view.asWidget().element.querySelector<HTMLElement>('.contactListEmpty')?.style.display).not.toBe('none');
    stored[0]!.callback.onFailure(new Error('{"code":"PHONEBOOK2_ERR_003"}'));
    // The fake clock stands still until advanced; this lets deferred work run before the dialog is
    // looked for.
    vi.advanceTimersByTime(1);
    expect(reported).toHaveLength(1);
    expect(view.getErrorDialog()?.isShowing()).toBe(true);
  });
});
