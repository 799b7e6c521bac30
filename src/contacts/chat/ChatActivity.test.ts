/*
 * Runs the real activity, view and Chat together over a fake SIP engine and a fake phone book, and
 * checks the resulting DOM, the recorded engine calls and the reported failures. Module variables
 * hold the shared state: a hook before each test gives them fresh fakes, counters and a view, and
 * open() then builds the activity and brings it on screen. The engine's history answer comes when
 * a test calls engine.answer, so the state before it can be checked too. Timed behaviour is
 * stepped with vi.advanceTimersByTime. The second group covers the message box, alone and inside
 * the input bar.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ScreenFixture } from '../../core/activity/testing/ScreenFixture';
import { screenFixturePerTest } from '../../core/activity/testing/screenFixturePerTest';
import { ActionEvent } from '../../core/event/ActionEvent';
import { pointer } from '../../platform/kit/testing/pointer';
import { provideAllScreenResources } from '../../theme/testing/screenResources';
import { Chat } from './Chat';
import { ChatActivity } from './ChatActivity';
import { chatSheet } from './ChatSheets';
import { SCROLL_DELAY_MILLIS } from './ChatViewImpl';
import { ENTER_KEY_CODE, MessageTextBox } from './MessageTextBox';
import { contact, FakeChatEngine, FakeChatPhoneBook, listAnswer } from './testing/ChatFixture';
import { YuqChatViewImpl } from './YuqChatViewImpl';

// The view is built without the chat's screen module, which brings its pictures.
provideAllScreenResources();

let screen: ScreenFixture;
screenFixturePerTest((fixture) => {
  screen = fixture;
});

let engine: FakeChatEngine;
let phoneBook: FakeChatPhoneBook;
let reported: unknown[];
let cleared: number;
let backs: number;
let view: YuqChatViewImpl;
let activity: ChatActivity;

beforeEach(() => {
  localStorage.clear();
  screen.storeUser();
  engine = new FakeChatEngine();
  phoneBook = new FakeChatPhoneBook();
  reported = [];
  cleared = 0;
  backs = 0;
  ActionEvent.register(screen.bus, ActionEvent.BACK, () => backs++);
  view = new YuqChatViewImpl(screen.appMessages, screen.bus, screen.display, screen.scheduler);
});

afterEach(() => activity.onStop());

/**
 * Follows the order a visit needs: takeData comes before start, because start reads the account to
 * choose between loading and going back, and the history is requested only once the transition has
 * ended. The default account replaces undefined only, so open(null) really opens a chat without a
 * partner.
 */
function open(account: unknown = 'anna@x'): void {
  activity = new ChatActivity(screen.context, view, {
    chat: new Chat(phoneBook, screen.appMessages, engine, (f) => reported.push(f)),
    statusbarNotification: { clearNotifications: () => cleared++ },
    // Shares one array with the reporter given to Chat, so a failure reported along both ways
    // would show up twice.
    reportFailure: (f) => reported.push(f),
    storage: { loadUser: () => ({ ID: 'User', ownNumber: '+491701234567' }) },
  });
  activity.takeData(account);
  activity.start(screen.slot(), screen.bus);
  screen.endTransition();
}

const element = () => view.asWidget().element;
const bubbles = () =>
  [...element().querySelectorAll('[data-bubble]')].map((b) => [
    b.getAttribute('data-bubble') === 'outgoing' ? 'out' : 'in',
    b.querySelector('[data-part="time"]')!.textContent,
    b.querySelector('[data-part="text"]')!.textContent,
  ]);
/**
 * The first text is markup on purpose: it must come out as the same characters in the bubble and
 * create no element.
 */
const history = listAnswer(
  { isOutgoing: false, time: '01.02.2014 10:00', text: '<img src=x onerror=alert(1)>' },
  { isOutgoing: true, time: '01.02.2014 10:01', text: 'Hi' },
);

describe('chat screen', () => {
  it('shows "Loading messages." until the history is in, marks it read first, then the bubbles in order', () => {
    phoneBook.contacts.set('anna@x', contact('<b>Anna</b>', 'Berger', 'http://pics/a.png'));
    open();
    expect(cleared).toBe(1);
    expect(view.isLoading()).toBe(true);
    expect(document.body.textContent).toContain('Loading messages.');
    // toEqual compares the whole list, so this fixes the order and also that each call is made
    // just once.
    expect(engine.calls).toEqual([
      { action: 'markConversationAsRead', args: ['anna@x'] },
      { action: 'getChatHistory', args: ['anna@x'] },
    ]);
    engine.answer('getChatHistory', history);
    expect(view.isLoading()).toBe(false);
    expect(bubbles()).toEqual([
      ['in', '01.02.2014 10:00', '<img src=x onerror=alert(1)>'],
      ['out', '01.02.2014 10:01', 'Hi'],
    ]);
    // Covers the message markup and the photo alike, since the photo is drawn as a CSS background.
    expect(element().querySelector('img')).toBeNull();
    expect(element().querySelector('[data-part="contact-name"]')!.textContent).toBe('<b>Anna</b> Berger');
    // innerHTML serialises the quotes inside the style attribute as &quot;, hence the escaped
    // form.
    expect(element().querySelector('[data-part="contact-bar"]')!.innerHTML).toContain(
      'url(&quot;http://pics/a.png&quot;)',
    );
  });

  it('removes the previous chat at the next start and ends the progress on an unreadable history', () => {
    open();
    engine.answer('getChatHistory', history);
    // The old activity stops before the next one starts, as both use the same view: a later onStop
    // would take the new presenter off again and hide its progress.
    activity.onStop();
    open('ben@x');
    expect(bubbles()).toEqual([]);
    // This is not JSON, so parsing yields null and the failure callback only hides the progress;
    // nothing is reported.
    engine.answer('getChatHistory', 'nope');
    expect([view.isLoading(), bubbles(), reported]).toEqual([false, [], []]);
  });

  it('sends the text without its emoji, empties the box and adds an outgoing bubble with the local time', () => {
    // Months count from zero, so 1 is February and the bubble reads 01.02.2014 10:05. The activity
    // gets no clock of its own here and falls back to new Date().
    vi.setSystemTime(new Date(2014, 1, 1, 10, 5));
    open();
    engine.answer('getChatHistory', '[]');
    view.messageBox.setText('Hi \u{1F600}');
    pointer.tap(view.sendButton.element);
    // The space before the removed emoji stays, and the bubble shows the text that was sent, not
    // the one typed.
    expect(engine.calls.at(-1)).toEqual({ action: 'sendChatMessage', args: ['anna@x', '+491701234567', 'Hi '] });
    expect(view.getMessage()).toBe('');
    expect(bubbles()).toEqual([['out', '01.02.2014 10:05', 'Hi ']]);
  });

  // Chat returns null for these, and onSend then leaves before it clears the box or adds a bubble.
  it.each(['\u{1F600}\u{1F680}', '   '])('sends nothing for %j and keeps it in the box', (text) => {
    open();
    view.messageBox.setText(text);
    pointer.tap(view.sendButton.element);
    expect(engine.actions()).not.toContain('sendChatMessage');
    expect(view.getMessage()).toBe(text);
  });

  it('sends on the release of Enter', () => {
    open();
    view.messageBox.setText('ok');
    const input = view.messageBox.input;
    // The event must be cancelable, or defaultPrevented would stay false whatever the handler
    // does.
    const down = new KeyboardEvent('keydown', { keyCode: ENTER_KEY_CODE, cancelable: true });
    input.dispatchEvent(down);
    expect(engine.actions()).not.toContain('sendChatMessage');
    input.dispatchEvent(new KeyboardEvent('keyup', { keyCode: ENTER_KEY_CODE }));
    expect(down.defaultPrevented).toBe(true);
    expect(engine.calls.at(-1)?.args).toEqual(['anna@x', '+491701234567', 'ok']);
  });

  it('scrolls the list below the last bubble 100 ms after one is added', () => {
    open();
    const panel = element().querySelector<HTMLElement>('[data-part="messages"]')!.parentElement!;
    // Own properties stand in for layout: one client rect makes the panel count as on screen, and
    // 900 - 400 gives the expected scroll position of 500.
    Object.defineProperties(panel, {
      scrollHeight: { value: 900 },
      clientHeight: { value: 400 },
      getClientRects: { value: () => [{}] },
    });
    engine.answer('getChatHistory', history);
    vi.advanceTimersByTime(SCROLL_DELAY_MILLIS - 1);
    expect(panel.scrollTop).toBe(0);
    vi.advanceTimersByTime(1);
    expect(panel.scrollTop).toBe(500);
  });

  it('goes straight back from a place without partner and asks the engine nothing', () => {
    open(null);
    // The step back is deferred by start, so it needs one turn of the timers.
    vi.advanceTimersByTime(0);
    expect([backs, engine.calls, view.isLoading()]).toEqual([1, [], false]);
  });

  it('reports a failed partner lookup and ends the progress', () => {
    phoneBook.failure = new Error('db locked');
    open();
    engine.answer('getChatHistory', history);
    expect([view.isLoading(), reported]).toEqual([false, [phoneBook.failure]]);
  });
});

describe('message box', () => {
  // The path lists the x positions of the moves. Ten pixels still count as a tap; in the last case
  // the finger returns to 0 after 11, which shows that leaving the range once is enough to keep
  // the text.
  it.each([
    ['a still finger', [3], ''],
    ['a finger that moved 10 px', [10], ''],
    ['a finger that moved 11 px', [11, 0], 'keep me'],
  ])('the clear button empties the box after %s', (_case, path, left) => {
    const box = new MessageTextBox();
    document.body.appendChild(box.element);
    box.setText('keep me');
    pointer.down(box.clearButton, 0, 0);
    expect(box.clearButton.classList.contains(chatSheet().css.clearPressed)).toBe(true);
    for (const x of path) pointer.move(box.clearButton, x, 0);
    pointer.up(box.clearButton, path.at(-1), 0);
    expect([box.getText(), box.clearButton.classList.contains(chatSheet().css.clearPressed)]).toEqual([left, false]);
    box.element.remove();
  });

  it('puts the focused look on the input bar a turn after the focus and takes it off on blur', () => {
    open();
    const bar = element().querySelector('[data-part="input-bar"]')!;
    view.messageBox.input.dispatchEvent(new FocusEvent('focus'));
    expect(bar.classList.contains(chatSheet().css.inputBarFocused)).toBe(false);
    vi.advanceTimersByTime(0);
    expect(bar.classList.contains(chatSheet().css.inputBarFocused)).toBe(true);
    view.messageBox.input.dispatchEvent(new FocusEvent('blur'));
    expect(bar.classList.contains(chatSheet().css.inputBarFocused)).toBe(false);
  });
});
