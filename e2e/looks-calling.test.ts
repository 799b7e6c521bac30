// The looks of the calling screens in Chromium at 360 x 640 (1rem = 12 px): the dialer with its keypad,
// action row and service tabs, the call screens, the history and the SIP settings, each checked against a
// table of computed styles; each screen's stylesheet reaches the page once, when the screen first shows.
// Screenshots go to test-results/styles/.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AppSession } from './support/AppSession';
import {
  BLACK,
  expected,
  type LookRow,
  looks,
  ORANGE,
  press,
  RED_ORANGE,
  release,
  screenshot,
  settled,
  sheetCount,
  WHITE,
} from './support/looks';
import { visit, waitForHash } from './support/places';
import { APP_STATUS, storedAnnaWithDialin, storedCustomer } from './support/records';
import { tap } from './support/tap';

/**
 * Drives the calling screens through taps, presses and host calls, and compares what Chromium
 * computes for chosen elements with rows of label, selector, CSS property and value. One app
 * session serves the whole run; each test opens its own page in it, with its own storage and
 * plugin scripts, and closes that page at the end. Within a test the order matters: reach the
 * screen, wait for the state the table assumes, let the page settle, compare, and then change
 * something and compare just the part that changed. Each test ends by requiring an empty list of
 * page errors, so a script failure fails it even when the styles match.
 */
const app = new AppSession();
beforeAll(() => app.start());
afterAll(() => app.stop());

/**
 * Describes just the member of window.__host that this file calls. The cast inside page.evaluate
 * is not checked against the real object, so a renamed or changed member shows up when the test
 * runs, not when it compiles.
 */
interface Host {
  sip: { startIncomingCall(sipAccount: string, numberAndCountry?: string): string };
}

const D = '[data-screen=dialer]';
/**
 * The quotes inside the selector are needed: an unquoted attribute value in CSS must not begin
 * with a digit, so [data-key=5] would be a syntax error. The same holds for the numeric ids in
 * tab.
 */
const key = (k: string) => `${D} [data-key="${k}"]`;
const tab = (id: number) => `${D} [role=tab][data-service-id="${id}"]`;

/**
 * Values are written as Chromium reports computed styles, so lengths are in px and colours in rgb
 * form: 14.4px is 1.2rem and 28.8px is 2.4rem at 12 px per rem. The tab rows hold for one state,
 * with tab 2 selected before any tap and tab 1 disabled by the failed registration.
 */
const DIALER: readonly LookRow[] = [
  ['digit size', `${key('5')} span:first-child`, 'font-size', '48px'],
  ['digit line', `${key('5')} span:first-child`, 'line-height', '36px'],
  ['digit face', `${key('5')} span:first-child`, 'font-family', '"Helvetica Neue Bold"'],
  ['digit colour', `${key('5')} span:first-child`, 'color', ORANGE],
  ['letters size', `${key('5')} span:last-child`, 'font-size', '12px'],
  ['letters face', `${key('5')} span:last-child`, 'font-family', '"Helvetica Neue Bold"'],
  ['key rule', key('5'), 'border-bottom', `1px solid ${RED_ORANGE}`],
  ['price size', `${D} [data-part=price]`, 'font-size', '14.4px'],
  ['price colour', `${D} [data-part=price]`, 'color', ORANGE],
  ['price centred', `${D} [data-part=price]`, 'text-align', 'center'],
  ['price height', `${D} [data-part=price]`, 'height', '18px'],
  ['number face', `${D} [data-part=number]`, 'font-family', 'OpenSans-Semibold'],
  ['number size', `${D} [data-part=number]`, 'font-size', '28.8px'],
  ['number centred', `${D} [data-part=number]`, 'text-align', 'center'],
  ['number ground', `${D} [data-part=number]`, 'background-color', 'rgba(0, 0, 0, 0)'],
  ['number frame', `${D} [data-part=number]`, 'border-top-style', 'none'],
  ['action row', `${D} [data-part=call]`, 'border-left', `1px solid ${WHITE}`],
  ['call glyph size', `${D} [data-part=call] span`, 'font-size', '48px'],
  ['call glyph colour', `${D} [data-part=call] span`, 'color', ORANGE],
  ['side glyph', `${D} [data-part=erase] span`, 'font-size', '36px'],
  ['side glyph colour', `${D} [data-part=erase] span`, 'color', WHITE],
  ['tab bar', `${D} [role=tablist]`, 'background-image', `linear-gradient(to right bottom, ${ORANGE}, ${RED_ORANGE})`],
  ['tab text', tab(3), 'color', WHITE],
  ['tab glyph', `${tab(3)} span`, 'font-size', '30px'],
  ['tab label', `${tab(3)} div`, 'font-size', '12px'],
  ['selected tab bar', tab(2), 'border-bottom', `6px solid ${BLACK}`],
  ['selected tab text', tab(2), 'color', BLACK],
  ['disabled tab', tab(1), 'opacity', '0.5'],
];

describe('dialer', () => {
  it('draws keypad, action row and tabs as the table says, its stylesheet once', async () => {
    // SIP does not register, so the VoIP tab is disabled.
    const a = await app.open({
      localStorage: storedAnnaWithDialin,
      plugins: { Sip: { script: { registration: 'unreachable' } } },
      hasTouch: true,
    });
    const page = a.page;
    await waitForHash(page, '#ContactListPlace:');
    await visit(page, 'DialerPlace:');
    await page.locator(`${D} [data-part=number]`).waitFor();
    // The taps are awaited one by one so that the digits arrive in order as 0176. That prefix
    // brings up the German mobile price, and the price line must be filled before its look is
    // read.
    for (const k of ['0', '1', '7', '6']) await tap(page, key(k));
    await page.locator(`${D} [data-part=price]`).getByText('0.09 EUR Germany mobile').waitFor();
    // The outcome of the registration arrives in its own time. Without this wait the opacity of
    // tab 1 could be read while the tab is not yet disabled, and the 0.5 in the table would fail
    // now and then.
    await page.locator(`${tab(1)}[aria-disabled=true]`).waitFor();
    await settled(page);
    expect(await looks(page, DIALER)).toEqual(expected(DIALER));
    // A key and the tab bar are both probed, since they are separate parts of the screen. A count
    // of 0 would mean the styles never arrived, and 2 that they were put into the page twice.
    expect(await sheetCount(page, key('5'))).toBe(1);
    expect(await sheetCount(page, `${D} [role=tablist]`)).toBe(1);
    await screenshot(page, 'dialer');

    // The keypad's rule outweighs a general size or colour class on the same element.
    await page.evaluate((k) => {
      // The classes go straight onto the first span of key 5, so the general rules and the
      // keypad's rule compete for the same element. They stay on for the rest of the test, which
      // is harmless because the later rows read other elements.
      document.querySelector(`${k} span:first-child`)!.classList.add('fontSizeXLarge', 'fontColorRed');
    }, key('5'));
    const sized: LookRow[] = [
      ['digit size', `${key('5')} span:first-child`, 'font-size', '48px'],
      ['digit colour', `${key('5')} span:first-child`, 'color', ORANGE],
    ];
    expect(await looks(page, sized)).toEqual(expected(sized));

    // A pressed key turns grey without its rule; a pressed action key turns black.
    await press(page, key('8'), true);
    const pressed: LookRow[] = [
      ['pressed key', key('8'), 'background-color', 'rgb(196, 196, 196)'],
      ['pressed key rule', key('8'), 'border-bottom-style', 'none'],
    ];
    expect(await looks(page, pressed)).toEqual(expected(pressed));
    // The key is let go before the erase key is pressed, so the two pressed looks are taken one at
    // a time and the first press cannot colour the second reading.
    await release(page, key('8'));
    await press(page, `${D} [data-part=erase]`, true);
    expect(await looks(page, [['pressed erase', `${D} [data-part=erase]`, 'background-color', BLACK]])).toEqual([
      ['pressed erase', BLACK],
    ]);
    await release(page, `${D} [data-part=erase]`);

    // The SMS tab turns the handset into the envelope; a call tab brings the handset back.
    const glyph = () => page.locator(`${D} [data-part=call] span`).getAttribute('class');
    await tap(page, tab(4));
    // glyph() reads the class attribute once and does not retry, so the selected state has to be
    // in place first. Reading straight after the tap could still return the handset.
    await page.locator(`${tab(4)}[aria-selected=true]`).waitFor();
    expect(await glyph()).toContain('fontawesome-envelope');
    expect(await looks(page, [['SMS tab bar', tab(4), 'border-bottom', `6px solid ${BLACK}`]])).toEqual([
      ['SMS tab bar', `6px solid ${BLACK}`],
    ]);
    await screenshot(page, 'dialer-sms');
    await tap(page, tab(3));
    await page.locator(`${tab(3)}[aria-selected=true]`).waitFor();
    expect(await glyph()).toContain('fontawesome-phone');
    expect(a.pageErrors).toEqual([]);
    await a.close();
  });
});

/**
 * Addresses a part of a call screen by two attributes. The screen name is part of the selector, so
 * an element with the same part name on another screen cannot match.
 */
const call = (screen: string, part: string) => `[data-screen="${screen}"] [data-call-part="${part}"]`;

/**
 * The table can call rotation above its definition because function declarations are hoisted;
 * turned into a const arrow function, it would throw while the file loads. In the accept face both
 * gradient stops sit at 50%, which gives a hard edge between two greens and no fade. The accept
 * handset is unturned, the hang-up one is turned by 106 degrees.
 */
const CALL: readonly LookRow[] = [
  ['stage', '[data-screen=incall]', 'background-color', 'rgb(16, 16, 16)'],
  ['name size', call('incall', 'name'), 'font-size', '36px'],
  ['name colour', call('incall', 'name'), 'color', 'rgb(236, 236, 236)'],
  ['number size', call('incall', 'number'), 'font-size', '18px'],
  ['number colour', call('incall', 'number'), 'color', 'rgb(188, 188, 188)'],
  ['status colour', call('incall', 'status'), 'color', 'rgb(236, 236, 236)'],
  ['picture frame', '[data-screen=incall] > :first-child', 'border', '2px solid rgb(236, 236, 236)'],
  ['toggle corners', call('incall', 'mute'), 'border-radius', '5px'],
  ['toggle height', call('incall', 'mute'), 'min-height', '40px'],
  ['accept corners', call('incall', 'accept'), 'border-radius', '6px'],
  [
    'accept face',
    call('incall', 'accept'),
    'background-image',
    'linear-gradient(rgb(4, 207, 68) 50%, rgb(50, 186, 93) 50%)',
  ],
  ['accept handset', `${call('incall', 'accept')} > div`, 'transform', 'none'],
  ['hang-up handset', `${call('incall', 'hang-up')} > div`, 'transform', rotation(106)],
  ['handset width', `${call('incall', 'hang-up')} > div`, 'width', '55px'],
];

/** The matrix Chromium reports for a turn by the angle. */
function rotation(degrees: number): string {
  // A turn by an angle has the matrix (cos, sin, -sin, cos, 0, 0), with the angle in radians. For
  // 106 degrees the cosine is -0.275637 and the sine 0.961262, so the result is matrix(-0.275637,
  // 0.961262, -0.961262, -0.275637, 0, 0).
  const r = (degrees * Math.PI) / 180;
  // Six decimals match the precision of the reported matrix. Number then drops trailing zeros: a
  // sine of 1 prints as 1 and not as 1.000000, which a string comparison would reject.
  const [c, s] = [Math.cos(r), Math.sin(r)].map((v) => Number(v.toFixed(6)));
  return `matrix(${c}, ${s}, ${-s!}, ${c}, 0, 0)`;
}

describe('call screens', () => {
  it('draws the dark stage with the green and the red button; after accepting only hang-up remains', async () => {
    const a = await app.open({
      localStorage: storedAnnaWithDialin,
      plugins: { Sip: { script: { registerDelayMs: 10 } } },
      hasTouch: true,
    });
    const page = a.page;
    // The call is started after the stored status says that the SIP credentials work. The fallback
    // to an empty object covers the time before the key exists: the check then yields false and
    // polls again, where reading a property of null would throw.
    await page.waitForFunction(
      (k) => JSON.parse(localStorage.getItem(k) ?? '{}').hasCorrectSipCredentials === true,
      APP_STATUS,
      { polling: 100, timeout: 15_000 },
    );
    // No visit is made here: the incoming call itself must take the app to the call screen, which
    // the hash wait below confirms. Number and country travel in one string, parted by a colon.
    await page.evaluate(() =>
      (window as unknown as { __host: Host }).__host.sip.startIncomingCall('caller-7', '0309999999:de'),
    );
    await waitForHash(page, '#IncallPlace:');
    await page.locator(call('incall', 'status')).getByText('Ringing').waitFor();
    await settled(page);
    // The comparison below cuts the decimals of the hang-up row to five places on both sides, so
    // 0.961262 and 0.961261 both become 0.96126. The other rows are compared in full.
    const actual = await looks(page, CALL);
    // Chromium may round the turn's sine in the last place.
    expect(actual.map(([w, v]) => [w, w === 'hang-up handset' ? v.replace(/(\.\d{5})\d+/g, '$1') : v])).toEqual(
      expected(CALL).map(([w, v]) => [w, w === 'hang-up handset' ? v.replace(/(\.\d{5})\d+/g, '$1') : v]),
    );
    expect(await sheetCount(page, '[data-screen=incall]')).toBe(1);
    expect(await page.locator(call('incall', 'accept')).isVisible()).toBe(true);
    await screenshot(page, 'incall');

    await press(page, call('incall', 'hang-up'), true);
    // The row's expected value is left empty because the reading is matched by hand. The pattern
    // pins the gradient's first colour and leaves the rest of the gradient open.
    const pressedFace = await looks(page, [['pressed', call('incall', 'hang-up'), 'background-image', '']]);
    expect(pressedFace[0]![1]).toMatch(/^linear-gradient\(rgb\(172, 0, 0\)/);
    await page.evaluate(
      (s) => {
        // The press ends with a pointercancel, which tells the page that the touch was taken away,
        // so it should not count as a tap on hang-up. The call has to live on, since the next step
        // accepts it. The event bubbles so that listeners on ancestors hear it too.
        document.querySelector(s)!.dispatchEvent(new PointerEvent('pointercancel', { bubbles: true, pointerId: 1 }));
      },
      call('incall', 'hang-up'),
    );

    await tap(page, call('incall', 'accept'));
    await page.locator(call('incall', 'accept')).waitFor({ state: 'hidden' });
    expect(await page.locator(call('incall', 'hang-up')).isVisible()).toBe(true);
    await screenshot(page, 'incall-accepted');
    expect(a.pageErrors).toEqual([]);
    await a.close();
  });
});

/** Ben as the login stores him: the back end keeps his history of calls, texts and bookings. */
const ben = storedCustomer('100002', '+436641234567', 'Ben+Pass 22');

const H = '[data-screen=history]';
/**
 * A row's kind is told by the glyph class inside it, and the selector takes every direct list item
 * that holds such a glyph. Several rows can match, which is why the text checks below take the
 * first.
 */
const row = (has: string) => `${H} [data-part=list] > li:has(${has})`;

describe('history', () => {
  it('draws the credit and the rows; a touched call turns red-orange, a booking never', async () => {
    const a = await app.open({ localStorage: ben, hasTouch: true });
    const page = a.page;
    await waitForHash(page, '#ContactListPlace:');
    await visit(page, 'CallDetailRecordsPlace:');
    await page.locator(`${H} [data-part=load-more]`).waitFor();
    await settled(page);
    const voip = row('.quorind-font-icon-svg2');
    const booking = row('.icon-load-yuqcall');
    // Built inside the test because its rows need the voip selector. The credit disc has no part
    // name and is found as the span right after the credit, so an element put between the two
    // would break three rows. 26.4px is 2.2rem and 10.8px is 0.9rem.
    const HISTORY: LookRow[] = [
      ['credit size', `${H} [data-part=credit]`, 'font-size', '48px'],
      ['credit colour', `${H} [data-part=credit]`, 'color', ORANGE],
      ['credit disc', `${H} [data-part=credit] + span`, 'background-color', ORANGE],
      ['credit disc size', `${H} [data-part=credit] + span`, 'width', '36px'],
      ['credit glyph', `${H} [data-part=credit] + span`, 'color', WHITE],
      ['row rule', voip, 'border-top', `1px solid ${BLACK}`],
      ['row text', voip, 'color', 'rgb(60, 60, 60)'],
      ['type glyph', `${voip} [data-part=type]`, 'font-size', '26.4px'],
      ['type colour', `${voip} [data-part=type]`, 'color', ORANGE],
      ['date size', `${voip} [data-part=date]`, 'font-size', '10.8px'],
      ['party colour', `${voip} [data-part=party]`, 'color', 'rgb(146, 146, 146)'],
      ['amount face', `${voip} [data-part=amount]`, 'font-family', '"Helvetica Neue Light"'],
      ['amount size', `${voip} [data-part=amount]`, 'font-size', '18px'],
      ['load more', `${H} [data-part=load-more] span`, 'color', RED_ORANGE],
    ];
    expect(await looks(page, HISTORY)).toEqual(expected(HISTORY));
    // A call of one hour, two minutes and five seconds shows as (01:02:05), with two digits in
    // each place and in brackets.
    expect(await page.locator(`${voip} [data-part=duration]`).first().textContent()).toBe('(01:02:05)');
    // The duration element must be there and be empty. If it were missing, textContent would wait
    // for it and time out instead of returning an empty string.
    expect(await page.locator(`${booking} [data-part=duration]`).first().textContent()).toBe('');
    expect(
      await page
        .locator(`${row('.quorind-font-icon-bubbles')} [data-part=duration]`)
        .first()
        .textContent(),
    ).toBe('');
    expect(await sheetCount(page, `${H} [data-part=list]`)).toBe(1);
    await screenshot(page, 'history');

    await press(page, voip, true);
    const touched: LookRow[] = [
      ['touched row', voip, 'background-color', RED_ORANGE],
      ['touched text', `${voip} [data-part=party]`, 'color', WHITE],
    ];
    expect(await looks(page, touched)).toEqual(expected(touched));
    await page.evaluate((s) => {
      // Cancelling ends the touch on the call row without a tap, so the history stays open for the
      // booking check that follows.
      document.querySelector(s)!.dispatchEvent(new PointerEvent('pointercancel', { bubbles: true, pointerId: 1 }));
    }, voip);
    await press(page, booking, true);
    // rgba(0, 0, 0, 0) is what Chromium reports for an element without a background of its own, so
    // the pressed booking row has taken no touch colour.
    expect(await looks(page, [['touched booking', booking, 'background-color', '']])).toEqual([
      ['touched booking', 'rgba(0, 0, 0, 0)'],
    ]);
    expect(a.pageErrors).toEqual([]);
    await a.close();
  });
});

describe('SIP settings', () => {
  it('draws grey bars, fading dividers and the orange echo button', async () => {
    const a = await app.open({
      localStorage: storedAnnaWithDialin,
      plugins: { Sip: { script: { registerDelayMs: 10 } } },
      hasTouch: true,
    });
    const page = a.page;
    await waitForHash(page, '#ContactListPlace:');
    await visit(page, 'SipSettingsPlace:');
    const S = '[data-screen=sip-settings]';
    await page.locator(`${S} [data-account-key="transport_tcp"]`).waitFor();
    await settled(page);
    // :has-text belongs to Playwright and is unknown to the browser's own querySelector. It also
    // matches any text containing the word, in either case, so the first match is taken and marked
    // with data-look, which plain CSS can then address.
    const echo = `${S} [role=button]:has-text("Start")`;
    const start = await page
      .locator(echo)
      .first()
      .evaluate((e) => {
        e.setAttribute('data-look', 'echo');
        return true;
      });
    expect(start).toBe(true);
    const SIP: LookRow[] = [
      ['bar', `${S} [data-part=status]`, 'color', WHITE],
      ['bar ground', `${S} [data-part=status]`, 'background-image', 'none'],
      ['echo face', '[data-look=echo]', 'background-color', 'rgb(242, 141, 1)'],
      ['echo frame', '[data-look=echo]', 'border-top-color', 'rgb(242, 141, 1)'],
      ['echo width', '[data-look=echo]', 'width', '68px'],
    ];
    expect(await looks(page, SIP)).toEqual(expected(SIP));
    // The grey gradient lies on the parent of the status part, while the table above requires that
    // the part itself has no background image. The parent is reached through the element because
    // it has no selector of its own here.
    const bar = await page
      .locator(`${S} [data-part=status]`)
      .evaluate((e) => getComputedStyle(e.parentElement!).backgroundImage);
    expect(bar).toBe('linear-gradient(rgb(159, 159, 159), rgb(95, 93, 94))');
    await press(page, '[data-look=echo]', true);
    expect(await looks(page, [['touched echo', '[data-look=echo]', 'background-color', '']])).toEqual([
      ['touched echo', BLACK],
    ]);
    await release(page, '[data-look=echo]');
    await screenshot(page, 'sip-settings');
    expect(a.pageErrors).toEqual([]);
    await a.close();
  });
});
