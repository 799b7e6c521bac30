// The ways to open an account, in Chromium against the stand-in host and back ends: the full
// registration by its token (a refused e-mail address, then the check and the creation); the
// light registration from the development entry, linked from the panel, to the contact list
// with the SMS PIN the panel hands to the reader; "Accept" before the carrier's country has
// arrived, then the late answer; its time-out on a paused clock; the generic
// login of the development entry; and the welcome screen by its token.
import type { Frame, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { COUNTRY_LIST_TEXT } from '../src/contacts/countries/CountryListData';
import { CountryProviderImpl } from '../src/contacts/countries/CountryProviderImpl';
import { SALUTATION_IDS } from '../src/services/telephony/registration/RegisterServiceImpl';
import { AppSession } from './support/AppSession';
import { goTo, waitForHash } from './support/places';
import { storedAnnaWithDialin, USER } from './support/records';
import { tap, tapText } from './support/tap';

const app = new AppSession();
beforeAll(() => app.start());
afterAll(() => app.stop());

const backend = (path: string, init?: RequestInit) => app.control(path, init);

/**
 * A parameter that was not sent is undefined at run time although the type says string; several
 * checks below rely on that.
 */
interface Logged {
  path: string;
  params: Record<string, string>;
}

/**
 * The telephony requests of one operation since the mark with the given parameters, oldest first; the other cases
 * of this file use the same back end.
 */
async function requestsOf(operation: string, since: number, params: Record<string, string> = {}): Promise<Logged[]> {
  // The mark is a Date.now() of the test and is compared with the log's own times, a request at
  // the very mark included. With no parameters given, every() is true and all requests of the
  // operation remain.
  const all = (await (await backend('/log')).json()) as (Logged & { at: number })[];
  return all.filter(
    (r) => r.at >= since && r.params.m === operation && Object.entries(params).every(([k, v]) => r.params[k] === v),
  );
}

/** A mobile number of this run's own, so that no earlier registration holds it. */
const freshNumber = () => `176${String(Date.now()).slice(-7)}`;

describe('full registration', () => {
  it('refuses an e-mail address the back end finds invalid, then checks and creates the account', async () => {
    // The mark is taken before the app opens, so no request of this case can fall before it.
    const since = Date.now();
    const a = await app.open({ hasTouch: true });
    const { page } = a;
    try {
      await waitForHash(page, '#LoginPlace:');
      await goTo(page, 'RegisterPlace:');
      const form = page.locator('[data-screen=registerView]');
      const mobile = `+49${freshNumber()}`;
      await form.locator('select').selectOption({ label: 'Ms' });
      for (const [placeholder, value] of [
        ['First name', 'Erika'],
        ['Family name', 'Muster'],
        ['Street address', 'Hauptstr. 1'],
        ['Postcode', '85049'],
        ['Town/City', 'Ingolstadt'],
        ['Mobile phone number', mobile],
        ['Email', 'erika.muster'],
        ['Password', 'Secret12'],
        ['Repeat password', 'Secret12'],
      ]) {
        // The exact match is needed because "Password" would otherwise also find "Repeat
        // password", and fill accepts one match only.
        await form.getByPlaceholder(placeholder, { exact: true }).fill(value);
      }
      await form.locator('[data-part=passwordStrength]').getByText('good').waitFor();
      await form.getByLabel('I accept the general terms and conditions').check();

      await tap(page, '[data-part=registerButton]');
      await page.getByText('Your entered email is invalid').waitFor();
      // The refused address leaves a single request, the one with nocreate set, so nothing has
      // asked for the account to be created.
      expect((await requestsOf('_reg', since, { mobnr: mobile })).map((r) => r.params.nocreate)).toEqual(['1']);
      await tapText(page, 'OK');

      // Only the address is replaced, the other entries stay. The clock in it keeps an earlier run
      // from holding the same address.
      await form.getByPlaceholder('Email', { exact: true }).fill(`erika.${Date.now()}@example.test`);
      await tap(page, '[data-part=registerButton]');
      await page.getByText('Registration successful').waitFor();
      const sent = await requestsOf('_reg', since, { mobnr: mobile });
      // In order: the refused check, the second check with the good address, and the creation,
      // which is the request without nocreate.
      expect(sent.map((r) => r.params.nocreate)).toEqual(['1', '1', undefined]);
      // The expected country id comes from the app's own country list, so the test follows when
      // that list changes.
      const germany = new CountryProviderImpl(COUNTRY_LIST_TEXT).getCountryByIso('de')!;
      for (const r of sent) {
        // The checks must carry the same data as the creation. The entry shown as "Ms" is sent
        // under the id kept as Mrs, and the company field goes along empty.
        expect(r.params).toMatchObject({ AnredeID: SALUTATION_IDS.Mrs, fldLand: germany.id, fldFirmenname: '' });
      }
      // The button must be usable again after the run, and the attribute holds text, so it is
      // compared with 'false' as a string.
      expect(await page.locator('[data-part=registerButton]').getAttribute('aria-disabled')).toBe('false');
      await tapText(page, 'Ok');
      await waitForHash(page, '#LoginPlace:');

      await goTo(page, 'AgbPlace:');
      await page.locator('[data-part=documentText]').waitFor();
      expect(a.pageErrors).toEqual([]);
    } finally {
      await a.close();
    }
  });
});

/** The app page inside the panel's phone frame, once its host and first screen are there. */
async function appFrame(page: Page): Promise<Frame> {
  const frame = await (await page.waitForSelector('#phone')).contentFrame();
  if (!frame) throw new Error('The phone frame shows no page');
  // The host alone is not enough: the hash is empty until the app has gone to its first place.
  await frame.waitForFunction(() => window.__host !== undefined && location.hash !== '', undefined, { polling: 50 });
  return frame;
}

/** Walks the welcome and number steps to the PIN step for the number. */
async function toPinStep(page: Page, app: Page | Frame, number: string): Promise<void> {
  // The selector finds the button only once it is enabled, so the click waits until the entry page
  // is ready.
  await app.locator('#devLightRegistration:not([disabled])').click();
  await tap(page, app.locator('[data-part=lightWelcomeContinue]'));
  // The country must have arrived before "Accept" is tapped, or the app asks for it instead of
  // showing the number.
  await app.locator('[data-part=lightCountryButton]').getByText('Deutschland (+49)').waitFor();
  expect(await app.locator('[data-part=lightPrefix] input').inputValue()).toBe('49');
  // The digits are typed key by key because "Accept" reacts to released keys, which a fill does
  // not produce.
  await app.locator('[data-part=lightNumber] input').pressSequentially(number);
  await tap(page, app.locator('[data-part=lightAccept]'));
  await app.getByText('Is this your mobile number?').waitFor();
  await app.getByText(`+49 ${number}`, { exact: true }).waitFor();
  // Other dialogs may hold a "Yes" of their own, so only visible buttons with exactly this text
  // count, and the first is taken.
  await tap(page, app.locator('[role=button]:visible').filter({ hasText: /^Yes$/ }).first());
  await app.locator('[data-part=lightPinNumber]').getByText(`+49 ${number}`).waitFor();
}

describe('light registration', () => {
  it('goes from the development entry to the contact list with the SMS PIN the panel hands over', async () => {
    const since = Date.now();
    const a = await app.open({ panel: true, width: 1400, height: 900 });
    const { page } = a;
    try {
      await appFrame(page);
      const places = page.locator('[data-section="places"]');
      await places.getByRole('button', { name: 'Development entry' }).click();
      // The frame may still show the old page after the click. Without this wait the next appFrame
      // could be content with that page, as it has a host and a hash too.
      await page.waitForFunction(() =>
        (document.getElementById('phone') as HTMLIFrameElement).contentWindow?.location.pathname.endsWith(
          '/devEntry.html',
        ),
      );
      // The frame is fetched again, and this call waits for the host and first place of the entry
      // page.
      const frame = await appFrame(page);
      const number = freshNumber();
      await toPinStep(page, frame, number);

      const mobile = `49${number}`;
      // The PIN step can show before the request is in the log, so the count is polled first and
      // the request read afterwards. The back end gets the number with 49 but without a plus.
      await expect.poll(async () => (await requestsOf('_reg2', since, { mobnr: mobile })).length).toBe(1);
      const [registration] = await requestsOf('_reg2', since, { mobnr: mobile });
      expect(registration!.params).toMatchObject({ ForUserID: '0C6B1F3E-2A4D-4E8B-9F10-5D7A3C2B1E00' });
      expect(registration!.params.changeLanguage).toMatch(/^[A-Z_-]+$/);

      // The button hands over the newest SMS PIN of all: this registration's, once it is the newest.
      await expect
        .poll(async () => ((await (await backend('/codes?kind=smsPin')).json()) as { recipient?: string }).recipient)
        .toBe(mobile);
      await page.click('#tabs [data-tab="Messages"]');
      await page
        .locator('[data-section="smsPinReader"]')
        .getByRole('button', { name: 'Receive the last SMS PIN sent' })
        .click();
      // The anchors demand the complete message with a PIN of four digits, so a notice that
      // nothing was delivered would not match.
      await page
        .locator('[data-section="smsPinReader"]')
        .getByText(/^PIN \d{4} delivered\.$/)
        .waitFor();

      // The screen may already be in the page while hidden, so the wait asks for it to be visible.
      await frame.locator('[data-screen=lightSelectLocation]').waitFor({ state: 'visible' });
      const [login] = await requestsOf('login_mobile', since, { username: mobile });
      expect(login!.params).toMatchObject({ createid: '0C6B1F3E-2A4D-4E8B-9F10-5D7A3C2B1E00' });
      // The login after the registration goes by the mobile number and sends no pin parameter.
      expect(login!.params.pin).toBeUndefined();
      // Storage is read inside the frame, where the app runs, and the key is passed in as the
      // function cannot see the import.
      const stored = await frame.evaluate((key) => localStorage.getItem(key), USER);
      expect(JSON.parse(stored!)).toMatchObject({ username: mobile });

      await tap(page, frame.locator('[data-part=lightLocationButton]'));
      await tap(page, frame.locator('li', { hasText: 'Austria' }));
      // The button has to show the chosen country before the next tap, or the step could go on
      // with the old one.
      await frame.locator('[data-part=lightLocationButton]').getByText('Austria').waitFor();
      await tap(page, frame.locator('[data-part=lightLocationContinue]'));
      await tap(page, frame.locator('[data-part=lightFinishContinue]'));
      await frame.waitForFunction(() => location.hash === '#ContactListPlace:');
      expect(a.pageErrors).toEqual([]);
    } finally {
      await a.close();
    }
  });

  it('asks for the country on an "Accept" before the carrier answers, and checks under the late prefix', async () => {
    const since = Date.now();
    // The host holds back the carrier's country until answerCarrierCountry is called, which gives
    // the test time to tap "Accept" first.
    const a = await app.open({
      path: 'devEntry.html',
      hasTouch: true,
      plugins: { LocationCountryIso: { holdCarrierCountry: true } },
    });
    const { page } = a;
    const heldQuestions = () =>
      page.evaluate(() =>
        (window.__host as unknown as { country: { heldCarrierQuestions(): number } }).country.heldCarrierQuestions(),
      );
    const prefixBox = page.locator('[data-part=lightPrefix] input');
    const numberBox = page.locator('[data-part=lightNumber] input');
    // A missing prefix becomes an empty text, so a check sent without one would still show in the
    // comparison. The list is not narrowed to the number, so a check of any other number would
    // show too.
    const checks = async () =>
      (await requestsOf('number-check', since)).map((r) => [r.params.prefix ?? '', r.params.number]);
    try {
      await waitForHash(page, '#LoginPlace:');
      await page.locator('#devLightRegistration:not([disabled])').click();
      await tap(page, page.locator('[data-part=lightWelcomeContinue]'));
      await page.locator('[data-part=lightCountryButton]').getByText('Loading…').waitFor();
      // The question must be with the host before the test goes on; otherwise the answer given
      // later would find nothing to answer.
      await expect.poll(heldQuestions).toBe(1);
      // Filled at once, as an autofill does: no key is released, so "Accept" stands as before any entry.
      const number = freshNumber();
      await numberBox.fill(number);
      await tap(page, page.locator('[data-part=lightAccept]'));
      await page.getByText('Please select your country.').waitFor();
      await tapText(page, 'OK');
      // Without a country the app stops at the message and sends no number check.
      expect(await checks()).toEqual([]);

      await page.evaluate(() =>
        (window.__host as unknown as { country: { answerCarrierCountry(): number } }).country.answerCarrierCountry(),
      );
      await page.locator('[data-part=lightCountryButton]').getByText('Deutschland (+49)').waitFor();
      // The late answer fills in the prefix and must leave the number that was entered before it.
      expect([await prefixBox.inputValue(), await numberBox.inputValue()]).toEqual(['49', number]);
      await tap(page, page.locator('[data-part=lightAccept]'));
      await page.getByText(`+49 ${number}`, { exact: true }).waitFor();
      // Exactly one check was sent, and it carries the prefix from the late answer.
      expect(await checks()).toEqual([['49', number]]);
      expect(a.pageErrors).toEqual([]);
    } finally {
      await a.close();
    }
  });

  it('times out after five minutes on a paused clock, and "Ok" leads back to the number step', async () => {
    // The fake clock is asked for at opening, so the app's timers run on it from the start and can
    // be moved by hand below.
    const a = await app.open({ path: 'devEntry.html', hasTouch: true, fakeClock: true });
    const { page } = a;
    try {
      await waitForHash(page, '#LoginPlace:');
      const number = freshNumber();
      await toPinStep(page, page, number);
      // Any time of four minutes and some seconds shows that the count-down has begun.
      await page
        .locator('[data-part=lightCountDown]')
        .getByText(/^04:\d\d$/)
        .waitFor();
      // The clock can only be paused at a time ahead of it, so the page's own time is read and a
      // second added.
      await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
      const left = await page.locator('[data-part=lightCountDown]').textContent();
      // The rest is worked out from the display: "04:58" gives 4 * 60 + 58 = 298 seconds, so the
      // clock runs for 298,000 ms.
      const [minutes, seconds] = left!.split(':').map(Number);
      // The last second of the count-down ends within the next second.
      await page.clock.runFor((minutes! * 60 + seconds!) * 1000);
      // The pause can fall between two ticks, so the display may still be one second short of the
      // end.
      expect(['00:00', '00:01']).toContain(await page.locator('[data-part=lightCountDown]').textContent());
      // Two more seconds take the count-down past its end in both cases, and the display must then
      // be empty.
      await page.clock.runFor(2000);
      expect(await page.locator('[data-part=lightCountDown]').textContent()).toBe('');
      await page.getByText('Did not receive message?').waitFor();
      // Ten further seconds show that the display stays empty and the count-down does not start
      // again.
      await page.clock.runFor(10_000);
      expect(await page.locator('[data-part=lightCountDown]').textContent()).toBe('');
      // Time must flow again before the tap, or timers behind the change of screen would stand
      // still.
      await page.clock.resume();
      await tapText(page, 'Ok');
      await page.locator('[data-screen=lightEnterNumber]').waitFor({ state: 'visible' });
      // The number survives the way back, so it need not be typed again.
      expect(await page.locator('[data-part=lightNumber] input').inputValue()).toBe(number);
      expect(a.pageErrors).toEqual([]);
    } finally {
      await a.close();
    }
  });
});

describe('generic login', () => {
  // Cem only reads here: the other browser tests of the shared back end change Anna's and Ben's accounts.
  it('logs in with user name and password alone and opens the contact list', async () => {
    const since = Date.now();
    const a = await app.open({ path: 'devEntry.html', hasTouch: true });
    const { page } = a;
    try {
      await waitForHash(page, '#LoginPlace:');
      await page.locator('#devGenericLogin:not([disabled])').click();
      await page.locator('[data-part=genericLoginVersion]').getByText('Version:  1.1.0').waitFor();
      // Two characters, one below the minimum of three, so the app must refuse the name itself.
      await page.fill('[data-part=genericLoginUser] input', 'ab');
      await page.fill('[data-part=genericLoginPassword] input', '+491529876543');
      await tap(page, '[data-part=genericLoginButton]');
      await page.getByText('User name must consist of a minimum of 3 and maximum of 60 characters.').waitFor();
      await tapText(page, 'OK');
      // The refusal happens in the app: no login request for this name has reached the back end.
      expect(await requestsOf('login_mobile', since, { username: 'ab' })).toEqual([]);

      // Only the user name is replaced; the password box keeps its entry from the first try.
      await page.fill('[data-part=genericLoginUser] input', '100003');
      await tap(page, '[data-part=genericLoginButton]');
      await waitForHash(page, '#ContactListPlace:');
      // The app's own login sends a PIN with every login; this one sends user name and password only.
      const logins = await requestsOf('login_mobile', since, { username: '100003' });
      // The keys are sorted so that their order in the request does not matter. Exactly one login
      // without a PIN may remain, and a fifth parameter would fail the comparison.
      expect(logins.filter((r) => r.params.pin === undefined).map((r) => Object.keys(r.params).sort())).toEqual([
        ['m', 'pwd', 'username', 'v'],
      ]);
      expect(a.pageErrors).toEqual([]);
    } finally {
      await a.close();
    }
  });
});

describe('welcome', () => {
  it('proposes the located country and opens the contact list on "Continue"', async () => {
    // The located country differs from that of the stored number, so the proposal of Austria
    // cannot come from the +49 number.
    const a = await app.open({
      localStorage: storedAnnaWithDialin,
      hasTouch: true,
      plugins: { LocationCountryIso: { country: 'at' } },
    });
    const { page } = a;
    try {
      await waitForHash(page, '#ContactListPlace:');
      await goTo(page, 'WelcomePlace:');
      await page.locator('[data-screen=welcomeView]').getByText('Welcome!').waitFor();
      await page.locator('[data-screen=welcomeView] li', { hasText: 'Austria' }).waitFor();
      expect(await page.locator('[data-part=welcomeNumber] input').inputValue()).toBe('+491701234567');
      await tap(page, '[data-part=welcomeContinue]');
      await waitForHash(page, '#ContactListPlace:');
      // Storage holds text, so the mark is compared with the string 'true'.
      expect((await a.storage()).hasLeftWelcomeScreen).toBe('true');
      expect(a.pageErrors).toEqual([]);
    } finally {
      await a.close();
    }
  });
});
