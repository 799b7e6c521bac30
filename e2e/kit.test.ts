// The kit and the screen framework in Chromium with a touch screen: transitions that end on
// transitionend, changes that wait for a running transition, the place history over the URL
// fragment, the header's back depth and layout, taps and drags by finger.
import { resolve } from 'node:path';
import type { Browser, CDPSession, Page } from 'playwright-core';
import { createServer, type ViteDevServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchChromium } from './support/chromium';

/**
 * The folder above this one is the server's root, so addresses such as
 * /src/core/testing/harness.html are paths in the project.
 */
const ROOT = resolve(import.meta.dirname, '..');
let server: ViteDevServer;
let browser: Browser;
let baseUrl: string;

beforeAll(async () => {
  server = await createServer({
    root: ROOT,
    configFile: false,
    logLevel: 'warn',
    server: { host: '127.0.0.1', port: 0, strictPort: false, hmr: false },
    optimizeDeps: { noDiscovery: true, include: [] },
  });
  // The port is chosen by the system and can be read only once the server is listening.
  await server.listen();
  const address = server.httpServer!.address() as { port: number };
  baseUrl = `http://127.0.0.1:${address.port}`;
  browser = await launchChromium();
});

afterAll(async () => {
  await browser?.close();
  await server?.close();
});

/**
 * Describes the object that the harness page puts on its window. The type is a promise to the
 * compiler alone, so a method that is renamed in the page has to be renamed here too.
 */
interface Harness {
  /**
   * The events in the order they happened. Most tests wait for an entry here and then compare the
   * order or the number of entries.
   */
  log: string[];
  goTo(name: string): void;
  fireAppEvent(name: string): void;
  fireBack(): void;
  fireError(html: string): void;
  pressBackKey(): void;
  setButtonEnabled(enabled: boolean): void;
  switchValue(): boolean;
  backShown(): boolean;
  depth(): number;
  contentBox(): { top: string; height: string; client: number };
  handleCurrentHistory(): void;
  showAppProgress(): void;
  showConfirm(): void;
  showOverlay(): void;
  overlayShowing(): boolean;
}

/**
 * Used to cast the window inside functions that run in the page. Types are gone at run time, so it
 * can be used there although imported values and variables of this file cannot.
 */
type H = { harness: Harness };

/**
 * Gives each test a context of its own, so that history and log start fresh. A hash is appended to
 * the address as given, including its number sign.
 */
async function open(hash = ''): Promise<{ page: Page; cdp: CDPSession; close(): Promise<void> }> {
  // Playwright refuses tap() in a context without hasTouch. The height of 640 is what the layout
  // test below calculates with.
  const context = await browser.newContext({ hasTouch: true, viewport: { width: 360, height: 640 } });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto(`${baseUrl}/src/core/testing/harness.html${hash}`);
  // The harness may not be on the window yet when this first runs, hence the optional access. Its
  // entry 'ready' is the first one in the log.
  await page.waitForFunction(() => (window as unknown as H).harness?.log.includes('ready'));
  const cdp = await context.newCDPSession(page);
  return {
    page,
    cdp,
    // Closing is also a check: an uncaught error in the page during the test makes it fail here.
    // Each test therefore has to end with this call.
    close: async () => {
      expect(errors).toEqual([]);
      await context.close();
    },
  };
}

const log = (page: Page) => page.evaluate(() => [...(window as unknown as H).harness.log]);
/**
 * Sends the source text of the function to the page and runs it there on the harness. The function
 * can use its parameter but no variables of the test around it; where a value has to go along, the
 * tests call page.evaluate with an argument.
 */
const call = <R>(page: Page, fn: (h: Harness) => R) =>
  page.evaluate(`(${fn.toString()})(window.harness)`) as Promise<R>;
const logCount = (page: Page, entry: string) =>
  page.evaluate((e) => (window as unknown as H).harness.log.filter((x) => x === e).length, entry);

/**
 * Moves one finger sideways in six equal steps. From x 100 to 130 the moves go to 105, 110 and so
 * on up to 130, so the last one lands exactly on the target. The touch ends with an empty list
 * because no finger is left on the screen.
 */
async function drag(cdp: CDPSession, from: { x: number; y: number }, toX: number): Promise<void> {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  const steps = 6;
  for (let i = 1; i <= steps; i++) {
    const x = from.x + ((toX - from.x) * i) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: from.y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

describe('screen transitions', () => {
  it('shows the screen after its transition has ended on transitionend', async () => {
    const { page, close } = await open();
    await call(page, (h) => h.goTo('contacts'));
    await page.waitForFunction(() => (window as unknown as H).harness.log.includes('shown contacts'));
    const entries = await log(page);
    const end = entries.indexOf('transition end');
    // The slice leaves out entry 0, which is 'ready'.
    expect(entries.slice(1, 3)).toEqual(['start contacts', 'transition start']);
    // 'transitionend' is the entry for the browser's event and 'transition end' the one for the
    // framework's own step. A missing event would have index -1 and pass the comparison below, so
    // its presence is checked first.
    expect(entries.indexOf('transitionend')).toBeGreaterThan(-1);
    expect(entries.indexOf('transitionend')).toBeLessThan(end);
    expect(entries[end + 1]).toBe('shown contacts');
    await page.getByText('screen contacts').waitFor();
    await close();
  });

  it('makes only the latest change requested during a running transition wait for it', async () => {
    const { page, close } = await open();
    // All three requests are made in one turn of the page, so the first transition cannot end
    // between them. The login request takes the place of the waiting one for settings.
    await call(page, (h) => {
      h.goTo('contacts');
      h.goTo('settings');
      h.goTo('login');
    });
    await page.waitForFunction(() => (window as unknown as H).harness.log.includes('shown login'));
    // Leaves out the browser's events, since their number depends on how many properties are
    // animated.
    const steps = (await log(page)).filter((e) => e !== 'transitionend' && e !== 'ready');
    // Settings does not appear at all, neither started nor stopped, and contacts is stopped only
    // after it has been fully shown.
    expect(steps).toEqual([
      'start contacts',
      'transition start',
      'transition end',
      'shown contacts',
      'stop contacts',
      'start login',
      'transition start',
      'transition end',
      'shown login',
    ]);
    expect(await page.locator('.screen-label:visible').allTextContents()).toEqual(['screen login']);
    await close();
  });

  it('slides the password reset in from the right', async () => {
    const { page, close } = await open();
    await call(page, (h) => h.goTo('login'));
    await page.waitForFunction(() => (window as unknown as H).harness.log.includes('shown login'));
    // Read in the same turn as the change, while the transition is under way.
    const transform = await page.evaluate(() => {
      (window as unknown as H).harness.goTo('forgot');
      // These are the inline target values, set as soon as the transition begins, and not the
      // positions of the moment: the arriving panel heads for 0 and the leaving one for a full
      // width to the left.
      const panels = [...document.querySelectorAll<HTMLElement>('.doNotFlicker > div')];
      return panels.map((p) => p.style.transform).join(' ');
    });
    expect(transform).toContain('translateX(0px)');
    expect(transform).toContain('translateX(-100%)');
    await page.waitForFunction(() => (window as unknown as H).harness.log.includes('shown forgot'));
    await close();
  });
});

describe('place history', () => {
  it('writes each place into the fragment, ignores an equal place and goes back on the back action', async () => {
    const { page, close } = await open();
    // The length at the start is the base for the count below, as opening the page has already
    // made entries of its own.
    const entries = await page.evaluate(() => history.length);
    await call(page, (h) => h.goTo('contacts'));
    await page.waitForFunction(() => location.hash === '#ContactListPlace:');
    await call(page, (h) => h.goTo('settings'));
    await page.waitForFunction(() => (window as unknown as H).harness.log.includes('shown settings'));
    await call(page, (h) => h.goTo('settings'));
    // Contacts and settings add one entry each. The second request for settings adds none, so
    // three calls make two entries.
    expect(await page.evaluate(() => history.length)).toBe(entries + 2);
    await call(page, (h) => h.fireBack());
    await page.waitForFunction(() => location.hash === '#ContactListPlace:');
    // The first 'shown contacts' is from the way there, so only the second one proves the return.
    await page.waitForFunction(
      () => (window as unknown as H).harness.log.filter((e) => e === 'shown contacts').length === 2,
    );
    expect(await logCount(page, 'start settings')).toBe(1);
    await close();
  });

  // The last column is the screen entry to expect, or null if no screen may start. Text after the
  // colon does not keep the place from being found, whereas a missing colon does, even with a
  // known name.
  it.each([
    ['#ContactListPlace:xyz', 'shown contacts'],
    ['#SettingsPlace', null],
    ['#NoSuchPlace:', null],
  ])('reads the fragment %s', async (hash, shown) => {
    const { page, close } = await open(hash);
    await call(page, (h) => h.handleCurrentHistory());
    // A transition runs even when the fragment leads to no screen, so its end can be awaited for
    // all the rows.
    await page.waitForFunction(() => (window as unknown as H).harness.log.includes('transition end'));
    const entries = await log(page);
    if (shown) expect(entries).toContain(shown);
    else expect(entries.filter((e) => e.startsWith('start'))).toEqual([]);
    await close();
  });
});

describe('header and back depth', () => {
  it('shows the back button on detail screens and the menu button again at depth 0', async () => {
    const { page, close } = await open();
    // Three screens deep, so that the back actions below stay on this page.
    for (const [name, times] of [
      ['contacts', 1],
      ['settings', 1],
      ['contacts', 2],
    ] as const) {
      await page.evaluate((n) => (window as unknown as H).harness.goTo(n), name);
      // Contacts is visited twice, so the wait is for the given number of entries; the mere
      // presence of one would let the third step pass too early.
      await page.waitForFunction(
        ([n, t]) => (window as unknown as H).harness.log.filter((e) => e === `shown ${n}`).length === t,
        [name, times] as const,
      );
    }
    await call(page, (h) => {
      h.fireAppEvent('CONTACTLIST');
      h.fireAppEvent('CONTACTDETAIL');
      h.fireAppEvent('CHAT');
    });
    // The depth is 2 after these three events, and each back action below takes one off: 1, 0 and
    // then -1. The back button shows while the depth is above 0.
    expect(await call(page, (h) => [h.depth(), h.backShown()])).toEqual([2, true]);
    await page.getByText('Back', { exact: true }).tap();
    expect(await call(page, (h) => [h.depth(), h.backShown()])).toEqual([1, true]);
    await call(page, (h) => h.fireBack());
    expect(await call(page, (h) => [h.depth(), h.backShown()])).toEqual([0, false]);
    await call(page, (h) => h.fireBack());
    // The depth is not held at 0 but goes on to -1, and the back button stays hidden there.
    expect(await call(page, (h) => [h.depth(), h.backShown()])).toEqual([-1, false]);
    await close();
  });

  it('lays the content under the header, or over the full height when a screen hides it', async () => {
    const { page, close } = await open();
    await call(page, (h) => h.goTo('contacts'));
    await page.waitForFunction(() => (window as unknown as H).harness.log.includes('shown contacts'));
    // The header takes 50 of the 640 pixels of the window, which leaves 590 for the content. The
    // login screen below hides the header and gets all 640.
    expect(await call(page, (h) => h.contentBox())).toEqual({ top: '50px', height: '590px', client: 640 });
    await call(page, (h) => h.goTo('login'));
    await page.waitForFunction(() => (window as unknown as H).harness.log.includes('shown login'));
    expect(await call(page, (h) => h.contentBox())).toEqual({ top: '0px', height: '640px', client: 640 });
    await close();
  });

  it('shows an error over the screen and closes it with OK', async () => {
    const { page, close } = await open();
    await call(page, (h) => h.goTo('contacts'));
    await page.waitForFunction(() => (window as unknown as H).harness.log.includes('shown contacts'));
    // The error text is taken as HTML. If the tags were shown as characters, the text awaited on
    // the next line would not be found.
    await call(page, (h) => h.fireError('Wrong <b>number</b>'));
    await page.getByText('Wrong number').waitFor();
    await page.getByText('OK', { exact: true }).tap();
    await page.getByText('Wrong number').waitFor({ state: 'detached' });
    await close();
  });
});

describe('touch', () => {
  it('swallows taps on a disabled button and passes them once enabled', async () => {
    const { page, close } = await open();
    await call(page, (h) => h.setButtonEnabled(false));
    // A disabled button still takes the finger; only its handler must not hear it.
    await page.locator('#press').tap({ force: true });
    await call(page, (h) => h.setButtonEnabled(true));
    await page.locator('#press').tap();
    // Two taps were made but just one may be logged, the one after enabling.
    expect(await logCount(page, 'tap')).toBe(1);
    await close();
  });

  it('flips the switch by a tap and sets it by the side a drag ends on', async () => {
    const { page, cdp, close } = await open();
    // The box is null for an element that is not visible. Its coordinates are relative to the
    // window, as the touch points of the drags are.
    const box = (await page.locator('#switch').boundingBox())!;
    const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    // The tap turns the switch off, so it must have been on at the start.
    await page.locator('#switch').tap();
    expect(await call(page, (h) => h.switchValue())).toBe(false);
    await drag(cdp, centre, centre.x + 30);
    expect(await call(page, (h) => h.switchValue())).toBe(true);
    await drag(cdp, centre, centre.x - 40);
    expect(await call(page, (h) => h.switchValue())).toBe(false);
    // Five pixels to the right of the centre are enough to switch on, which shows that the side
    // the finger ends on decides and not the length of the drag.
    await drag(cdp, centre, centre.x + 5);
    expect(await call(page, (h) => h.switchValue())).toBe(true);
    // Each of the four gestures may be logged once; a drag that also counted as a tap would leave
    // additional entries.
    expect((await log(page)).filter((e) => e.startsWith('switch'))).toEqual([
      'switch false',
      'switch true',
      'switch false',
      'switch true',
    ]);
    await close();
  });

  it('blurs the page behind the app progress dialog and cancels after the tap', async () => {
    const { page, close } = await open();
    await call(page, (h) => h.showAppProgress());
    expect(await page.evaluate(() => document.getElementById('main')!.style.filter)).toBe('blur(2px)');
    await page.getByText('Cancel', { exact: true }).tap();
    // The dialog reports the cancelling some time after the tap, so the filter is read only once
    // the entry is there.
    await page.waitForFunction(() => (window as unknown as H).harness.log.includes('cancelled'));
    expect(await page.evaluate(() => document.getElementById('main')!.style.filter)).toBe('inherit');
    await close();
  });
});

describe('dialogs by finger and by mouse', () => {
  // Calls the locator's method by its name, so touch and mouse go through the same selection. The
  // anchored pattern matches the whole label among the visible buttons.
  const press = (page: Page, text: string, how: 'tap' | 'click') =>
    page
      .locator('[role=button]:visible')
      .filter({ hasText: new RegExp(`^${text}$`) })
      [how]();

  it.each([
    ['OK', 'tap', 'ok'],
    ['Cancel', 'tap', 'cancel'],
    ['OK', 'click', 'ok'],
    ['Cancel', 'click', 'cancel'],
  ] as const)('answers %s by a %s on its button and closes', async (button, how, answer) => {
    const { page, close } = await open();
    await call(page, (h) => h.showConfirm());
    await page.getByText('Go on?').waitFor();
    await press(page, button, how);
    await page.waitForFunction((a) => (window as unknown as H).harness.log.includes(a), answer);
    await page.getByText('Go on?').waitFor({ state: 'detached' });
    // After a touch the browser can also send mouse events for the same spot. A button that
    // listened to both would answer twice, which the comparison with a single entry would catch.
    expect((await log(page)).filter((e) => e === 'ok' || e === 'cancel')).toEqual([answer]);
    await close();
  });

  it.each(['tap', 'click'] as const)('hides the info overlay on a %s beside its content, not on it', async (how) => {
    const { page, close } = await open();
    await call(page, (h) => h.showOverlay());
    const entry = page.locator('li').filter({ hasText: /^Help$/ });
    await entry[how]();
    // The entry has received the tap or click, yet the overlay must still be showing afterwards.
    await page.waitForFunction(() => (window as unknown as H).harness.log.includes('entry Help'));
    expect(await call(page, (h) => h.overlayShowing())).toBe(true);
    // The position counts from the upper left corner of the container, so this point lies beside
    // the content and not on an entry.
    await page.locator('.kit-dialog-container')[how]({ position: { x: 10, y: 10 } });
    await entry.waitFor({ state: 'detached' });
    expect(await call(page, (h) => h.overlayShowing())).toBe(false);
    await close();
  });
});
