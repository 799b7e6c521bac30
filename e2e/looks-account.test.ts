// The looks of the account screens in Chromium at 360 x 640 (1rem = 12 px): login, the terms gate, mobile
// entry and verification, settings and languages, the charge screens and the screens no menu reaches, each
// checked against a table of computed styles. Screenshots go to test-results/styles/.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AppSession } from './support/AppSession';
import {
  BLACK,
  expected,
  type LookRow,
  looks,
  mark,
  ORANGE,
  RED_ORANGE,
  screenshot,
  settled,
  share,
  sheetCount,
  WHITE,
} from './support/looks';
import { goTo, waitForHash } from './support/places';
import { storedAnna, storedAnnaWithDialin, storedCustomer } from './support/records';
import { tap, tapText } from './support/tap';

/**
 * The ground of a button that cannot be used: the disabled "Log in" and the charge offer that is
 * switched off are both held to it.
 */
const SALMON = 'rgb(244, 167, 141)';
/**
 * Computed styles keep the quotes around a family name with spaces, so they belong to the string.
 * A name without spaces comes back bare, as OpenSans-Regular does in the voucher table.
 */
const BOLD = '"Helvetica Neue Bold"';

/**
 * One session serves the whole file, while each test opens its own page from it and closes that
 * page at its end.
 */
const app = new AppSession();
beforeAll(() => app.start());
afterAll(() => app.stop());

/** Shows the page as it stands once its transition is over, and writes its screenshot. */
async function shoot(page: Page, name: string): Promise<void> {
  // Waits here although many callers have waited already, because some change the page after their
  // last wait, as the login test does when it goes offline.
  await settled(page);
  await screenshot(page, name);
}

/**
 * Scopes broad selectors such as "> img" and "> div img" to the login view; the named buttons and
 * fields below are looked up without it.
 */
const L = '[data-part=loginView]';

describe('login', () => {
  // Runs online, offline and online again in one page without a reload, so it is the living screen
  // that has to follow the connection, not a fresh build of it.
  it('lies on its gradient over the picture; a message disables "Log in", clearing it enables it again', async () => {
    const a = await app.open({ hasTouch: true });
    const page = a.page;
    await waitForHash(page, '#LoginPlace:');
    await page.locator(`${L} [data-part=loginButton]`).waitFor();
    await settled(page);
    // A row holds a label, a selector, a computed property and the value it must have. Computed
    // lengths come in pixels whatever unit the style was written in: at 12 px to the rem, the
    // 7.2px of the field's room are 0.6rem and the 60px of the version square 5rem.
    const LOGIN: LookRow[] = [
      ['ground', L, 'background-image', 'linear-gradient(rgb(255, 255, 255), rgb(218, 218, 218))'],
      ['picture along the bottom', `${L} > img`, 'bottom', '0px'],
      ['picture full width', `${L} > img`, 'width', '360px'],
      ['logo at most', `${L} > div img`, 'max-width', '90%'],
      ['room under the logo', `${L} > div img`, 'margin-bottom', '60px'],
      ['version square', '[data-part=loginTapArea]', 'width', '60px'],
      ['version square height', '[data-part=loginTapArea]', 'height', '60px'],
      ['version square corner', '[data-part=loginTapArea]', 'right', '0px'],
      ['log in', '[data-part=loginButton]', 'background-color', RED_ORANGE],
      // The box is the frame around its field, the input element.
      ['id frame', '[data-part=loginId]', 'border-top', `1px solid ${RED_ORANGE}`],
      ['id frame corners', '[data-part=loginId]', 'border-radius', '4px'],
      ['id frame room', '[data-part=loginId]', 'margin-top', '6px'],
      ['id frame ground', '[data-part=loginId]', 'background-color', WHITE],
      ['id field open', '[data-part=loginId] input', 'border-top-style', 'none'],
      ['id field room', '[data-part=loginId] input', 'padding-left', '7.2px'],
      ['id field face', '[data-part=loginId] input', 'font-family', '"Helvetica Neue Light"'],
      ['password field face', '[data-part=loginPassword] input', 'font-family', '"Helvetica Neue Light"'],
    ];
    // The whole table is compared in one go, so a failure shows every row that differs, with its
    // label, instead of stopping at the first.
    expect(await looks(page, LOGIN)).toEqual(expected(LOGIN));
    expect(await sheetCount(page, L)).toBe(1);
    await shoot(page, 'login');

    // A locator is looked up anew at each use, so this one can be polled through both changes of
    // the connection.
    const button = page.locator('[data-part=loginButton]');
    // Tells the host object inside the page that there is no connection, instead of cutting the
    // browser's network. The cast names just the one method that is called here.
    await page.evaluate(() =>
      (window as unknown as { __host: { setConnectionType(t: string): void } }).__host.setConnectionType('none'),
    );
    await page.locator(`${L} [data-part=offlineMarker]`).first().waitFor();
    // Polled, since the marker showing up does not prove that the button has changed as well. The
    // string has to be exactly "true".
    await expect.poll(() => button.getAttribute('aria-disabled'), { timeout: 15_000 }).toBe('true');
    // Asks only that the message has some text, not which, so a new wording does not break the
    // check; its alignment is read in the same step.
    const message = await page
      .locator(`${L} [data-part=offlineMarker]`)
      .first()
      .evaluate((e) => [e.textContent !== '', getComputedStyle(e).textAlign]);
    expect(message).toEqual([true, 'center']);
    // With a single row the expected pair is written out by hand. It shows the form looks()
    // answers in: the label, then the value found.
    expect(await looks(page, [['disabled log in', '[data-part=loginButton]', 'background-color', '']])).toEqual([
      ['disabled log in', SALMON],
    ]);
    await shoot(page, 'login-offline');
    await page.evaluate(() =>
      (window as unknown as { __host: { setConnectionType(t: string): void } }).__host.setConnectionType('wifi'),
    );
    // getAttribute answers null for a missing attribute, so the enabled button has to carry
    // aria-disabled with the value "false"; dropping the attribute would fail here.
    await expect.poll(() => button.getAttribute('aria-disabled'), { timeout: 15_000 }).toBe('false');
    expect(a.pageErrors).toEqual([]);
    await a.close();
  });
});

describe('terms gate and mobile number', () => {
  it('titles the gate "T&Cs" over the fixed "Decline" and "Accept"; the entry shows its translucent cards', async () => {
    // With a customer's records in place before the start, the app opens on the contact list and
    // not on the login. The three screens are then reached by goTo, without passing through a
    // login.
    const a = await app.open({ localStorage: storedAnna, hasTouch: true });
    const page = a.page;
    await waitForHash(page, '#ContactListPlace:');
    await goTo(page, 'TamriskAgbPlace:');
    const T = '[data-screen=terms]';
    await page.locator(`${T} h2`).getByText('T&Cs').waitFor();
    await settled(page);
    // The pattern is anchored at both ends because a plain string given to hasText matches any
    // part of the text. The word goes into the pattern unescaped, so it must hold no characters
    // with a special meaning there.
    const button = (text: string) => page.locator(`${T} [role=button]`).filter({ hasText: new RegExp(`^${text}$`) });
    // mark() turns a locator into a selector string. Both the look rows and document.querySelector
    // in the measurement below need a string, and a locator by text could not serve them.
    const decline = await mark(button('Decline'), 'decline');
    const accept = await mark(button('Accept'), 'accept');
    const GATE: LookRow[] = [
      ['title colour', `${T} h2`, 'color', ORANGE],
      ['title face', `${T} h2`, 'font-family', BOLD],
      ['title size', `${T} h2`, 'font-size', '14.4px'],
      ['title centred', `${T} h2`, 'text-align', 'center'],
      ['decline room', decline, 'margin-right', '5px'],
      ['accept room', accept, 'margin-right', '5px'],
    ];
    expect(await looks(page, GATE)).toEqual(expected(GATE));
    // Measures both buttons in one call, so the two boxes belong to the same layout. The widths
    // are rounded before they are compared, which lets fractions of a pixel pass.
    const row = await page.evaluate(
      ([d, x]) => {
        const [left, right] = [document.querySelector(d)!, document.querySelector(x)!].map((b) =>
          b.getBoundingClientRect(),
        );
        return [Math.round(left!.width) === Math.round(right!.width), left!.x < right!.x, Math.round(right!.bottom)];
      },
      [decline, accept],
    );
    // Equal, side by side, and at the foot of the screen whatever the length of the document.
    expect(row.slice(0, 2)).toEqual([true, true]);
    // The screen is 640px high, so a lower edge beyond 600 leaves less than 40px beneath the
    // buttons.
    expect(row[2]).toBeGreaterThan(600);
    await shoot(page, 'terms');

    await goTo(page, 'EnterMobilePlace:');
    const E = '[data-screen=enter-mobile]';
    await page.locator(`${E} [data-part=enterMobileNumber]`).waitFor();
    await settled(page);
    // Serves twice: as the scope of the field's own row in the table, and as the point from which
    // the card is reached further down.
    const form = `${E} [data-part=enterMobileNumber]`;
    const ENTRY: LookRow[] = [
      ['picture', `${E} img:first-child`, 'width', '360px'],
      ['text card colour', `${E} img + div`, 'color', 'rgb(119, 119, 119)'],
      ['text card size', `${E} img + div`, 'font-size', '18px'],
      ['text card ground', `${E} img + div`, 'background-color', 'rgba(255, 255, 255, 0.95)'],
      ['text card frame', `${E} img + div`, 'border-top', '1px solid rgb(233, 233, 233)'],
      ['text card corners', `${E} img + div`, 'border-radius', '5px'],
      ['first row rule', `${E} [data-part=enterMobileCountries]`, 'border-top-style', 'none'],
      ['prefix size', `${E} [data-part=enterMobilePrefix]`, 'font-size', '14.4px'],
      ['number field frame', `${form} input`, 'border-top-style', 'none'],
    ];
    expect(await looks(page, ENTRY)).toEqual(expected(ENTRY));
    // Climbs two parents from the number box to the card and reads the lower border of each of its
    // rows. Another wrapper around the box would make this land on the wrong element.
    const rules = await page.evaluate((f) => {
      const card = document.querySelector(f)!.parentElement!.parentElement!;
      return [...card.children].map((row) => getComputedStyle(row).borderBottom);
    }, form);
    // The exact list also fixes the number of rows at two: the first draws the rule, the last
    // draws none. A border of style none still reports a width, which is 0px, and a colour.
    expect(rules).toEqual(['1px solid rgb(233, 233, 233)', '0px none rgb(0, 0, 0)']);
    await shoot(page, 'enter-mobile');

    await goTo(page, 'MobileVerificationPlace:');
    const V = '[data-screen=mobile-verification]';
    // By default waitFor() wants a visible element, and one with an empty box does not count as
    // visible. "attached" asks only that the prefix is in the document.
    await page.locator(`${V} [data-part=prefix]`).waitFor({ state: 'attached' });
    await settled(page);
    // The same lookup by whole text as on the gate, here within the verification screen.
    const wide = (text: string) => page.locator(`${V} [role=button]`).filter({ hasText: new RegExp(`^${text}$`) });
    const request = await mark(wide('Request PIN'), 'request');
    const confirm = await mark(wide('Confirm PIN'), 'confirm');
    // The frame is found as the element right after the prefix, and the row as the prefix's
    // parent. Moving these elements breaks the selectors even when the screen looks the same.
    const VERIFY: LookRow[] = [
      ['prefix size', `${V} [data-part=prefix]`, 'font-size', '15.6px'],
      ['prefix centred', `${V} [data-part=prefix]`, 'text-align', 'center'],
      ['number frame', `${V} [data-part=prefix] + *`, 'border-top', `1px solid ${RED_ORANGE}`],
      // The row, not the frame, keeps the room above, so the prefix stands level with the frame.
      ['number row room', `${V} :has(> [data-part=prefix])`, 'margin-top', '6px'],
    ];
    expect(await looks(page, VERIFY)).toEqual(expected(VERIFY));
    expect([await share(page, request), await share(page, confirm)]).toEqual([100, 100]);
    await shoot(page, 'mobile-verification');
    expect(a.pageErrors).toEqual([]);
    await a.close();
  });
});

describe('settings and languages', () => {
  it('shows exactly "Language", "Access numbers" and "My location" as orange section cards', async () => {
    const a = await app.open({ localStorage: storedAnnaWithDialin, hasTouch: true });
    const page = a.page;
    await waitForHash(page, '#ContactListPlace:');
    await goTo(page, 'SettingsPlace:');
    const S = '[data-screen=settings]';
    await page.locator(`${S} [data-settings-row=location]:visible`).waitFor();
    await settled(page);
    // Rows can be in the document without being shown, as the VoIP card is. An element under
    // display: none has no offsetParent, so the filter drops it and the list holds the headings
    // the customer sees, in document order.
    const headings = await page.evaluate(
      (s) =>
        [...document.querySelectorAll<HTMLElement>(`${s} [data-settings-row]`)]
          .filter((row) => row.offsetParent !== null)
          .map((row) => row.firstElementChild!.textContent),
      S,
    );
    expect(headings).toEqual(['Language', 'Access numbers', 'My location']);
    const card = `${S} [data-settings-row=language]`;
    // A selector may end in ::after, and then the pseudo-element's style is read. Its computed
    // content keeps the quotes of the style sheet, so the arrow is the three characters ">" with
    // its quotes and not a bare sign.
    const SETTINGS: LookRow[] = [
      ['card', card, 'border-top', `1px solid ${ORANGE}`],
      ['card corners', card, 'border-radius', '2px'],
      ['card ground', card, 'background-color', WHITE],
      ['heading strip', `${card} > :first-child`, 'background-color', ORANGE],
      ['heading text', `${card} > :first-child`, 'color', WHITE],
      ['heading size', `${card} > :first-child`, 'font-size', '14.4px'],
      ['arrow', `${card} > :last-child::after`, 'content', '">"'],
      ['location arrow', `${S} [data-settings-row=location] > :last-child::after`, 'content', '">"'],
      ['location not rounded', `${S} [data-settings-row=location] li`, 'border-top-left-radius', '0px'],
      ['cards apart', `${S} [data-settings-row=accessNumbers]`, 'margin-top', '9.6px'],
    ];
    expect(await looks(page, SETTINGS)).toEqual(expected(SETTINGS));
    await shoot(page, 'settings');

    // The VoIP card stays hidden in the app; shown here, its row opens the unlock dialog with its sunk code field.
    await page.evaluate((s) => {
      document.querySelector<HTMLElement>(`${s} [data-settings-row=voip]`)!.style.display = '';
    }, S);
    await tap(page, `${S} [data-settings-row=voip] li`);
    // Looked up in the whole page and not under the settings screen, unlike the rows above. The
    // label and the type together pick the field.
    const code = 'input[aria-label=PIN][type=password]';
    await page.locator(code).waitFor();
    await settled(page);
    // Computed shadows put the colour first and "inset" last, whatever order the style was written
    // in. The margin is read from the field's direct parent, which :has(> ...) selects.
    const UNLOCK: LookRow[] = [
      ['code room', code, 'padding-top', '10px'],
      ['code centred', code, 'text-align', 'center'],
      ['code sunk', code, 'box-shadow', 'rgb(136, 136, 136) 1px 1px 1px 1px inset'],
      ['code margin', `:has(> ${code})`, 'margin', '20px 30px'],
    ];
    expect(await looks(page, UNLOCK)).toEqual(expected(UNLOCK));
    await shoot(page, 'unlock-sip-settings');
    // Closes the dialog before the next place is opened, so it does not lie over the language list
    // and its screenshot.
    await tapText(page, 'Cancel');

    await goTo(page, 'LanguagePlace:');
    const list = '[data-screen=language] ul';
    // The list element alone would not be enough to wait for: the first entry shows that the list
    // has been filled.
    await page.locator(`${list} li`).first().waitFor();
    await settled(page);
    expect(await looks(page, [['list room', list, 'margin-top', '12px']])).toEqual([['list room', '12px']]);
    await shoot(page, 'language');
    expect(a.pageErrors).toEqual([]);
    await a.close();
  });
});

/** Ben buys credit here; his history does not change with his credit. */
const ben = storedCustomer('100002', '+436641234567', 'Ben+Pass 22');

describe('charging credit', () => {
  // Follows one purchase through three screens: the offers, the confirmation with its TAN and the
  // thanks. Each part starts from where the one before left the page, so they cannot be reordered.
  it('shows the balance in large orange with its unit disc, an offer it cannot take as a disabled button', async () => {
    const a = await app.open({ localStorage: ben, hasTouch: true });
    const page = a.page;
    // The second amount is not on offer this time.
    await page.route('**/q/topup/gettopupinfo', async (route) => {
      const answer = await (await route.fetch()).json();
      // Takes the info from either form of the body, a list with the info as its first entry or
      // the info itself.
      const info = Array.isArray(answer.body) ? answer.body[0] : answer.body;
      info.values[1].enabled = false;
      await route.fulfill({ json: answer });
    });
    await waitForHash(page, '#ContactListPlace:');
    await goTo(page, 'ChargePlace:');
    const C = '[data-screen=charge]';
    const values = page.locator(`${C} [data-part=value]`);
    await values.first().waitFor();
    await settled(page);
    // The headings are found by their text and marked to give the table a selector. With "exact"
    // the whole text has to match, including its case, so a longer sentence that contains these
    // words is not taken.
    const first = await mark(page.getByText('Top up telephony credit', { exact: true }), 'first');
    const next = await mark(page.getByText('Your current account balance', { exact: true }), 'next');
    // The unit disc is the span right after the balance. nth-child counts all children of the
    // parent, so the two offer rows also rely on the offers being the first elements in theirs.
    // The 48px of the balance are 4rem, twice the 24px of the glyph.
    const CHARGE: LookRow[] = [
      ['first heading', first, 'color', BLACK],
      ['first heading face', first, 'font-family', BOLD],
      ['first heading size', first, 'font-size', '18px'],
      ['next heading', next, 'color', ORANGE],
      ['heading centred', next, 'text-align', 'center'],
      ['balance size', `${C} [data-part=balance]`, 'font-size', '48px'],
      ['balance colour', `${C} [data-part=balance]`, 'color', ORANGE],
      ['unit disc', `${C} [data-part=balance] + span`, 'background-color', ORANGE],
      ['unit disc across', `${C} [data-part=balance] + span`, 'width', '36px'],
      ['unit glyph', `${C} [data-part=balance] + span`, 'color', WHITE],
      ['unit glyph size', `${C} [data-part=balance] + span`, 'font-size', '24px'],
      ['offer on', `${C} [data-part=value]:nth-child(1)`, 'background-color', RED_ORANGE],
      ['offer off', `${C} [data-part=value]:nth-child(2)`, 'background-color', SALMON],
    ];
    expect(await looks(page, CHARGE)).toEqual(expected(CHARGE));
    // The table covers only the disc's colours and sizes; which unit it stands for shows in the
    // icon class. After the purchase the same spot has to carry the other unit's class.
    expect(await page.locator(`${C} [data-part=balance] + span`).getAttribute('class')).toContain('icon-yuqmoney');
    expect(await values.count()).toBe(4);
    // nth() counts from 0 and nth-child from 1, so nth(1) here, nth-child(2) in the table and
    // values[1] in the changed answer all mean the same offer. It stays on show, which is why the
    // count above is still 4.
    expect(await values.nth(1).getAttribute('aria-disabled')).toBe('true');
    await shoot(page, 'charge');

    await tapText(page, '5 YUQCALLIES (50 YUQMONEY)');
    await waitForHash(page, '#ConfirmChargePlace:');
    const F = '[data-screen=confirm-charge]';
    await page.locator(`${F} [data-part=amount]`).waitFor();
    await settled(page);
    // The TAN frame sits two levels above its input, which ":has(> * > input)" expresses. The
    // input itself must have no border, or a second line would show inside the frame.
    const CONFIRM: LookRow[] = [
      ['summary', `${F} .headline`, 'color', ORANGE],
      ['summary face', `${F} .headline`, 'font-family', BOLD],
      ['summary size', `${F} .headline`, 'font-size', '14.4px'],
      ['row label', `${F} [data-part=amount]`, 'color', ORANGE],
      ['row value face', `${F} [data-part=amount]`, 'font-family', BOLD],
      ['row value size', `${F} [data-part=amount]`, 'font-size', '12px'],
      ['row label face', `${F} :has(> [data-part=amount]) > :first-child`, 'font-family', '"Helvetica Neue"'],
      ['info', `${F} [data-part=instruction]`, 'font-size', '10.8px'],
      ['info colour', `${F} [data-part=instruction]`, 'color', ORANGE],
      ['info room', `${F} [data-part=instruction]`, 'margin-top', '24px'],
      ['TAN frame', `${F} :has(> * > input[aria-label=TAN])`, 'border-top', `1px solid ${RED_ORANGE}`],
      ['TAN corners', `${F} :has(> * > input[aria-label=TAN])`, 'border-radius', '4px'],
      ['TAN face', `${F} input[aria-label=TAN]`, 'font-family', BOLD],
      ['TAN size', `${F} input[aria-label=TAN]`, 'font-size', '14.4px'],
      ['TAN colour', `${F} input[aria-label=TAN]`, 'color', ORANGE],
      ['TAN field', `${F} input[aria-label=TAN]`, 'border-top-style', 'none'],
    ];
    expect(await looks(page, CONFIRM)).toEqual(expected(CONFIRM));
    await shoot(page, 'confirm-charge');

    // Asks the back end's control address for the TAN sent to Ben's number, which must be the one
    // in his stored record. Its plus sign is written %2B because a bare plus in a query is
    // commonly read as a space.
    const res = await app.control('/codes?kind=tan&to=%2B436641234567');
    const { code } = (await res.json()) as { code: string };
    await page.fill(`${F} input[aria-label="TAN"]`, code);
    await tapText(page, 'Top up now');
    await waitForHash(page, '#ChargeCompletePlace:');
    const D = '[data-screen=charge-complete]';
    await page.locator(`${D} [data-part=credit]`).waitFor();
    await settled(page);
    const thanks = await mark(page.getByText('Thank you!', { exact: true }), 'thanks');
    // The credit and its unit disc have the same size and colour here as the balance on the first
    // screen, and are found in the same way, the disc as the span after the number.
    const COMPLETE: LookRow[] = [
      ['thanks', thanks, 'color', BLACK],
      ['credit', `${D} [data-part=credit]`, 'font-size', '48px'],
      ['unit disc', `${D} [data-part=credit] + span`, 'background-color', ORANGE],
    ];
    expect(await looks(page, COMPLETE)).toEqual(expected(COMPLETE));
    expect(await share(page, `${D} [role=button]`)).toBe(100);
    expect(await page.locator(`${D} [data-part=credit] + span`).getAttribute('class')).toContain('icon-yuqcallies');
    // Both classes have to be on one element inside the button, and exactly one such element may
    // exist.
    expect(await page.locator(`${D} [role=button] .icon-weiter.icon`).count()).toBe(1);
    await shoot(page, 'charge-complete');
    expect(a.pageErrors).toEqual([]);
    await a.close();
  });
});

describe('screens no menu reaches', () => {
  // One session visits four places in turn and checks the page errors once, at the end. An error
  // raised on any of these screens therefore shows up only after the last of them.
  it('draws the voucher top-up, password reset and change, country setting and account data', async () => {
    const a = await app.open({ localStorage: storedAnna, hasTouch: true });
    const page = a.page;
    await waitForHash(page, '#ContactListPlace:');

    await goTo(page, 'TopupPlace:');
    const P = '[data-screen=topup]';
    await page.locator(`${P} input[aria-label=PIN]`).waitFor();
    await settled(page);
    // The column has no name to find it by, so the path climbs two levels from the input: first to
    // the code box, then to the column around it.
    const column = await mark(page.locator(`${P} input[aria-label=PIN]`).locator('xpath=../..'), 'column');
    // The code box is the input's direct parent here, unlike the TAN frame of the charge screen,
    // which is one level further up. The 43.2px of the code are 3.6rem.
    const TOPUP: LookRow[] = [
      ['code box', `${P} :has(> input[aria-label=PIN])`, 'border-top', '1px solid rgb(171, 173, 176)'],
      ['code box corners', `${P} :has(> input[aria-label=PIN])`, 'border-radius', '6px'],
      ['code box height', `${P} :has(> input[aria-label=PIN])`, 'min-height', '48px'],
      ['code face', `${P} input[aria-label=PIN]`, 'font-family', 'OpenSans-Regular'],
      ['code size', `${P} input[aria-label=PIN]`, 'font-size', '43.2px'],
      ['code colour', `${P} input[aria-label=PIN]`, 'color', 'rgb(119, 119, 119)'],
      ['code centred', `${P} input[aria-label=PIN]`, 'text-align', 'center'],
    ];
    expect(await looks(page, TOPUP)).toEqual(expected(TOPUP));
    // A fifth of the width above the column.
    const top = await page
      .locator(column)
      .evaluate((e) => [Number.parseFloat(getComputedStyle(e).marginTop), e.parentElement!.clientWidth]);
    expect(Math.round((100 * top[0]!) / top[1]!)).toBe(20);
    await shoot(page, 'topup');

    await goTo(page, 'ChangePasswordPlace:');
    const W = '[data-screen=change-password]';
    await page.locator(`${W} [data-part=changeOldPassword]`).waitFor();
    await settled(page);
    // The card is the direct parent of the first row; the last row in the table must drop its
    // lower border so that no rule runs along the card's edge.
    const card = `${W} :has(> [data-part=changeOldPassword])`;
    const CHANGE: LookRow[] = [
      ['card ground', card, 'background-color', 'rgba(255, 255, 255, 0.95)'],
      ['card corners', card, 'border-radius', '5px'],
      ['row rule', `${W} [data-part=changeOldPassword]`, 'border-bottom', '1px solid rgb(233, 233, 233)'],
      ['last row', `${W} [data-part=changeRepeatPassword]`, 'border-bottom-style', 'none'],
    ];
    expect(await looks(page, CHANGE)).toEqual(expected(CHANGE));
    await shoot(page, 'change-password');

    await goTo(page, 'SetCountryPlace:');
    const K = '[data-screen=set-country]';
    await page.locator(`${K} [data-part=setCountryList]`).waitFor();
    await settled(page);
    // Goes up from the list to the card and down again to the card's first child, so the bar has
    // to stay in front of everything else in there.
    const bar = `${K} :has(> [data-part=setCountryList]) > :first-child`;
    const COUNTRY: LookRow[] = [
      ['card frame', `${K} :has(> [data-part=setCountryList])`, 'border-top', '1px solid rgb(187, 187, 187)'],
      ['card corners', `${K} :has(> [data-part=setCountryList])`, 'border-radius', '2px'],
      ['bar', bar, 'background-image', 'linear-gradient(rgb(159, 159, 159), rgb(95, 93, 94))'],
      ['bar text', bar, 'color', WHITE],
      ['bar size', bar, 'font-size', '14.4px'],
    ];
    expect(await looks(page, COUNTRY)).toEqual(expected(COUNTRY));
    await shoot(page, 'set-country');

    await goTo(page, 'AccountDataPlace:');
    const A = '[data-screen=account-data]';
    // Waits for a heading inside the list, so the entries are there before the styles of their
    // items are read.
    await page.locator(`${A} [data-part=accountDataList] b`).first().waitFor();
    await settled(page);
    const ACCOUNT: LookRow[] = [
      ['rounded list', `${A} [data-part=accountDataList] li`, 'border-top-left-radius', '8px'],
      ['list frame', `${A} [data-part=accountDataList] li`, 'border-left', '1px solid rgb(67, 133, 194)'],
      ['bold heading', `${A} [data-part=accountDataList] b`, 'font-family', BOLD],
    ];
    expect(await looks(page, ACCOUNT)).toEqual(expected(ACCOUNT));
    await shoot(page, 'account-data');
    expect(a.pageErrors).toEqual([]);
    await a.close();
  });

  it('covers the password reset with the picture and keeps its back button in the corner', async () => {
    // Opened without stored records, so the app starts on the login and the reset screen is
    // visited as someone who is not logged in.
    const a = await app.open({ hasTouch: true });
    const page = a.page;
    await waitForHash(page, '#LoginPlace:');
    await goTo(page, 'ForgotPasswordPlace:');
    const R = '[data-screen=forgot-password]';
    await page.locator(`${R} [data-part=forgotPasswordId]`).waitFor();
    await settled(page);
    // "cover" fills the box and cuts off what does not fit; the position 50% 100% holds the lower
    // edge, so any cut in height is taken from the top. The code panel must already be in the
    // document although it is hidden, since its display is read from the element.
    const RESET: LookRow[] = [
      ['picture', `${R} img`, 'object-fit', 'cover'],
      ['picture anchored', `${R} img`, 'object-position', '50% 100%'],
      ['back left', `${R} :has(> [role=button] .fontawesome-angle-left)`, 'left', '5px'],
      ['back top', `${R} :has(> [role=button] .fontawesome-angle-left)`, 'top', '5px'],
      ['id card', `${R} :has(> [data-part=forgotPasswordId])`, 'border-radius', '5px'],
      ['code part hidden', `${R} [data-part=resetCodePanel]`, 'display', 'none'],
    ];
    expect(await looks(page, RESET)).toEqual(expected(RESET));
    await shoot(page, 'forgot-password');
    expect(a.pageErrors).toEqual([]);
    await a.close();
  });
});

describe('registrations, generic login and welcome', () => {
  it("draws the rounded lists of the registration and the light steps' centred columns and framed fields", async () => {
    // The development entry is opened in place of the usual page because it carries the button
    // that starts the light registration further down.
    const a = await app.open({ path: 'devEntry.html', hasTouch: true });
    const page = a.page;
    await waitForHash(page, '#LoginPlace:');

    await goTo(page, 'RegisterPlace:');
    const R = '[data-screen=registerView]';
    await page.locator(`${R} [data-part=registerPerson]`).waitFor();
    await settled(page);
    // The terms' acceptance is the kit's sliding pill, off when built.
    const pill = `${R} [data-part=registerAcceptance] [role=switch]`;
    // The pill is 94px wide and its "on" label 54px. Off, the handle is moved 54px to the left,
    // the last-but-one number of the matrix, which is just the label's width, and the hidden
    // overflow cuts off what lies outside the pill.
    const REGISTER: LookRow[] = [
      ['rounded list', `${R} [data-part=registerPerson] > li:first-child`, 'border-top-left-radius', '8px'],
      ['list frame', `${R} [data-part=registerPerson] > li`, 'border-left', '1px solid rgb(67, 133, 194)'],
      ['strength size', `${R} [data-part=passwordStrength]`, 'font-size', '10.8px'],
      ['pill', pill, 'width', '94px'],
      ['pill corners', pill, 'border-radius', '6px'],
      ['pill hides the rest', pill, 'overflow', 'hidden'],
      ['pill line', pill, 'line-height', '28px'],
      ['"on" label', `${pill} > :nth-child(1)`, 'width', '54px'],
      [
        'handle',
        `${pill} > :nth-child(2) > *`,
        'background-image',
        'linear-gradient(rgb(206, 206, 206), rgb(251, 251, 251))',
      ],
      ['off: handle slid', `${pill} > :nth-child(2)`, 'transform', 'matrix(1, 0, 0, 1, -54, 0)'],
      ['"off" label text', `${pill} > :nth-child(3)`, 'color', 'rgb(102, 102, 102)'],
    ];
    expect(await looks(page, REGISTER)).toEqual(expected(REGISTER));
    // Both labels are present in either state, with the handle between them. This also confirms
    // the order that the nth-child rows of the table count on.
    expect(await page.locator(`${pill} > *`).allTextContents()).toEqual(['I', '', 'O']);
    expect(await sheetCount(page, pill)).toBe(1);
    await shoot(page, 'register');
    await tap(page, pill);
    await expect.poll(() => page.locator(pill).getAttribute('aria-checked')).toBe('true');
    // aria-checked can turn true while the handle is still sliding, and a transform read on the
    // way would give some value between -54 and 0. So the attribute is awaited first and then the
    // end of the movement.
    await settled(page);
    // The identity matrix means no shift at all: label and handle stand in their natural places,
    // and the "on" label is inside the visible part of the pill.
    const ON: LookRow[] = [
      ['on: handle back', `${pill} > :nth-child(2)`, 'transform', 'matrix(1, 0, 0, 1, 0, 0)'],
      ['on: "on" label shown', `${pill} > :nth-child(1)`, 'transform', 'matrix(1, 0, 0, 1, 0, 0)'],
    ];
    expect(await looks(page, ON)).toEqual(expected(ON));
    await shoot(page, 'register-accepted');

    // The light registration starts from the development entry's button, as its own browser test does.
    await goTo(page, 'LoginPlace:');
    // The selector matches nothing while the button is disabled, so the click waits until the
    // entry has enabled it.
    await page.locator('#devLightRegistration:not([disabled])').click();
    await page.locator('[data-screen=lightWelcome] [data-part=lightWelcomeContinue]').waitFor();
    await settled(page);
    const heading = '[data-screen=lightWelcome] [data-part=lightWelcomeHeading]';
    // The square is 144px, or 12rem, on each side. "contain" fits the logo into it whole and keeps
    // its proportions, where "cover" would cut it.
    const LOGO: LookRow[] = [
      ['logo square', '[data-screen=lightWelcome] img', 'width', '144px'],
      ['logo square height', '[data-screen=lightWelcome] img', 'height', '144px'],
      ['logo fits', '[data-screen=lightWelcome] img', 'object-fit', 'contain'],
      ['heading size', heading, 'font-size', '12px'],
      ['heading face', heading, 'font-family', BOLD],
      ['heading centred', heading, 'text-align', 'center'],
    ];
    expect(await looks(page, LOGO)).toEqual(expected(LOGO));
    await shoot(page, 'register-light-welcome');
    // Reads the button's text from the page and taps by it, so the test does not depend on the
    // wording.
    await tapText(page, (await page.locator('[data-part=lightWelcomeContinue]').textContent())!.trim());
    const N = '[data-screen=lightEnterNumber]';
    await page.locator(`${N} [data-part=lightNumber]`).waitFor();
    await settled(page);
    // Prefix and number form one framed line that is open at both outer ends: the prefix has no
    // left border and the number no right one. The 60px of the plus sign are 5rem, the 24px of the
    // field's text 2rem.
    const NUMBER: LookRow[] = [
      ['column centred', `${N} [data-part=lightHint]`, 'text-align', 'center'],
      ['hint size', `${N} [data-part=lightHint]`, 'font-size', '12px'],
      ['plus', `${N} [data-part=lightPlus]`, 'font-size', '60px'],
      ['prefix width', `${N} [data-part=lightPrefix]`, 'width', '120px'],
      ['prefix frame', `${N} [data-part=lightPrefix]`, 'border-right', '1px solid rgb(0, 0, 0)'],
      ['prefix open left', `${N} [data-part=lightPrefix]`, 'border-left-style', 'none'],
      ['number frame', `${N} [data-part=lightNumber]`, 'border-top', '1px solid rgb(0, 0, 0)'],
      ['number open right', `${N} [data-part=lightNumber]`, 'border-right-style', 'none'],
      ['field ground', `${N} [data-part=lightNumber] input`, 'background-color', WHITE],
      ['field text', `${N} [data-part=lightNumber] input`, 'font-size', '24px'],
      ['field corners', `${N} [data-part=lightNumber] input`, 'border-radius', '0px'],
      ['field room', `${N} [data-part=lightNumber] input`, 'padding-top', '6px'],
    ];
    expect(await looks(page, NUMBER)).toEqual(expected(NUMBER));
    await shoot(page, 'register-light-number');

    // Types key by key and so raises the keyboard events of each digit, where fill() would set the
    // whole value at once.
    await page.locator(`${N} [data-part=lightNumber] input`).pressSequentially('1605550177');
    await tap(page, `${N} [data-part=lightAccept]`);
    await page.getByText('Is this your mobile number?').waitFor();
    // The answer has to be a visible button whose whole text is "Yes", so a button in a hidden
    // part of the page or with a longer text is passed over.
    await tap(page, page.locator('[role=button]:visible').filter({ hasText: /^Yes$/ }));
    const P = '[data-screen=lightEnterPin]';
    // Only the digits after the country code were typed, so seeing +49 in front of them shows that
    // the page put the prefix and the number together.
    await page.locator(`${P} [data-part=lightPinNumber]`).getByText('+49 1605550177').waitFor();
    await settled(page);
    // The column's room between blocks, above the PIN's top rule too.
    const PIN: LookRow[] = [['PIN room', `${P} [data-part=lightPin]`, 'margin-top', '12px']];
    expect(await looks(page, PIN)).toEqual(expected(PIN));
    await shoot(page, 'register-light-pin');
    expect(a.pageErrors).toEqual([]);
    await a.close();
  });

  it("boxes the generic login's logo over its grey welcome line and rounded list", async () => {
    const a = await app.open({ path: 'devEntry.html', hasTouch: true });
    const page = a.page;
    await waitForHash(page, '#LoginPlace:');
    // As with the light registration, the selector holds the click back until the development
    // entry has enabled its button.
    await page.locator('#devGenericLogin:not([disabled])').click();
    const G = '[data-screen=genericLogin]';
    await page.locator(`${G} [data-part=genericLoginVersion]`).waitFor();
    await settled(page);
    // The logo box has the same 144px as the light welcome. The room above it belongs to the
    // image's parent, so it is read there and not from the image.
    const GENERIC: LookRow[] = [
      ['logo box', `${G} img`, 'width', '144px'],
      ['logo room', `${G} :has(> img)`, 'margin-top', '24px'],
      ['welcome line', `${G} h2`, 'font-size', '12px'],
      ['welcome colour', `${G} h2`, 'color', 'rgb(64, 64, 64)'],
      ['rounded list', `${G} [data-part=genericLoginCredentials] > li:first-child`, 'border-top-left-radius', '8px'],
      ['version', `${G} [data-part=genericLoginVersion]`, 'font-size', '9.6px'],
    ];
    expect(await looks(page, GENERIC)).toEqual(expected(GENERIC));
    await shoot(page, 'generic-login');
    expect(a.pageErrors).toEqual([]);
    await a.close();
  });

  it('heads the welcome in bold grey over its rounded lists', async () => {
    // The welcome is visited with stored records, by goTo from the contact list.
    const a = await app.open({ localStorage: storedAnnaWithDialin, hasTouch: true });
    const page = a.page;
    await waitForHash(page, '#ContactListPlace:');
    await goTo(page, 'WelcomePlace:');
    const W = '[data-screen=welcomeView]';
    await page.locator(W).getByText('Welcome!').waitFor();
    await settled(page);
    // The list's corner is read from its direct li children, so an item nested deeper in the list
    // cannot stand in for one of them.
    const WELCOME: LookRow[] = [
      ['title size', `${W} h2`, 'font-size', '24px'],
      ['title colour', `${W} h2`, 'color', 'rgb(64, 64, 64)'],
      ['title face', `${W} h2`, 'font-family', BOLD],
      ['title room', `${W} h2`, 'margin-left', '6px'],
      ['language list', `${W} [data-part=welcomeLanguage] > li`, 'border-top-left-radius', '8px'],
    ];
    expect(await looks(page, WELCOME)).toEqual(expected(WELCOME));
    await shoot(page, 'welcome');
    expect(a.pageErrors).toEqual([]);
    await a.close();
  });
});
