// SIP calling in Chromium against the stand-in host, engine and back ends: a stored customer
// is registered by the app, places a call from the dialer and takes incoming calls, and the
// engine's action log shows what the app asked of it, never the SIP password.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AppSession } from './support/AppSession';
import { waitForHash } from './support/places';
import { APP_STATUS, HISTORY, storedAnna } from './support/records';
import { tap } from './support/tap';

const SIP_PASSWORD = 'sip-anna-7';

/** Anna as the login stores her, with the history list the history screen keeps. */
const anna = {
  ...storedAnna,
  [HISTORY]: JSON.stringify({ Settings: {}, Fields: { entries: [] }, Maindata: {} }),
};

/**
 * Turns state names into script steps with the same 50 ms delay: `quick('Error')` gives `[{ state:
 * 'Error', afterMs: 50 }]`.
 */
const quick = (...states: string[]) => states.map((state) => ({ state, afterMs: 50 }));
const ANSWERED = quick('OutgoingInit', 'OutgoingProgress', 'OutgoingRinging', 'Connected', 'StreamsRunning');
/**
 * Ends in an error without passing 'Connected', which is what makes the app record the call as a
 * failed try.
 */
const BUSY = quick('OutgoingInit', 'OutgoingProgress', 'Error', 'CallReleased');

/**
 * Types the part of the page's `__host` object that the call tests use; the compiler alone knows
 * it, and the page's object is not checked against it.
 */
interface Host {
  calls(): { service: string; action: string; args: unknown[] }[];
  sip: {
    setScript(change: Record<string, unknown>): void;
    startIncomingCall(sipAccount: string, numberAndCountry?: string): string;
    remoteHangup(): void;
    status(): { muted: boolean; speakerEnabled: boolean; proximitySensor: boolean };
  };
  statusbar: { notifications(): { title: string; message: string }[] };
}

const app = new AppSession();
beforeAll(() => app.start());
afterAll(() => app.stop());

/**
 * Runs `read` inside the page from its source text, so it cannot close over test variables. That
 * is why account names such as 'caller-7' are written out in the callbacks below.
 */
const host = <T>(page: Page, read: (host: Host) => T): Promise<T> =>
  page.evaluate(`(${read.toString()})(window.__host)`) as Promise<T>;

/**
 * Scopes a part to its screen, since the out-call and in-call screens share part names such as
 * 'status' and 'hang-up'.
 */
const part = (screen: string, name: string) => `[data-screen="${screen}"] [data-call-part="${name}"]`;

/**
 * Returns the very text that matched, so the caller need not read the element again after it may
 * have changed. Only the pattern's source goes to the page, so flags such as `i` are lost.
 */
async function waitForText(page: Page, selector: string, pattern: RegExp): Promise<string> {
  const handle = await page.waitForFunction(
    ({ selector, source }) => {
      // A missing element counts as empty text. Returning null, or an empty text, keeps the
      // polling going, so a pattern that matches nothing but empty text would run into the
      // timeout.
      const text = document.querySelector(selector)?.textContent ?? '';
      return new RegExp(source).test(text) ? text : null;
    },
    { selector, source: pattern.source },
    { polling: 50 },
  );
  return (await handle.jsonValue()) as string;
}

/**
 * Leaves out the status queries, so that a test can compare the exact order of the remaining
 * actions.
 */
const sipActions = async (page: Page) =>
  (await host(page, (h) => h.calls())).filter((c) => c.service === 'Sip' && c.action !== 'getRegisterStatus');

/**
 * Needs the history record to exist: without it the parse gives null and reading `Fields` throws
 * in the page. `anna` stores an empty list for this reason.
 */
const history = async (page: Page): Promise<Record<string, string>[]> =>
  page.evaluate((key) => JSON.parse(localStorage.getItem(key)!).Fields.entries, HISTORY);

/**
 * Opens the app with a script for outgoing calls and returns once the credentials are confirmed,
 * waiting up to 15 seconds. Tests that start here can rely on 'register' being the first entry of
 * `sipActions`.
 */
async function openRegistered(outgoing = ANSWERED) {
  const a = await app.open({
    localStorage: anna,
    plugins: { Sip: { script: { registerDelayMs: 10, outgoing } } },
    hasTouch: true,
  });
  // The first "RegistrationOk" confirms the credentials.
  await a.page.waitForFunction(
    (key) => JSON.parse(localStorage.getItem(key) ?? '{}').hasCorrectSipCredentials === true,
    APP_STATUS,
    { polling: 100, timeout: 15_000 },
  );
  return a;
}

/**
 * Goes through the dialer as a customer would and returns on the out-call screen. The account must
 * be registered before, which `openRegistered` sees to.
 */
async function callFromDialer(page: Page, number: string): Promise<void> {
  await page.evaluate(() => {
    location.hash = 'DialerPlace:';
  });
  await page.locator('[data-screen=dialer] [data-part=number]').waitFor();
  await page.fill('[data-screen=dialer] [data-part=number]', number);
  await tap(page, '[role=tab][data-service-id="1"]');
  // The call button is tapped only after the tab shows as selected, or the call could still go out
  // through the service chosen before.
  await page.locator('[role=tab][aria-selected=true][data-service-id="1"]').waitFor();
  await tap(page, '[data-part=call]');
  await waitForHash(page, '#OutcallPlace:');
}

describe('SIP calling', () => {
  it('registers, places a call from the dialer, counts the talk, mutes and hangs up', async () => {
    const a = await openRegistered();
    await callFromDialer(a.page, '+4930123456');
    expect(await a.page.locator(part('outcall', 'number')).textContent()).toBe('+4930123456');
    // Waits for one counted second, which shows that the talk timer runs and not merely that the
    // call connected.
    await waitForText(a.page, part('outcall', 'status'), /^00:01$/);
    await tap(a.page, part('outcall', 'mute'));
    // Asks the engine's own state rather than the look of the button, so the mute has to have
    // arrived there.
    await a.page.waitForFunction(() => (window as unknown as { __host: Host }).__host.sip.status().muted);
    await tap(a.page, part('outcall', 'hang-up'));
    await waitForHash(a.page, '#DialerPlace:');

    const actions = await sipActions(a.page);
    // Compares the whole sequence, so an extra or swapped action fails the test. The first
    // 'muteMic' is the tap; the last three actions follow the hang-up, the second 'muteMic' among
    // them.
    expect(actions.map((c) => c.action)).toEqual([
      'register',
      'enableProximitySensor',
      'call',
      'setCallStateWatch',
      'muteMic',
      'hangup',
      'disableProximitySensor',
      'enableSpeaker',
      'muteMic',
    ]);
    const [register] = actions;
    expect(register!.args[0]).toMatchObject({ username: 'anna.berg@example.test', domain: 'sip.example.test' });
    // Index 2 is the 'call' entry of the sequence checked above.
    expect(actions[2]!.args[0]).toMatchObject({ number: '+4930123456', myPhoneNumber: '+491701234567' });
    expect(JSON.stringify(await host(a.page, (h) => h.calls()))).not.toContain(SIP_PASSWORD);
    // A connected call that the customer hangs up leaves no entry here, unlike the failed call in
    // the next test.
    expect(await history(a.page)).toEqual([]);
    expect(a.pageErrors).toEqual([]);
    await a.close();
  });

  it('keeps a record of a call that failed before it connected, and goes back', async () => {
    const a = await openRegistered(BUSY);
    await callFromDialer(a.page, '+4930123456');
    await waitForText(a.page, part('outcall', 'status'), /^The subscriber is not available\.$/);
    await waitForHash(a.page, '#DialerPlace:');
    // The list started empty, so this is the one entry of the call. Its time is empty because the
    // call never connected.
    expect(await history(a.page)).toEqual([
      expect.objectContaining({ number: '+4930123456', type: 'VOIP_TRY', time: '', destination: '' }),
    ]);
    await a.close();
  });

  it('takes an incoming call, then counts and records one the caller gave up', async () => {
    const a = await openRegistered();
    const page = a.page;
    await host(page, (h) => h.sip.startIncomingCall('caller-7', '0309999999:de'));
    await waitForHash(page, '#IncallPlace:');
    expect(await waitForText(page, part('incall', 'status'), /^Ringing$/)).toBe('Ringing');
    expect(await page.locator(part('incall', 'number')).textContent()).toBe('Free call');
    expect(await page.locator(part('incall', 'name')).textContent()).toBe('Unknown');
    await tap(page, part('incall', 'accept'));
    await waitForText(page, part('incall', 'status'), /^00:01$/);
    await tap(page, part('incall', 'hang-up'));
    // The first call's screen has to be left before the second call starts; otherwise the waits
    // below could read the old screen. Where the app goes instead is left open.
    await page.waitForFunction(() => location.hash !== '#IncallPlace:', undefined, { polling: 50 });

    await host(page, (h) => h.sip.startIncomingCall('caller-8'));
    await waitForText(page, part('incall', 'status'), /^Ringing$/);
    // The caller gives up while the phone still rings, so this call is never accepted.
    await host(page, (h) => h.sip.remoteHangup());
    await page.waitForFunction(() => location.hash !== '#IncallPlace:', undefined, { polling: 50 });

    const entries = await history(page);
    expect(entries).toHaveLength(2);
    // Together with the length of two this demands exactly these entries, in either order. The
    // talk may last one or two seconds, because the tap on hang-up can land just after the counter
    // moves on.
    expect(entries).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ type: 'INCALL', number: 'Unknown', time: expect.stringMatching(/^00:00:0[12]$/) }),
        expect.objectContaining({ type: 'INCALL_TRY', number: 'Unknown', time: '' }),
      ]),
    );
    const answered = entries.find((e) => e.type === 'INCALL')!;
    // The destination repeats the entry's own time: 00:00:01 gives "Free call (00:00:01)".
    expect(answered.destination).toBe(`Free call (${answered.time})`);
    // Two calls came in, but the accepted one does not count as missed.
    expect(await host(page, (h) => h.statusbar.notifications())).toEqual([
      { title: 'Missed calls', message: 'You have 1 missed calls' },
    ]);
    const status = JSON.parse((await a.storage())[APP_STATUS]!);
    expect(status.numberOfMissedIncalls).toBe(1);
    const actions = (await sipActions(page)).map((c) => c.action);
    expect(actions.filter((x) => x === 'acceptIncall')).toHaveLength(1);
    expect(actions.filter((x) => x === 'setCallStateWatch')).toHaveLength(2);
    // The hang-up button is tapped for the first call only, yet the log is expected to hold a
    // hangup for the second one too.
    expect(actions.filter((x) => x === 'hangup')).toHaveLength(2);
    expect(a.pageErrors).toEqual([]);
    await a.close();
  });
  it('opens the in-call screen when started for a ringing call, and goes back to the contact list', async () => {
    const a = await app.open({
      localStorage: anna,
      plugins: {
        Sip: { script: { registerDelayMs: 10 } },
        NativeEvents: { pendingEvent: { type: 'incall', data: { sipAccount: 'caller-9' } } },
      },
      hasTouch: true,
    });
    await waitForHash(a.page, '#IncallPlace:');
    await waitForText(a.page, part('incall', 'status'), /^Ringing$/);
    await tap(a.page, part('incall', 'hang-up'));
    await waitForHash(a.page, '#ContactListPlace:');
    // Hanging up while it rings, without accepting, is recorded as a try, just like a caller who
    // gives up.
    expect(await history(a.page)).toEqual([expect.objectContaining({ type: 'INCALL_TRY', number: 'Unknown' })]);
    expect(a.pageErrors).toEqual([]);
    await a.close();
  });
});
