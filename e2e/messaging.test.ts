// Messaging in Chromium against the stand-in host, SIP engine and back ends: received chat
// messages listed with their unread badges and named through the phone book, a chat with its
// history and new messages, and texts through the service from the dialer's SMS tab and from a
// launch of the app for one text.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AppSession } from './support/AppSession';
import { waitForHash } from './support/places';
import { HISTORY, storedAnna, USER } from './support/records';
import { tap, tapText } from './support/tap';

/**
 * Used for checks on the test's side. Callbacks given to host() spell the address out instead,
 * because they cannot see this constant.
 */
const BEN = 'ben.kowal@example.test';

/** Ben's mobile number is a customer's of the back end, so his contact gets Ben's SIP account. */
const book = [
  {
    id: '21',
    firstName: 'Ben',
    lastName: 'Kowal',
    photo: '',
    phoneNumbers: [{ contactId: '21', prefix: '', type: 'mobile', value: '+43 664 1234567' }],
  },
];

/**
 * Types just the part of the page's __host object that these tests touch: the record of plugin
 * calls, the exit flag, the chat engine and the SQLite databases.
 */
interface Host {
  calls(): { service: string; action: string; args: unknown[] }[];
  exited: boolean;
  sip: {
    receiveChatMessage(peer: string, text: string): void;
    engine: { chat: { history(peer: string): { isOutgoing: boolean; text: string }[] } };
  };
  sqlite: { query(name: string, sql: string): Promise<Record<string, unknown>[]> };
}

const app = new AppSession();
beforeAll(() => app.start());
afterAll(() => app.stop());

/**
 * The callback travels as source text and runs inside the page, so it must not use imports or
 * constants of this module. Its result has to be serialisable, which is why callers return counts
 * or plain arrays.
 */
const host = <T>(page: Page, read: (host: Host) => T): Promise<T> =>
  page.evaluate(`(${read.toString()})(window.__host)`) as Promise<T>;

/**
 * Changes the hash without waiting for the screen, so callers follow it with a wait for the place
 * or its content.
 */
const go = (page: Page, hash: string) =>
  page.evaluate((h) => {
    location.hash = h;
  }, hash);

/**
 * Gives name, last message and badge for each row. A row without a badge yields null, which the
 * expected rows can state outright.
 */
const rows = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('.conversationList li')].map((li) => [
      li.querySelector('.conversationName')?.textContent,
      li.querySelector('.conversationMessage')?.textContent,
      li.querySelector('.conversationBadge')?.textContent ?? null,
    ]),
  );

/**
 * Compares the whole list including its order, and polls because rows fill in after the screen
 * opens.
 */
const waitForRows = (page: Page, expected: unknown[][]) =>
  expect.poll(() => rows(page), { timeout: 30_000, interval: 100 }).toEqual(expected);

const bubbles = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('.chatBubble')].map((b) => [
      b.classList.contains('chatBubble-outgoing') ? 'out' : 'in',
      b.querySelector('.chatBubbleText')?.textContent,
    ]),
  );

async function waitForBubbles(page: Page, count: number): Promise<void> {
  // Waits for the exact number, so a surplus bubble makes the wait time out instead of passing
  // unnoticed.
  await page.waitForFunction((n) => document.querySelectorAll('.chatBubble').length === n, count, { polling: 100 });
}

describe('conversations and chat', () => {
  it('lists received messages with their badges, named once the partner is known, and continues the chat', async () => {
    const a = await app.open({
      localStorage: storedAnna,
      plugins: { PhoneBook2: { contacts: book, chosenId: '21' } },
      hasTouch: true,
    });
    await waitForHash(a.page, '#ContactListPlace:');
    await host(a.page, (h) => {
      h.sip.receiveChatMessage('stranger@example.test', 'Who is this?');
      // Twelve numbered messages and the one below give Ben 13 unread, against 1 for the stranger;
      // these are the badge numbers expected next.
      for (let i = 1; i <= 12; i++) h.sip.receiveChatMessage('ben.kowal@example.test', `Nachricht ${i}`);
      h.sip.receiveChatMessage('ben.kowal@example.test', 'Servus <b>Anna</b>');
    });
    await go(a.page, 'ConversationsPlace:');
    // textContent would read "Servus Anna" if the tags had been taken as HTML, so finding them in
    // the text shows that messages are displayed literally.
    await waitForRows(a.page, [
      ['Unknown', 'Who is this?', '1'],
      ['Unknown', 'Servus <b>Anna</b>', '13'],
    ]);
    const clears = await host(a.page, (h) => h.calls().filter((c) => c.action === 'clearNotifications').length);
    expect(clears).toBeGreaterThan(0);

    // Ben has no SIP account yet: his contact detail opens, and its refresh stores the account.
    await tapText(a.page, 'Choose contact');
    await waitForHash(a.page, '#ContactDetailPlace:');
    // Reads the contact database directly and waits until the account is stored, since the next
    // list is expected to turn Ben's SIP address into his name.
    await expect
      .poll(
        () =>
          a.page.evaluate(() =>
            (window as unknown as { __host: Host }).__host.sqlite.query(
              'contact_metada.sqlite',
              'SELECT sipaccount FROM cm_contact WHERE id = 21',
            ),
          ),
        { timeout: 30_000, interval: 100 },
      )
      .toEqual([{ sipaccount: BEN }]);
    // Only the name changes: visiting the contact's detail leaves the 13 messages unread.
    await go(a.page, 'ConversationsPlace:');
    await waitForRows(a.page, [
      ['Unknown', 'Who is this?', '1'],
      ['Ben Kowal', 'Servus <b>Anna</b>', '13'],
    ]);

    // nth counts from zero, so this is the second row, Ben's.
    await tap(a.page, a.page.locator('.conversationList li').nth(1));
    await waitForHash(a.page, '#ChatPlace:');
    await waitForBubbles(a.page, 13);
    await a.page.getByText('Loading messages.').waitFor({ state: 'hidden' });
    expect((await bubbles(a.page)).slice(-2)).toEqual([
      ['in', 'Nachricht 12'],
      ['in', 'Servus <b>Anna</b>'],
    ]);
    expect(await a.page.locator('.chatContactName').textContent()).toBe('Ben Kowal');
    // Keeps the SIP calls whose action mentions a chat or a conversation, so unrelated engine
    // calls cannot upset the order checked below.
    const engineCalls = await host(a.page, (h) =>
      h
        .calls()
        .filter((c) => c.service === 'Sip' && /Chat|Conversation/.test(c.action))
        .map((c) => c.action),
    );
    expect(engineCalls.slice(-2)).toEqual(['markConversationAsRead', 'getChatHistory']);

    const box = a.page.locator('.messageTextBoxInput');
    // The emoji is removed on sending but the space before it stays, hence the expected text 'Hi '
    // with a trailing space.
    await box.fill('Hi \u{1F600}');
    await tap(a.page, '.chatSend');
    await waitForBubbles(a.page, 14);
    expect(await box.inputValue()).toBe('');
    // With its emojis removed this text is empty and must not be sent. The count shows it: 14
    // bubbles become 15 with 'Und?', where an empty message would have made 16.
    await box.fill('\u{1F600}\u{1F680}');
    await tap(a.page, '.chatSend');
    await box.fill('Und?');
    // Enter sends just as the button does.
    await box.press('Enter');
    await waitForBubbles(a.page, 15);
    expect((await bubbles(a.page)).slice(-3)).toEqual([
      ['in', 'Servus <b>Anna</b>'],
      ['out', 'Hi '],
      ['out', 'Und?'],
    ]);
    const sent = await host(a.page, (h) =>
      h
        .calls()
        .filter((c) => c.action === 'sendChatMessage')
        .map((c) => c.args),
    );
    // Exactly two calls are expected, which also confirms that the emoji-only text never reached
    // the engine.
    expect(sent).toEqual([
      [BEN, '+491701234567', 'Hi '],
      [BEN, '+491701234567', 'Und?'],
    ]);
    // The history is longer than the screen: the list has scrolled down to the last bubble.
    await a.page.waitForFunction(
      () => {
        const all = document.querySelectorAll('.chatBubble');
        const last = all[all.length - 1]!.getBoundingClientRect();
        const panel = document.querySelector('.chatMessages')!.parentElement!;
        const view = panel.getBoundingClientRect();
        // The last bubble must lie wholly inside the panel, and a scrollTop above zero shows that
        // the list really scrolled rather than simply fitting.
        return panel.scrollTop > 0 && last.top >= view.top && last.bottom <= view.bottom;
      },
      undefined,
      { polling: 100 },
    );

    // Read now; the next visit shows the last message sent, the newer conversation first (or
    // the engine's order while both are of the same minute).
    await go(a.page, 'ConversationsPlace:');
    // Sorts a copy by name, so the comparison holds whichever conversation comes first. The order
    // is checked separately through the times.
    const sorted = (list: unknown[][]) => [...list].sort((x, y) => String(x[0]).localeCompare(String(y[0])));
    await expect
      .poll(async () => sorted(await rows(a.page)), { timeout: 30_000, interval: 100 })
      .toEqual([
        ['Ben Kowal', 'Und?', null],
        ['Unknown', 'Who is this?', '1'],
      ]);
    const times = await a.page.$$eval('.conversationList li', (items) =>
      items.map((li) => li.querySelector('.conversationTime')?.textContent ?? ''),
    );
    // Rearranges DD.MM.YYYY HH:MM into YYYYMMDDHHMM, so comparing the strings compares the times.
    // Equal values pass below, as both conversations may fall in the same minute.
    const sortable = (t: string) => t.replace(/^(\d\d)\.(\d\d)\.(\d{4}) (\d\d):(\d\d)$/, '$3$2$1$4$5');
    expect(sortable(times[0]!) >= sortable(times[1]!)).toBe(true);
    // The stranger's history still has its single message, so Ben's replies did not end up in the
    // wrong conversation.
    expect(await host(a.page, (h) => h.sip.engine.chat.history('stranger@example.test').length)).toBe(1);
    expect(a.pageErrors).toEqual([]);
    await a.close();
  });
});

/** Anna without the account id, with the history list the history screen keeps. */
const annaForSms = {
  ...storedAnna,
  [HISTORY]: JSON.stringify({ Settings: {}, Fields: { entries: [] }, Maindata: {} }),
};

/**
 * The order matters: the call key acts for the selected service tab, so the helper waits until tab
 * 4 is marked as selected before pressing it.
 */
async function openSmsFromDialer(page: Page, number: string): Promise<void> {
  await go(page, 'DialerPlace:');
  await page.locator('.dialer input.dialerNumber').waitFor();
  await page.fill('.dialer input.dialerNumber', number);
  await tap(page, '.comServiceTab[data-service-id="4"]');
  await page.locator('.comServiceTab-selected[data-service-id="4"]').waitFor();
  await tap(page, '.dialerCallKey');
  await waitForHash(page, '#SmsPlace:');
}

/** The SMS requests the back end got since the time, with their parameters. */
const smsRequests = async (since: number) => {
  const res = await app.control('/log');
  const log = (await res.json()) as { at: number; params: Record<string, string> }[];
  // Reduces each matching request to recipient and account id, the two values the test compares.
  return log.filter((e) => e.params.m === 'sms' && e.at >= since).map((e) => [e.params.phonenumbers, e.params.KontoID]);
};

describe('SMS', () => {
  it('sends from the dialer SMS tab with the account id fetched once, then shows a failed send and records it', async () => {
    const a = await app.open({ localStorage: annaForSms, hasTouch: true });
    await waitForHash(a.page, '#ContactListPlace:');
    await openSmsFromDialer(a.page, '+491761234');
    await a.page.getByText('Your SMS to: ').waitFor();
    expect(await a.page.locator('.smsRecipient input').inputValue()).toBe('+491761234');
    expect(await a.page.locator('.smsMessage textarea').getAttribute('placeholder')).toBe('Message');

    // An empty text brings up a message instead of a send. It has to be closed and gone before the
    // test goes on with the form.
    await tapText(a.page, 'Send ');
    await a.page.getByText('SMS is empty.').waitFor();
    await tapText(a.page, 'OK');
    await a.page.getByText('SMS is empty.').waitFor({ state: 'hidden' });

    const since = Date.now();
    await a.page.fill('.smsMessage textarea', 'Hallo Welt');
    await tapText(a.page, 'Send ');
    // The app returns to the dialer after a successful send, so the log can be read once
    // afterwards without polling.
    await waitForHash(a.page, '#DialerPlace:');
    // The stored user started without an account id, yet the request carries 700001. The next line
    // checks that the id was also saved with the user.
    expect(await smsRequests(since)).toEqual([['+491761234', '700001']]);
    expect(JSON.parse((await a.storage())[USER]!).kontoId).toBe('700001');

    // The service cannot deliver to a number it has no rate for.
    await openSmsFromDialer(a.page, '+8112345678');
    await a.page.fill('.smsMessage textarea', 'Noch einmal');
    await tapText(a.page, 'Send ');
    await a.page.getByText('Sending SMS failed').waitFor();
    // After a failure the screen keeps the text, so the user need not type it again.
    expect(await a.page.locator('.smsMessage textarea').inputValue()).toBe('Noch einmal');
    const history = JSON.parse((await a.storage())[HISTORY]!);
    // The list began empty and holds one entry, so the failed send was recorded as SMS_TRY while
    // the earlier successful one added nothing here.
    expect(history.Fields.entries.map((e: { type: string; number: string }) => [e.type, e.number])).toEqual([
      ['SMS_TRY', '+8112345678'],
    ]);
    expect(a.pageErrors).toEqual([]);
    await a.close();
  });

  it('started by the "sms" launch event, closes the app after the text is sent', async () => {
    // The event is already pending when the app opens, so the app goes to the SMS screen by itself
    // and no dialer step is needed.
    const a = await app.open({
      localStorage: { ...storedAnna },
      plugins: {
        NativeEvents: { pendingEvent: { type: 'externalNumber', data: { number: '+491761234', callType: 'sms' } } },
      },
      hasTouch: true,
    });
    await waitForHash(a.page, '#SmsPlace:');
    await a.page.locator('.smsRecipient input').waitFor();
    // An input's value is a property, not page text, and may be filled in after the field appears,
    // so it is polled separately.
    await a.page.waitForFunction(
      () => (document.querySelector('.smsRecipient input') as HTMLInputElement).value === '+491761234',
    );
    await a.page.fill('.smsMessage textarea', 'Kurz');
    await tapText(a.page, 'Send ');
    // Leaving the app sets a flag on the host and the page can still be evaluated, so the exit is
    // observed by polling that flag.
    await a.page.waitForFunction(() => (window as unknown as { __host: Host }).__host.exited, undefined, {
      polling: 100,
    });
    expect(a.pageErrors).toEqual([]);
    await a.close();
  });
});
