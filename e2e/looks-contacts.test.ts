// The looks of the contact, messaging, map and country screens in Chromium at 360 x 640 (1rem = 12 px), each
// checked against a table of computed styles: a screen's stylesheet is not in the page before the screen first
// shows and is there once after. Screenshots go to test-results/styles/.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AppSession } from './support/AppSession';
import {
  expected,
  generatedClasses,
  type LookRow,
  looks,
  ORANGE,
  press,
  RED_ORANGE,
  screenshot,
  settled,
  share,
  sheetCount,
  styleTexts,
  WHITE,
} from './support/looks';
import { onHost, visit, waitForHash } from './support/places';
import { BEN, bookWithBen as book, storedAnna, storedAnnaWithDialin } from './support/records';
import { tap, tapText } from './support/tap';

/**
 * Takes the contact, chat, SMS, map, country and information screens through real use and compares
 * the computed styles of their elements with tables of label, selector, property and value. The
 * tests share one app session, but each opens and closes its own page and fills it with stored
 * data, plugin scripts and calls on window.__host. Waits come before readings, because a table is
 * compared once and not retried; values that change after an event are polled instead. Where a
 * computed style is not enough, a test measures boxes, reads a parent element or marks an element
 * with data-look. Whether a stylesheet came late is judged against a snapshot taken at the start.
 */
const GREY_C2 = 'rgb(194, 194, 194)';

/**
 * Names just the members of window.__host that these tests call. The casts to it are unchecked, so
 * a change in the real object surfaces as a failing test and not as a type error.
 */
interface Host {
  contactList: { isVisible(): boolean; pick(id: string): boolean };
  sip: { receiveChatMessage(peer: string, text: string): void };
  sqlite: { query(name: string, sql: string): Promise<Record<string, unknown>[]> };
}

const app = new AppSession();
beforeAll(() => app.start());
afterAll(() => app.stop());

/**
 * Ties the callback's parameter to the Host interface above, so that the tests can write short,
 * typed callbacks without repeating the cast.
 */
const host = <T>(page: Page, read: (host: Host) => T): Promise<T> => onHost(page, read);

/** Picks the contact in the native list once the list shows. */
async function pick(page: Page, id: string): Promise<void> {
  // The undefined fills the argument slot of waitForFunction. Left out, the options object would
  // be handed to the function in the page and the polling interval would not apply.
  await page.waitForFunction(() => (window as unknown as { __host: Host }).__host.contactList.isVisible(), undefined, {
    polling: 50,
  });
  // The id is passed as an argument because the function runs in the page, where the test's
  // variables are out of reach. The boolean that pick returns is not looked at; the hash wait
  // below shows whether the contact opened.
  await page.evaluate((i) => (window as unknown as { __host: Host }).__host.contactList.pick(i), id);
  await waitForHash(page, '#ContactDetailPlace:');
}

/** Whether any style element of the snapshot styles one of the classes. */
const holds = (texts: string[], classes: string[]) => classes.some((c) => texts.some((t) => t.includes(`.${c}`)));

describe('stylesheets of the screens', () => {
  it('leaves the sheets of the chat, the map and the charge screen out of a start to the contact list', async () => {
    const a = await app.open({ localStorage: storedAnnaWithDialin, plugins: { PhoneBook2: { contacts: book } } });
    const page = a.page;
    await waitForHash(page, '#ContactListPlace:');
    await settled(page);
    // Must be read before the first of the three screens is visited. The snapshot is a list of
    // strings, so style elements added later do not change it.
    const atStart = await styleTexts(page);

    // Each screen's first generated class is in no style element of the start and in one once it shows.
    const firstShow = async (name: string, selector: string) => {
      // Being attached is enough, since the classes of an element can be read while it has nothing
      // to show, as with the map's result list before a search.
      await page.locator(selector).waitFor({ state: 'attached' });
      // slice keeps an array even when the element has no generated class. holds then returns
      // false for the empty list, which would look like a pass, so the returned tuple also reports
      // whether there was a class at all.
      const classes = (await generatedClasses(page, selector)).slice(0, 1);
      // A good result such as chat, true, false, 1 reads: the element has a generated class, no
      // style element of the start mentions it, and one does now.
      return [name, classes.length > 0, holds(atStart, classes), await sheetCount(page, selector)];
    };
    // The message creates the conversation whose row is tapped below. The chat is entered through
    // that row, while the map and the charge screen are visited directly.
    await host(page, (h) => h.sip.receiveChatMessage('ben.kowal@example.test', 'Servus'));
    await visit(page, 'ConversationsPlace:');
    await tap(page, page.locator('[data-screen=conversations] li').first());
    await waitForHash(page, '#ChatPlace:');
    expect(await firstShow('chat', '[data-screen=chat] [data-part=contact-bar]')).toEqual(['chat', true, false, 1]);
    await visit(page, 'MapPlace:');
    expect(await firstShow('map', '[data-screen=map] [data-part=results]')).toEqual(['map', true, false, 1]);
    await visit(page, 'ChargePlace:');
    expect(await firstShow('charge', '[data-screen=charge] [data-part=balance]')).toEqual(['charge', true, false, 1]);
    expect(a.pageErrors).toEqual([]);
    await a.close();
  });
});

const C = '[data-screen=contact-detail]';

describe('contact detail', () => {
  it('shows the names large in orange; with a free number but VoIP off, FREE CALL is disabled and CHAT faded', async () => {
    // SIP does not register, so the VoIP service and with it the free call stay disabled.
    const a = await app.open({
      localStorage: storedAnnaWithDialin,
      plugins: { PhoneBook2: { contacts: book }, Sip: { script: { registration: 'unreachable' } } },
      hasTouch: true,
      fakeClock: true,
    });
    const page = a.page;
    await waitForHash(page, '#ContactListPlace:');
    await pick(page, '21');
    // The visit's refresh finds Ben's account, which makes his mobile a free number; the next visit shows it.
    await expect
      .poll(
        () =>
          host(page, (h) => h.sqlite.query('contact_metada.sqlite', 'SELECT sipaccount FROM cm_contact WHERE id = 21')),
        { timeout: 30_000, interval: 100 },
      )
      .toEqual([{ sipaccount: BEN }]);
    await page.evaluate(() => history.back());
    // The list's hash must be back before the second pick. pick ends by waiting for the contact
    // detail hash, and the one left from the first visit would satisfy that wait at once.
    await waitForHash(page, '#ContactListPlace:');
    await pick(page, '21');
    await page.locator(`${C} [data-part=first-name]`).getByText('Ben').waitFor();
    await page.locator(`${C} [data-part=free-call][aria-disabled=true]`).waitFor();
    // The CHAT row stays hidden in the app; shown here, it has its faded look and takes no taps.
    await page.evaluate((c) => {
      // Clearing the inline display value removes the inline hiding and hands the decision back to
      // the stylesheet, so the row appears with the display its own rules give it.
      document.querySelector<HTMLElement>(`${c} [data-part=chat]`)!.style.display = '';
    }, C);
    await settled(page);
    // The rows below find the label and the number by position inside the list item: first inner
    // div for the type, last span of the last div for the number. A wrapper or a reordering in
    // that markup changes what they read.
    const number = `${C} [data-part=numbers] li`;
    const DETAIL: LookRow[] = [
      ['first name size', `${C} [data-part=first-name]`, 'font-size', '36px'],
      ['first name colour', `${C} [data-part=first-name]`, 'color', ORANGE],
      ['last name size', `${C} [data-part=last-name]`, 'font-size', '36px'],
      ['name face', `${C} [data-part=last-name]`, 'font-family', '"Helvetica Neue"'],
      ['picture', `${C} [data-part=first-name]`, 'margin-left', '0px'],
      ['free call disabled', `${C} [data-part=free-call]`, 'background-color', 'rgb(244, 167, 141)'],
      ['chat faded', `${C} [data-part=chat]`, 'opacity', '0.3'],
      ['chat text', `${C} [data-part=chat]`, 'color', RED_ORANGE],
      ['chat size', `${C} [data-part=chat]`, 'font-size', '12px'],
      ['chat rule', `${C} [data-part=chat]`, 'border-bottom', '1px solid rgb(171, 173, 176)'],
      ['chat corners', `${C} [data-part=chat]`, 'border-radius', '0px'],
      ['type label width', `${number} > div > div:first-child`, 'width', '48px'],
      ['type label face', `${number} > div > div:first-child > span`, 'font-family', '"Helvetica Neue Light"'],
      ['number size', `${number} > div > div:last-child > span:last-child`, 'font-size', '14.4px'],
      ['tab bar', `${C} [role=tablist]`, 'border-radius', '0px'],
    ];
    expect(await looks(page, DETAIL)).toEqual(expected(DETAIL));

    await press(page, `${C} [data-part=chat]`);
    // requestAnimationFrame gets the promise's resolve function as its callback, so this returns
    // at the next frame. It gives a tap handler time to act; without the pause, the unchanged hash
    // below could be read too early to prove anything.
    await page.evaluate(() => new Promise(requestAnimationFrame));
    expect(await page.evaluate(() => location.hash)).toBe('#ContactDetailPlace:');

    // A tapped number locks the rows in a rounded list that cannot be tapped, for 10000 ms.
    await tap(page, number);
    // While the lock lasts, a second list with its own part name stands in place of the usual one.
    // That is why the checks wait for one to show and require the other to be hidden.
    const locked = `${C} [data-part=locked-numbers]`;
    await page.locator(locked).waitFor();
    expect(await page.locator(`${C} [data-part=numbers]`).isVisible()).toBe(false);
    const LOCKED: LookRow[] = [
      ['locked list frame', `${locked} li`, 'border-left', '1px solid rgb(67, 133, 194)'],
      ['locked list corner', `${locked} li`, 'border-top-left-radius', '8px'],
    ];
    expect(await looks(page, LOCKED)).toEqual(expected(LOCKED));
    await press(page, `${locked} li`, true);
    // The pressed row stays transparent, so the locked list shows no touch look. The empty fourth
    // value is not used, because the expected pair is written out in the assertion.
    expect(await looks(page, [['locked row', `${locked} li`, 'background-color', '']])).toEqual([
      ['locked row', 'rgba(0, 0, 0, 0)'],
    ]);
    // The page's clock is moved by hand, so the test need not sit out the lock. After 9000 ms the
    // list must still be locked; the next 1100 ms bring the total to 10100, just past the limit of
    // 10000.
    await page.clock.runFor(9_000);
    expect(await page.locator(locked).isVisible()).toBe(true);
    await page.clock.runFor(1_100);
    await page.locator(`${C} [data-part=numbers]`).waitFor();
    await settled(page);
    await screenshot(page, 'contact-detail');
    expect(a.pageErrors).toEqual([]);
    await a.close();
  });
});

describe('conversations and chat', () => {
  it('shows the badge of 12 unread and none for 0; bubbles left and right; the input bar at the top while typing', async () => {
    const a = await app.open({ localStorage: storedAnna, plugins: { PhoneBook2: { contacts: book } }, hasTouch: true });
    const page = a.page;
    await waitForHash(page, '#ContactListPlace:');
    // The loop runs inside the callback and delivers all messages before the chat is opened, so
    // the twelve of them are still unread when the list is shown.
    await host(page, (h) => {
      for (let i = 1; i <= 12; i++) h.sip.receiveChatMessage('ben.kowal@example.test', `Nachricht ${i}`);
    });
    await visit(page, 'ConversationsPlace:');
    const badge = '[data-screen=conversations] li [data-part=badge]';
    await page.locator(badge).getByText('12').waitFor();
    await settled(page);
    // The border radius is reported as the percentage it was written in. 50% gives a circle here
    // because width and height are both 25px. These are fixed sizes, while the text follows the
    // rem: 15.6px is 1.3rem and 9.6px is 0.8rem.
    const LIST: LookRow[] = [
      ['badge width', badge, 'width', '25px'],
      ['badge height', badge, 'height', '25px'],
      ['badge round', badge, 'border-radius', '50%'],
      ['badge gradient', badge, 'background-image', 'linear-gradient(rgb(251, 216, 77), rgb(240, 170, 0))'],
      ['badge text', badge, 'font-size', '18px'],
      ['name size', '[data-screen=conversations] li [data-part=name]', 'font-size', '15.6px'],
      ['time size', '[data-screen=conversations] li [data-part=time]', 'font-size', '9.6px'],
      ['time colour', '[data-screen=conversations] li [data-part=time]', 'color', 'rgb(136, 136, 136)'],
      ['message colour', '[data-screen=conversations] li [data-part=message]', 'color', 'rgb(136, 136, 136)'],
    ];
    expect(await looks(page, LIST)).toEqual(expected(LIST));
    await screenshot(page, 'conversations');

    await tap(page, page.locator('[data-screen=conversations] li').first());
    await waitForHash(page, '#ChatPlace:');
    // All twelve bubbles must be drawn and the loading note gone before the reply is sent. The
    // readings below then come from a finished chat and not from one that is still filling up.
    await page.waitForFunction(() => document.querySelectorAll('[data-bubble=incoming]').length === 12);
    await page.getByText('Loading messages.').waitFor({ state: 'hidden' });
    await page.locator('[data-part=message-input]').fill('Hallo');
    await tap(page, '[data-screen=chat] [data-part=send]');
    await page.locator('[data-bubble=outgoing]').waitFor();
    await settled(page);
    // The two side rows say which edge a bubble keeps to: no left margin for incoming, no right
    // margin for outgoing. The text field itself is transparent, and the rounded pill is the div
    // around it, so the two are read from different elements.
    const CHAT: LookRow[] = [
      ['contact bar height', '[data-part=contact-bar]', 'height', '60px'],
      ['contact bar', '[data-part=contact-bar]', 'background-color', GREY_C2],
      ['picture', '[data-part=contact-bar] > div', 'width', '40px'],
      ['picture corners', '[data-part=contact-bar] > div', 'border-radius', '3px'],
      ['incoming', '[data-bubble=incoming]', 'background-color', GREY_C2],
      ['incoming side', '[data-bubble=incoming]', 'margin-left', '0px'],
      ['outgoing', '[data-bubble=outgoing]', 'background-color', WHITE],
      ['outgoing side', '[data-bubble=outgoing]', 'margin-right', '0px'],
      ['bubble corners', '[data-bubble=outgoing]', 'border-radius', '5px'],
      ['bubble time', '[data-bubble=outgoing] [data-part=time]', 'font-size', '8.4px'],
      ['input bar', '[data-part=input-bar]', 'background-color', 'rgb(0, 0, 0)'],
      ['message box', '[data-part=message-input]', 'background-color', 'rgba(0, 0, 0, 0)'],
      ['message pill', '[data-part=input-bar] > div:first-child', 'border-radius', '30px'],
      ['send', '[data-screen=chat] [data-part=send]', 'background-color', 'rgb(242, 141, 1)'],
    ];
    expect(await looks(page, CHAT)).toEqual(expected(CHAT));
    // Chromium reports a computed width in px, which would hide the rule behind it. The share
    // gives the bubble's width in percent, and both kinds must come to 70.
    expect([await share(page, '[data-bubble=incoming]'), await share(page, '[data-bubble=outgoing]')]).toEqual([
      70, 70,
    ]);
    await screenshot(page, 'chat');

    // The bar moves to the top while the field has the focus and back when it loses it.
    const barTop = () =>
      page.evaluate(() => {
        // The pair says whether the bar touches the top and whether it touches the bottom of the
        // chat screen. At rest it is false, true; while typing it is true, false. Checking both
        // edges also rules out a bar stretched over the whole height.
        const bar = document.querySelector('[data-part=input-bar]')!.getBoundingClientRect();
        const screen = document.querySelector('[data-screen=chat]')!.getBoundingClientRect();
        return [bar.top === screen.top, bar.bottom === screen.bottom];
      });
    // Filling the field gave it the focus, so the focus is taken away first to start from the
    // resting position. The position is polled because the bar moves in answer to the focus event,
    // not necessarily by the time the call returns.
    await page.locator('[data-part=message-input]').blur();
    await expect.poll(barTop).toEqual([false, true]);
    await page.locator('[data-part=message-input]').focus();
    await expect.poll(barTop).toEqual([true, false]);
    await screenshot(page, 'chat-typing');
    await page.locator('[data-part=message-input]').blur();
    await expect.poll(barTop).toEqual([false, true]);

    // Read now: no badge.
    await visit(page, 'ConversationsPlace:');
    // The sent text appearing as the last message proves that the list has been drawn. Without
    // this wait a list that is still empty would also count no badges, and the check would pass
    // for nothing.
    await page.locator('[data-screen=conversations] li [data-part=message]').getByText('Hallo').waitFor();
    expect(await page.locator(badge).count()).toBe(0);
    expect(a.pageErrors).toEqual([]);
    await a.close();
  });
});

describe('SMS', () => {
  it('draws its card with the orange frame and heading strip', async () => {
    // The pending native event carries a number and the call type sms. The app must act on it
    // while starting and open the SMS screen by itself, which is why the hash is awaited without
    // any visit.
    const a = await app.open({
      localStorage: storedAnna,
      plugins: {
        NativeEvents: { pendingEvent: { type: 'externalNumber', data: { number: '+491761234', callType: 'sms' } } },
      },
      hasTouch: true,
    });
    const page = a.page;
    await waitForHash(page, '#SmsPlace:');
    await page.getByText('Your SMS to: ').waitFor();
    await settled(page);
    const heading = page.getByText('Your SMS to: ');
    // The heading is found by its text, which plain CSS cannot do. The mark gives the table and
    // the function evaluated below a selector for it and for its neighbours.
    await heading.evaluate((e) => e.setAttribute('data-look', 'heading'));
    // The first row reads the element right after the heading, which has no top border of its own.
    // The card's orange frame belongs to the heading's parent and is read separately below, as is
    // the rule above the message.
    const SMS: LookRow[] = [
      ['card frame', '[data-look=heading] + *', 'border-top', '0px none rgb(0, 0, 0)'],
      ['card', '[data-screen=sms] [data-look=heading]', 'background-color', ORANGE],
      ['heading text', '[data-look=heading]', 'color', WHITE],
      ['heading size', '[data-look=heading]', 'font-size', '14.4px'],
      ['row rule', '[data-screen=sms] textarea', 'border-top-style', 'none'],
      ['message face', '[data-screen=sms] textarea', 'font-family', '"Helvetica Neue Light"'],
      ['recipient face', '[data-screen=sms] input', 'font-family', '"Helvetica Neue Light"'],
    ];
    expect(await looks(page, SMS)).toEqual(expected(SMS));
    // Card and message row are reached as the parents of the heading and the textarea. The grey
    // rule sits on the textarea's parent, which is why the table expects no border on the textarea
    // itself.
    const card = await page.evaluate(() => {
      const c = document.querySelector('[data-look=heading]')!.parentElement!;
      const s = getComputedStyle(c);
      const message = document.querySelector('[data-screen=sms] textarea')!.parentElement!;
      return [s.borderTop, s.borderRadius, getComputedStyle(message).borderTop];
    });
    expect(card).toEqual([`1px solid ${ORANGE}`, '2px', '1px solid rgb(170, 170, 170)']);
    await screenshot(page, 'sms');
    expect(a.pageErrors).toEqual([]);
    await a.close();
  });
});

const M = '[data-screen=map]';

describe('map', () => {
  it('shows the 3rem search bar, the results 80% wide, and the info window that shrinks the map', async () => {
    const a = await app.open({ localStorage: storedAnna });
    const page = a.page;
    await waitForHash(page, '#ContactListPlace:');
    await visit(page, 'MapPlace:');
    // The centre marker shows that the map has been drawn and placed, so the search is not typed
    // into a screen that is still being set up.
    await page.locator(`${M} .leaflet-marker-icon[title="Center"]`).waitFor();
    const input = page.locator(`${M} input[type=search]`);
    // Sends a key press for every character, as a user would. Filling the field would set the
    // whole word at once with a single input event.
    await input.pressSequentially('Bahnhof');
    const row = `${M} [data-part=results] li:nth-child(2)`;
    await page.locator(row).getByText('Bahnhofstraße 1, 85051 Ingolstadt, Germany').waitFor();
    await settled(page);
    const MAP: LookRow[] = [
      ['search bar', `${M} > :first-child`, 'height', '36px'],
      ['result ground', row, 'background-color', WHITE],
      ['result face', row, 'font-family', '"Helvetica Neue Bold"'],
      ['result size', row, 'font-size', '16.8px'],
      ['result rule', `${M} [data-part=results] li:first-child`, 'border-bottom', '1px solid rgba(0, 0, 0, 0.1)'],
      ['result picture', `${row} img`, 'height', '18px'],
    ];
    expect(await looks(page, MAP)).toEqual(expected(MAP));
    // The width is compared as a percentage, since the computed style would give px and tie the
    // check to the 360 px viewport.
    expect(await share(page, row)).toBe(80);
    await screenshot(page, 'map-results');
    await press(page, row, true);
    expect(await looks(page, [['touched result', row, 'background-color', '']])).toEqual([
      ['touched result', RED_ORANGE],
    ]);
    await page.evaluate((r) => {
      // Completes the press begun above on the same row. The pointerup lies 5 px inside the row's
      // box, so it counts as a release on the row and not outside it. Pointer events made by
      // script do not lead to a click, so the click is sent as well.
      const el = document.querySelector<HTMLElement>(r)!;
      const box = el.getBoundingClientRect();
      el.dispatchEvent(
        new PointerEvent('pointerup', { bubbles: true, pointerId: 1, clientX: box.x + 5, clientY: box.y + 5 }),
      );
      el.click();
    }, row);

    const shop = page.locator(`${M} .leaflet-marker-icon[title="Bahnhofsbuchhandlung"]`);
    await shop.waitFor();
    const mapHeight = () =>
      page.locator(`${M} .leaflet-container`).evaluate((m) => Math.round(m.getBoundingClientRect().height));
    // The full height has to be measured before the marker is clicked, as it is the base for both
    // checks: the map must lose the height of the info window while that is open and be back at
    // this value once it is closed.
    const full = await mapHeight();
    await shop.click();
    const info = `${M} [data-part=info-window]`;
    await page.locator(info).waitFor();
    const INFO: LookRow[] = [
      ['info window', info, 'background-color', 'rgb(106, 106, 108)'],
      ['info text', info, 'color', WHITE],
      ['info face', info, 'font-family', '"Helvetica Neue Light"'],
      ['info box', `${info} > div`, 'background-color', 'rgb(85, 85, 85)'],
      ['info line', `${info} > div > div`, 'text-overflow', 'ellipsis'],
    ];
    expect(await looks(page, INFO)).toEqual(expected(INFO));
    await screenshot(page, 'map-info');
    const infoHeight = await page.locator(info).evaluate((e) => Math.round(e.getBoundingClientRect().height));
    // If the map were 500 px high and the info window 120, the poll would wait for 380. So the
    // window takes its room from the map and does not lie over it. Polling allows for a layout
    // that follows the click late.
    await expect.poll(mapHeight).toBe(full - infoHeight);
    // A second click on the same marker closes the window again. The wait for the hidden state
    // comes first, and then the map must have regained its full height.
    await shop.click();
    await page.locator(info).waitFor({ state: 'hidden' });
    await expect.poll(mapHeight).toBe(full);
    expect(a.pageErrors).toEqual([]);
    await a.close();
  });
});

describe('country chooser', () => {
  it('shows its search bar on the grey gradient and rows of flag and name', async () => {
    const a = await app.open({ localStorage: storedAnna });
    const page = a.page;
    await waitForHash(page, '#ContactListPlace:');
    await visit(page, 'CountryChooserPlace:');
    const K = '[data-screen=country-chooser]';
    await page.locator(`${K} li`).getByText('Deutschland', { exact: true }).waitFor();
    await settled(page);
    // The bar is checked by its minimum height, so 36px, or 3rem, is a lower limit and not the
    // drawn height. The flag's 18px is 1.5rem and its gap of 6px is half a rem.
    const CHOOSER: LookRow[] = [
      [
        'search bar',
        `${K} [data-part=search-bar]`,
        'background-image',
        'linear-gradient(rgb(217, 217, 219), rgb(180, 180, 184))',
      ],
      ['search bar height', `${K} [data-part=search-bar]`, 'min-height', '36px'],
      ['flag', `${K} li img`, 'height', '18px'],
      ['flag gap', `${K} li img`, 'margin-right', '6px'],
      ['search face', `${K} input[type=search]`, 'font-family', '"Helvetica Neue"'],
    ];
    expect(await looks(page, CHOOSER)).toEqual(expected(CHOOSER));
    expect(await share(page, `${K} li > div`)).toBe(90);
    // Compares the whole list in order, so an extra, missing or moved country fails.
    // allTextContents takes what is there without waiting, which is why a row was awaited above.
    // The flags are images and add no text.
    expect(await page.locator(`${K} li`).allTextContents()).toEqual(['Austria', 'Deutschland', 'Switzerland']);
    await screenshot(page, 'country-chooser');
    expect(a.pageErrors).toEqual([]);
    await a.close();
  });
});

describe('information screens', () => {
  it('titles the pages in orange, rules off the imprint, fills the screen with the terms page and cards the form', async () => {
    const a = await app.open({ localStorage: storedAnna, hasTouch: true });
    const page = a.page;
    await waitForHash(page, '#ContactListPlace:');
    await visit(page, 'HelpPlace:');
    const title = '[data-screen=help] [data-part=title]';
    await page.locator(title).getByText('Help', { exact: true }).waitFor();
    await settled(page);
    const glyph = '[data-screen=help] [data-part=document] table .icon';
    // The side menu lies outside the help screen and uses the same icon class, which makes it the
    // probe for a rule that reaches too far. Its glyphs must keep 15.6px and no margin beside the
    // document's 24px and 5px.
    const menuGlyph = '#nav li .icon';
    const HELP: LookRow[] = [
      ['title colour', title, 'color', ORANGE],
      ['title face', title, 'font-family', '"Helvetica Neue Bold"'],
      ['title size', title, 'font-size', '14.4px'],
      ['title centred', title, 'text-align', 'center'],
      ['service glyph', glyph, 'font-size', '24px'],
      ['service glyph room', glyph, 'margin-right', '5px'],
      // The document's glyph rule stays inside it: the side menu's glyphs keep their own size.
      ['side menu glyph', menuGlyph, 'font-size', '15.6px'],
      ['side menu glyph room', menuGlyph, 'margin-right', '0px'],
    ];
    expect(await looks(page, HELP)).toEqual(expected(HELP));
    await screenshot(page, 'help');

    await visit(page, 'ImprintPlace:');
    const I = '[data-screen=imprint]';
    await page.locator(`${I} [data-part=title]`).getByText('Responsible for the content').waitFor();
    await settled(page);
    const IMPRINT: LookRow[] = [
      ['title colour', `${I} [data-part=title]`, 'color', ORANGE],
      ['rule', `${I} hr`, 'border-top', '1px solid rgb(0, 0, 0)'],
    ];
    expect(await looks(page, IMPRINT)).toEqual(expected(IMPRINT));
    // The rule's colour and thickness come from the table; that it runs across the full width has
    // to be measured.
    expect(await share(page, `${I} hr`)).toBe(100);
    await screenshot(page, 'imprint');

    // The terms page is reached by the imprint's hidden button alone; the test shows it, as info.test does.
    const terms = page.locator(`${I} [role=button]`, { hasText: 'General terms and conditions' });
    await terms.evaluate((button) => ((button as HTMLElement).style.display = ''));
    // Tapped by its label, like a user would do it. This works once the line above has cleared the
    // inline display value, because a hidden button cannot be tapped.
    await tapText(page, 'General terms and conditions');
    const frame = '[data-screen=terms-page] iframe';
    await page.locator(frame).waitFor();
    await settled(page);
    // Compares the frame's box with the screen's box. The width is returned as well and must be
    // 360, since a screen that had shrunk together with its frame would still pass the two
    // equality checks.
    const filled = await page.evaluate((f) => {
      const box = document.querySelector(f)!.getBoundingClientRect();
      const screen = document.querySelector('[data-screen=terms-page]')!.getBoundingClientRect();
      return [box.width === screen.width, box.height === screen.height, box.width];
    }, frame);
    expect(filled).toEqual([true, true, 360]);

    await visit(page, 'ContactPlace:');
    const F = '[data-screen=contact-form]';
    await page.locator(`${F} [data-part=bar]`).getByText('Contact').waitFor();
    await settled(page);
    // The card has no part name of its own, so :has finds it as the element whose direct child is
    // the bar. With a wrapper between the two, the selector would pick the wrapper instead. The
    // message's left padding of 7.2px is 0.6rem.
    const FORM: LookRow[] = [
      ['card frame', `${F} :has(> [data-part=bar])`, 'border-top', '1px solid rgb(187, 187, 187)'],
      ['card corners', `${F} :has(> [data-part=bar])`, 'border-radius', '2px'],
      ['bar', `${F} [data-part=bar]`, 'background-image', 'linear-gradient(rgb(159, 159, 159), rgb(95, 93, 94))'],
      ['bar text', `${F} [data-part=bar]`, 'color', WHITE],
      ['row rule', `${F} [data-part=subject]`, 'border-top', '1px solid rgb(170, 170, 170)'],
      ['subject face', `${F} [data-part=subject] input`, 'font-family', '"Helvetica Neue Light"'],
      ['message room', `${F} textarea`, 'padding-left', '7.2px'],
      ['message fixed', `${F} textarea`, 'resize', 'none'],
    ];
    expect(await looks(page, FORM)).toEqual(expected(FORM));
    await screenshot(page, 'contact-form');
    // The test's own start script cannot reach the storage inside the sandboxed terms frame.
    expect(a.pageErrors.filter((e) => !e.includes('sandboxed'))).toEqual([]);
    await a.close();
  });
});
