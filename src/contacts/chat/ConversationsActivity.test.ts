/*
 * Drives the conversations screen with its real view and a real Chat over a fake SIP engine, a
 * fake phone book and a contact picker whose callbacks the test keeps. Before each test the
 * activity is started and its transition ended, so a request for the list is already waiting. The
 * tests then answer the engine or the picker by hand and look at the rows in the DOM, the events
 * on the bus and the reported failures. All recorders are file-level variables made anew in the
 * setup, so nothing carries over between tests.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { ScreenFixture } from '../../core/activity/testing/ScreenFixture';
import { screenFixturePerTest } from '../../core/activity/testing/screenFixturePerTest';
import type { AsyncCallback } from '../../core/callback/AsyncCallback';
import { AppEvent } from '../../core/event/AppEvent';
import { ErrorEvent } from '../../core/event/ErrorEvent';
import type { Contact2 } from '../../core/model/Contact2';
import { ErrorMessageConverter } from '../../core/model/ErrorMessageConverter';
import { pointer } from '../../platform/kit/testing/pointer';
import { Chat } from './Chat';
import { ConversationsActivity } from './ConversationsActivity';
import { ConversationsViewImpl } from './ConversationsViewImpl';
import { contact, FakeChatEngine, FakeChatPhoneBook, listAnswer } from './testing/ChatFixture';

let screen: ScreenFixture;
screenFixturePerTest((fixture) => {
  screen = fixture;
});

let engine: FakeChatEngine;
let phoneBook: FakeChatPhoneBook;
let picks: AsyncCallback<Contact2 | null>[];
let reported: unknown[];
let cleared: number;
let events: string[];
let view: ConversationsViewImpl;
let activity: ConversationsActivity;

beforeEach(() => {
  localStorage.clear();
  screen.storeUser();
  engine = new FakeChatEngine();
  phoneBook = new FakeChatPhoneBook();
  picks = [];
  reported = [];
  cleared = 0;
  events = [];
  // Events are kept as plain strings: one with a payload reads 'CHAT stranger@x', and trimming
  // drops the trailing space of one without, leaving 'CONTACTDETAIL'.
  screen.bus.addHandler(AppEvent.TYPE, (e) => events.push(`${e.eventName} ${e.payload ?? ''}`.trim()));
  screen.bus.addHandler(ErrorEvent.TYPE, (e) => events.push(`error ${e.message}`));
  view = new ConversationsViewImpl(screen.appMessages, screen.bus, screen.display, screen.scheduler);
  // Chat and the activity report into the same array, so an exact match on it also shows that
  // neither of them reported anything more.
  activity = new ConversationsActivity(screen.context, view, {
    chat: new Chat(phoneBook, screen.appMessages, engine, (f) => reported.push(f)),
    statusbarNotification: { clearNotifications: () => cleared++ },
    reportFailure: (f) => reported.push(f),
    errorMessageConverter: new ErrorMessageConverter(screen.appConstants),
    phoneBook: { chooseContact: (callback) => picks.push(callback) },
  });
  activity.start(screen.slot(), screen.bus);
  // Ending the transition is what leads to onShown and so to the engine request; start alone shows
  // the view but loads nothing.
  screen.endTransition();
});

afterEach(() => activity.onStop());

/**
 * A row without a time or badge element gives null, which keeps "not shown" apart from "shown but
 * empty". Reading textContent also reveals escaping: '<b>Anna</b>' comes back whole only if it was
 * never parsed as markup.
 */
const rows = () =>
  [...view.asWidget().element.querySelectorAll('li')].map((li) => ({
    name: li.querySelector('[data-part="name"]')?.textContent,
    time: li.querySelector('[data-part="time"]')?.textContent ?? null,
    message: li.querySelector('[data-part="message"]')?.textContent,
    badge: li.querySelector('[data-part="badge"]')?.textContent ?? null,
  }));

/**
 * The dates cross a month end so that sorting them as text would show up: ascending text puts
 * 30.01 before 31.01 and descending text puts 01.02 last, while the screen must give 01.02, 31.01,
 * 30.01.
 */
const conversations = listAnswer(
  { account: 'stranger@x', lastActivity: '31.01.2014 23:59', lastMessage: '<i>hi</i>', unreadMessageCount: 0 },
  { account: 'anna@x', lastActivity: '01.02.2014 10:00', lastMessage: 'new', unreadMessageCount: 3 },
  { account: 'quiet@x', lastActivity: '30.01.2014 08:00', lastMessage: '', unreadMessageCount: 0 },
);

describe('conversations screen', () => {
  it('clears the status-bar notices at start and lists the conversations once shown', () => {
    expect(cleared).toBe(1);
    expect(engine.actions()).toEqual(['getConversationsList']);
    // The name must be stored before the engine answers, as the fake phone book replies at once
    // from what it holds at that moment.
    phoneBook.contacts.set('anna@x', contact('<b>Anna</b>', 'Berger'));
    engine.answer('getConversationsList', conversations);
    // The two accounts without a stored contact read 'Unknown', a count of 0 gives no badge, and
    // the row with an empty message shows no time although the answer carries one.
    expect(rows()).toEqual([
      { name: '<b>Anna</b> Berger', time: '01.02.2014 10:00', message: 'new', badge: '3' },
      { name: 'Unknown', time: '31.01.2014 23:59', message: '<i>hi</i>', badge: null },
      { name: 'Unknown', time: null, message: '', badge: null },
    ]);
  });

  it('keeps the list it shows when the next answer fails or cannot be read', () => {
    engine.answer('getConversationsList', conversations);
    // Ending the transition again stands for another showing of the screen, so the failure and
    // then the unreadable answer each meet a newer request.
    screen.endTransition();
    engine.fail('getConversationsList');
    screen.endTransition();
    // A lone brace is not valid JSON, so this answer arrives as a success and fails only when it
    // is read.
    engine.answer('getConversationsList', '{');
    expect(rows().map((r) => r.message)).toEqual(['new', '<i>hi</i>', '']);
  });

  it('opens the chat of a tapped row', () => {
    engine.answer('getConversationsList', conversations);
    // Index 1 counts displayed rows: the stranger comes first in the answer but second on the
    // screen, after the newer conversation.
    pointer.tap(view.asWidget().element.querySelectorAll('li')[1]!);
    expect(events).toEqual(['CHAT stranger@x']);
  });

  it('opens a picked contact: its chat with a SIP account, else its detail; nothing when none is picked', () => {
    const chatting = contact('Anna', 'Berger');
    chatting.sipAccount = 'anna@x';
    const plain = contact('Jan', 'Novak');
    plain.id = '21';
    for (const picked of [null, plain, chatting]) {
      pointer.tap(view.chooseButton.element);
      // Each tap adds one callback, so the last one belongs to the tap just made.
      picks.at(-1)!.onSuccess(picked);
    }
    expect(events).toEqual(['CONTACTDETAIL', 'CHAT anna@x']);
    // Only the detail path stores an id. The chat contact picked afterwards has id '1', which
    // would have replaced '21' had that path stored it too.
    expect(localStorage.getItem('contactId')).toBe('21');
  });

  it('shows and reports a picker failure', () => {
    pointer.tap(view.chooseButton.element);
    const failure = new Error('picker <gone>');
    picks[0]!.onFailure(failure);
    // The message on the bus is escaped for HTML, while the failure reported below is the
    // untouched Error object.
    expect(events).toEqual(['error picker &lt;gone&gt;']);
    expect(reported).toEqual([failure]);
  });

  it('disables "Choose contact" while offline', () => {
    screen.onLine.goOffline();
    pointer.tap(view.chooseButton.element);
    expect(picks).toEqual([]);
    screen.onLine.goOnline();
    pointer.tap(view.chooseButton.element);
    expect(picks).toHaveLength(1);
  });
});
