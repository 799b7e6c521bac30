// The theme in Chromium: stylesheet injection, glyphs and fonts, flags, the side-menu slide, the looks of the
// shared widgets and their state timing. Screenshots of the app at 360 x 640 go to test-results/theme/.
import { mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { extname, join, normalize } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { build } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ROOT } from '../scripts/lib/buildAll';
import { AppSession } from './support/AppSession';
import { launchChromium } from './support/chromium';
import { USER } from './support/records';

// A folder of this run's own: runs side by side in one tree must not build over each other.
const HARNESS_DIR = mkdtempSync(join(tmpdir(), 'yuqcall-theme-e2e-'));
/**
 * Under ROOT and not in the temporary folder, so the pictures outlive afterAll, which deletes
 * HARNESS_DIR.
 */
const SHOTS = join(ROOT, 'test-results/theme');
/**
 * Nothing listens at this origin: openHarness answers each request to it from the build folder
 * through a route, so no port is needed.
 */
const ORIGIN = 'http://theme.test';
/**
 * Keyed with the dot, as extname returns it. An extension without a row goes out as
 * application/octet-stream, which a browser refuses for a module script, so a new kind of script
 * file needs a row here.
 */
const TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
};

/** Country codes of the app's country list. */
const COUNTRY_CODES = [
  ...readFileSync(join(ROOT, 'src/contacts/countries/countries.txt'), 'utf8').matchAll(/"iso"\s*:\s*"([A-Za-z]+)"/g),
].map((m) => m[1]!.toLowerCase());

/**
 * Serves the tests that need the whole started app; the tests of single widgets use openHarness
 * and the browser below instead.
 */
const app = new AppSession();
/**
 * Stays undefined when the build in beforeAll throws, which is why afterAll closes it with "?.".
 */
let browser: Browser;

beforeAll(async () => {
  // The repository's own Vite configuration is left out, so everything the harness needs is given
  // here. The relative base lets the built page find its assets beside itself, and publicDir
  // copies the pictures in, so that "icons/flags/…" resolves from the page. emptyOutDir is
  // explicit because Vite does not empty an output folder outside the root by itself.
  await build({
    root: join(ROOT, 'src/theme/testing'),
    configFile: false,
    publicDir: join(ROOT, 'src/theme/public'),
    base: './',
    logLevel: 'error',
    build: { outDir: HARNESS_DIR, emptyOutDir: true, rollupOptions: { input: 'src/theme/testing/harness.html' } },
  });
  browser = await launchChromium();
  await app.start();
  // Created once for all tests; with "recursive" a folder left by an earlier run is no error.
  mkdirSync(SHOTS, { recursive: true });
});

afterAll(async () => {
  await browser?.close();
  await app.stop();
  rmSync(HARNESS_DIR, { recursive: true, force: true });
});

/** The harness page, served from its build folder; with a fake clock when timing matters. */
async function openHarness(options: { fakeClock?: boolean } = {}): Promise<Page> {
  // Each page gets a context of its own, so no storage or injected style passes from one test to
  // the next. The caller ends it with page.context().close(), which closes the page too.
  const context = await browser.newContext({ viewport: { width: 360, height: 640 }, hasTouch: true });
  // Set on the context before the first navigation, so that the page itself and all it loads from
  // this origin come from disk.
  await context.route(`${ORIGIN}/**`, async (route) => {
    // Turns the URL into a path relative to the build folder: a request for "/icons/flags/de.png"
    // becomes "icons/flags/de.png". The query is dropped, as only the pathname is read.
    const path = normalize(decodeURIComponent(new URL(route.request().url()).pathname)).replace(/^\/+/, '');
    try {
      const body = readFileSync(join(HARNESS_DIR, path));
      await route.fulfill({ body, contentType: TYPES[extname(path)] ?? 'application/octet-stream' });
    } catch {
      // A file that cannot be read becomes an ordinary failed load in the page, which the flag
      // test can count by country, rather than an error thrown in this handler.
      await route.fulfill({ status: 404, body: '' });
    }
  });
  const page = await context.newPage();
  // Must come before goto, so that the page's scripts find the fake timers from their first line
  // on. Time still flows after install, which lets the loading finish; the pause further down
  // jumps forward to a moment a minute ahead, as the clock cannot be paused in its own past.
  if (options.fakeClock) await page.clock.install();
  await page.goto(`${ORIGIN}/harness.html`);
  // The tests use the global without checking for it, so the page is handed out only once its
  // script has set it.
  await page.waitForFunction(() => 'harness' in window);
  // From here on time moves only when the test says so.
  if (options.fakeClock) await page.clock.pauseAt(Date.now() + 60_000);
  return page;
}

/**
 * The part of the page's global that the tests call. A bundle entry is a function that returns a
 * stylesheet, and a stylesheet's further methods return class names:
 * harness.bundle.listStyles!().selected!() is the class of a marked row. The "!" is needed because
 * a Record does not promise that a name exists. Methods not declared here, such as showGallery or
 * size with its argument, are reached by a cast.
 */
type Harness = {
  bundle: Record<string, () => { ensureInjected(): boolean; getText(): string } & Record<string, () => string>>;
  newButton(text: string): { element: HTMLElement; setEnabled(on: boolean): void; addTapHandler(h: () => void): void };
  newIconButton(): { element: HTMLElement };
  newOrangeButton(text: string): { element: HTMLElement; setEnabled(on: boolean): void };
  newCellList(): { element: HTMLElement };
  newCellListWithModel(): { asWidget(): { element: HTMLElement } };
  newProgressDialog(message: string): { show(): void; hide(): void };
  newConfirmDialog(): { show(): void };
  FontIcons: Record<string, { glyphClass: string }>;
  FontSize: Record<string, { name: string }>;
};
/**
 * Types only, with no value in Node: it may be used just inside functions handed to page.evaluate,
 * which run in the browser. Used outside them it compiles and then throws a ReferenceError.
 */
declare const harness: Harness;

/** Waits until every finite animation of the page has run to its end (the spinners turn for ever). */
const animationsDone = (page: Page) =>
  page.waitForFunction(() =>
    document.getAnimations().every((a) => a.effect?.getTiming().iterations === Infinity || a.playState === 'finished'),
  );

/** The next end of the side menu's slide: its property, its length and where "main" then sits. */
const navTransitionEnd = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<{ property: string; seconds: number; mainLeft: number }>((resolve) =>
        document.getElementById('nav')!.addEventListener(
          'transitionend',
          (e) =>
            resolve({
              property: e.propertyName,
              seconds: e.elapsedTime,
              mainLeft: document.getElementById('main')!.getBoundingClientRect().left,
            }),
          { once: true },
        ),
      ),
  );

/**
 * Tests compare this with a count taken earlier, so styles the page already had do not matter.
 */
const styleCount = (page: Page) => page.evaluate(() => document.head.querySelectorAll('style').length);

describe('stylesheet injection', () => {
  it('puts the stylesheets first asked for in one event into one new style element, each once', async () => {
    const page = await openHarness();
    const before = await styleCount(page);
    // All three calls share one evaluate, hence one event of the page. The list styles are asked
    // for twice on purpose: the text expected below is list then dialog, not list, dialog, list.
    await page.evaluate(() => {
      harness.bundle.listStyles!().ensureInjected();
      harness.bundle.dialogStyles!().ensureInjected();
      harness.bundle.listStyles!().ensureInjected();
    });
    // The element is added after the event that asked for it, so its arrival is polled for instead
    // of read at once.
    await page.waitForFunction((n) => document.head.querySelectorAll('style').length > n, before);
    // Reads the last child of the head, so this also holds the rule that a new style element goes
    // to the end, after the styles already there.
    const last = await page.evaluate(() => ({
      text: document.head.lastElementChild!.textContent,
      expected: harness.bundle.listStyles!().getText() + harness.bundle.dialogStyles!().getText(),
    }));
    expect(last.text).toBe(last.expected);
    expect(await styleCount(page)).toBe(before + 1);

    // Asked again in a later event, nothing more reaches the page.
    await page.evaluate(() => harness.bundle.dialogStyles!().ensureInjected());
    // An absence cannot be waited for. One turn of the timer queue gives a late injection its
    // chance to show before the count is taken.
    await page.evaluate(() => new Promise((r) => setTimeout(r, 0)));
    expect(await styleCount(page)).toBe(before + 1);
    await page.context().close();
  });

  it('has the main stylesheet in the started app exactly once, and no stylesheet twice', async () => {
    const a = await app.open();
    // The shell comes after the asynchronous phone-book sync; the stylesheets of its first event follow it.
    await a.page.waitForFunction(
      () =>
        document.getElementById('nav') !== null &&
        [...document.head.querySelectorAll('style')].some((s) => s.textContent?.includes('#nav.showNav{left:0')),
    );
    const texts = await a.page.evaluate(() =>
      [...document.head.querySelectorAll('style')].map((s) => s.textContent ?? ''),
    );
    // The rule for the opened side menu serves as the mark of the main stylesheet: one style text
    // holding it means one injection.
    expect(texts.filter((t) => t.includes('#nav.showNav{left:0')).length).toBe(1);
    // Cuts the texts at each closing brace and keeps the rules whose whole selector is one class
    // of "T" and four characters, so ".Tab12{color:red" stays while a selector with a pseudo-class
    // or a second class drops out. The declarations are part of the compared text: two different
    // rules for one class are no duplicates, but a sheet injected twice makes the set smaller than
    // the list.
    const rules = texts.flatMap((t) => t.split('}')).filter((r) => /^\.T[0-9a-z]{4}\{/.test(r));
    expect(new Set(rules).size).toBe(rules.length);
    await a.close();
  });
});

describe('fonts and glyphs', () => {
  it('shows the glyph of each font by its class, "icon" choosing the brand font', async () => {
    const page = await openHarness();
    const glyphs = await page.evaluate(() => {
      // The span has to be in the document before its style is read, since an element outside it
      // has no computed style. The glyph is the content of the ::before box, not text of the span.
      const show = (classes: string) => {
        const el = document.createElement('span');
        el.className = classes;
        document.body.append(el);
        const before = getComputedStyle(el, '::before');
        return { content: before.content, family: before.fontFamily };
      };
      return {
        brand: show('icon-user icon'),
        bare: show('icon-user'),
        companion: show('quorind-font-icon-svg2 icon'),
        awesome: show(harness.FontIcons.LEFT_ANGLE!.glyphClass),
        entypo: show('entypo-cw'),
      };
    });
    // A computed content value keeps its CSS quotes, so the glyph "=" reads as a three-character
    // string.
    expect(glyphs.brand.content).toBe('"="');
    expect(glyphs.brand.family).toContain('tamrisk-font');
    // Without "icon" the glyph's character is still set but the brand font is not, so the user
    // would see a plain equals sign.
    expect(glyphs.bare.content).toBe('"="');
    expect(glyphs.bare.family).not.toContain('tamrisk-font');
    expect(glyphs.companion.content).toBe('"\ue636"');
    expect(glyphs.companion.family).toContain('QuorindFont');
    expect(glyphs.awesome.content).toBe('"\uf104"');
    expect(glyphs.awesome.family).toContain('FontAwesome');
    expect(glyphs.entypo.family).toContain('entypo');
    await page.context().close();
  });

  it('loads every face: the text faces and the four icon fonts', async () => {
    const page = await openHarness();
    // Each family comes with a text that it must be able to draw. The icon fonts get one of their
    // own glyphs, because a face limited to a range of characters is not loaded for text outside
    // it.
    const faces: [string, string][] = [
      ['"Helvetica Neue"', 'Abc'],
      ['"Helvetica Neue Bold"', 'Abc'],
      ['"Helvetica Neue Light"', 'Abc'],
      ['"OpenSans-Semibold"', 'Abc'],
      ['"OpenSans-Regular"', 'Abc'],
      ['"tamrisk-font"', '='],
      ['QuorindFont', '\ue636'],
      ['FontAwesome', '\uf104'],
      ['entypo', '\u27f3'],
    ];
    const loaded = await page.evaluate(async (list) => {
      const out: Record<string, boolean> = {};
      for (const [family, text] of list) {
        const font = `16px ${family}`;
        // Both tests are needed. load gives an empty list when no face is declared for the family,
        // whereas check answers true for a family the page does not know, as there is nothing left
        // to load. A declared face whose file fails to load makes load reject, and the test fails
        // there.
        const found = await document.fonts.load(font, text);
        out[family] = found.length > 0 && document.fonts.check(font, text);
      }
      return out;
    }, faces);
    // Comparing the whole record makes a failure name the faces concerned.
    expect(loaded).toEqual(Object.fromEntries(faces.map(([f]) => [f, true])));
    await page.context().close();
  });
});

describe('pictures', () => {
  it('has a flag for every country of the list', async () => {
    const page = await openHarness();
    // Guards the reading of the list: were the pattern to stop matching the text file,
    // COUNTRY_CODES would be empty and the check below would pass without looking at a single
    // flag.
    expect(COUNTRY_CODES).toHaveLength(197);
    const broken = await page.evaluate(async (codes) => {
      const bad: string[] = [];
      await Promise.all(
        codes.map(async (code) => {
          const img = new Image();
          img.src = `icons/flags/${code}.png`;
          try {
            // Rejects when the picture is missing or is not a readable image, so a 404 from the
            // route ends in the catch and puts the code on the list.
            await img.decode();
            if (img.naturalWidth === 0) bad.push(code);
          } catch {
            bad.push(code);
          }
        }),
      );
      return bad;
    }, COUNTRY_CODES);
    // Compared with an empty list rather than by a count, so that a failure shows which countries
    // lack a flag.
    expect(broken).toEqual([]);
    await page.context().close();
  });
});

describe('widget looks and states', () => {
  it('draws a disabled KButton salmon with white text and lets no tap through until enabled', async () => {
    const page = await openHarness();
    await page.evaluate(() => {
      const button = harness.newButton('Call');
      const state = { taps: 0 };
      button.addTapHandler(() => state.taps++);
      // Kept on window because a value returned from evaluate is serialised: an element or a
      // function would not survive the way to Node and back to the next evaluate.
      Object.assign(window, { button, state });
    });
    // The button's stylesheet reaches the page once the event that built it is over.
    const result = await page.evaluate(() => {
      const { button, state } = window as unknown as {
        button: { element: HTMLElement; setEnabled(on: boolean): void };
        state: { taps: number };
      };
      // One pointer going down and up at the same point, 5 px inside the button's corner. The
      // events bubble, so handlers on an ancestor get them as well.
      const tap = () => {
        const r = button.element.getBoundingClientRect();
        for (const type of ['pointerdown', 'pointerup']) {
          button.element.dispatchEvent(
            new PointerEvent(type, { bubbles: true, clientX: r.x + 5, clientY: r.y + 5, pointerId: 1 }),
          );
        }
      };
      // Copies the two colours out at once. A computed style is live, so keeping the object itself
      // would show the later state in both results.
      const look = () => {
        const s = getComputedStyle(button.element);
        return [s.backgroundColor, s.color];
      };
      button.setEnabled(false);
      const disabled = look();
      tap();
      // Read before the button is enabled, so a tap let through too early cannot be mistaken for
      // the second one.
      const tapsWhileDisabled = state.taps;
      button.setEnabled(true);
      const enabled = look();
      tap();
      return { disabled, tapsWhileDisabled, enabled, taps: state.taps };
    });
    expect(result.disabled).toEqual(['rgb(244, 167, 141)', 'rgb(255, 255, 255)']);
    expect(result.tapsWhileDisabled).toBe(0);
    expect(result.enabled).toEqual(['rgb(233, 78, 27)', 'rgb(255, 255, 255)']);
    // Exactly one: the enabled tap arrives, and the one made while disabled is not delivered
    // afterwards.
    expect(result.taps).toBe(1);
    await page.context().close();
  });

  it('draws the orange button orange, black while touched and half-strength orange over the disabled look', async () => {
    const page = await openHarness();
    await page.evaluate(() => {
      const button = harness.newOrangeButton('Start');
      button.element.id = 'orange';
      (window as unknown as { orange: typeof button }).orange = button;
    });
    // Looks the button up afresh in an evaluate of its own, so each reading shows the state after
    // the previous event has ended, with its stylesheet in place.
    const face = () =>
      page.evaluate(() => {
        const s = getComputedStyle(document.getElementById('orange')!);
        return [s.backgroundColor, s.borderTopColor];
      });
    // Sends half a gesture at a time, unlike the tap of the test before, because the touched look
    // exists only between pointerdown and pointerup.
    const touch = (type: string) =>
      page.evaluate((t) => {
        const el = document.getElementById('orange')!;
        const r = el.getBoundingClientRect();
        el.dispatchEvent(new PointerEvent(t, { bubbles: true, clientX: r.x + 5, clientY: r.y + 5, pointerId: 1 }));
      }, type);
    expect(await face()).toEqual(['rgb(242, 141, 1)', 'rgb(242, 141, 1)']);
    await touch('pointerdown');
    expect(await face()).toEqual(['rgb(0, 0, 0)', 'rgb(0, 0, 0)']);
    await touch('pointerup');
    await page.evaluate(() =>
      (window as unknown as { orange: { setEnabled(on: boolean): void } }).orange.setEnabled(false),
    );
    // Only the background is compared here. Alpha 0.5 on the same orange tells this look from the
    // salmon of a disabled KButton.
    expect((await face())[0]).toBe('rgba(242, 141, 1, 0.5)');
    await page.context().close();
  });

  it('sizes the icon-button class L at 1.2rem', async () => {
    const page = await openHarness();
    await page.evaluate(() => {
      const el = document.createElement('span');
      el.id = 'sized';
      // The cast is needed because Harness declares the class-name methods without arguments,
      // while size takes the name of a font size.
      const styles = harness.bundle.iconButtonStyles!() as unknown as { size(name: string): string };
      el.className = styles.size(harness.FontSize.L!.name);
      // The span is no widget, so nothing else would ask for this stylesheet. The size is then
      // read in a second evaluate, after the event that injects it.
      harness.bundle.iconButtonStyles!().ensureInjected();
      document.body.append(el);
    });
    const sizes = await page.evaluate(() => {
      const el = document.getElementById('sized')!;
      return [getComputedStyle(el).fontSize, getComputedStyle(document.documentElement).fontSize];
    });
    // A rem counts from the root element's font size, so the expectation is derived from it: with
    // a root of 16px the span must come to 19.2px. The comparison is close rather than exact
    // because of the floating-point product.
    expect(Number.parseFloat(sizes[0]!)).toBeCloseTo(1.2 * Number.parseFloat(sizes[1]!), 5);
    await page.context().close();
  });

  it('marks a kit list row 150 ms after the touch starts, and never after a move of more than 10 px', async () => {
    const page = await openHarness({ fakeClock: true });
    await page.evaluate(() => {
      const list = harness.newCellList();
      (window as unknown as { row: (i: number) => HTMLElement }).row = (i) => list.element.children[i] as HTMLElement;
    });
    // Presses at 10 px from the row's left edge, moved sideways by dx. The row is measured anew
    // each time, so dx is always counted from the same starting point and is not added up over
    // calls.
    const touch = (type: string, index: number, dx = 0) =>
      page.evaluate(
        ({ type, index, dx }) => {
          const row = (window as unknown as { row: (i: number) => HTMLElement }).row(index);
          const r = row.getBoundingClientRect();
          row.dispatchEvent(
            new PointerEvent(type, { bubbles: true, clientX: r.x + 10 + dx, clientY: r.y + 5, pointerId: 1 }),
          );
        },
        { type, index, dx },
      );
    // The class name comes from the stylesheet object in the page; it is fetched once and passed
    // as an argument, since the page functions cannot see variables of the test.
    const selectedClass = await page.evaluate(() => harness.bundle.listStyles!().selected!());
    const selected = (index: number) =>
      page.evaluate(
        ({ index, cls }) =>
          (window as unknown as { row: (i: number) => HTMLElement }).row(index).classList.contains(cls),
        { index, cls: selectedClass },
      );

    await touch('pointerdown', 1);
    // Tests both sides of the limit: at 149 ms the row is still unmarked, and the single
    // millisecond after it completes the 150. This exactness is possible only because the page's
    // clock stands still between the calls.
    await page.clock.runFor(149);
    expect(await selected(1)).toBe(false);
    await page.clock.runFor(1);
    expect(await selected(1)).toBe(true);
    await touch('pointerup', 1);
    expect(await selected(1)).toBe(false);

    // The move of 11 px is just over the limit of 10 and comes before any time has passed, so it
    // must call off the pending mark. Running 500 ms, well past the 150, shows that the mark does
    // not merely come late.
    await touch('pointerdown', 2);
    await touch('pointermove', 2, 11);
    await page.clock.runFor(500);
    expect(await selected(2)).toBe(false);
    await touch('pointerup', 2, 11);

    // The list with a model behaves differently: its row is marked in the pointerdown itself. The
    // whole gesture runs in one evaluate with the clock paused, so no timer can have set the mark.
    // The same 11 px move takes it off, and the row's background is transparent again.
    const withModel = await page.evaluate(() => {
      const list = harness.newCellListWithModel().asWidget().element;
      const row = list.children[0] as HTMLElement;
      const r = row.getBoundingClientRect();
      const fire = (type: string, dx: number) =>
        row.dispatchEvent(
          new PointerEvent(type, { bubbles: true, clientX: r.x + 10 + dx, clientY: r.y + 5, pointerId: 1 }),
        );
      const cls = harness.bundle.listStyles!().selected!();
      fire('pointerdown', 0);
      const atStart = row.classList.contains(cls);
      fire('pointermove', 11);
      return { atStart, afterMove: row.classList.contains(cls), colour: getComputedStyle(row).backgroundColor };
    });
    expect(withModel).toEqual({ atStart: true, afterMove: false, colour: 'rgba(0, 0, 0, 0)' });
    await page.context().close();
  });

  it('blurs "nav" and "main" by 2 px while the app progress dialog shows, and restores them', async () => {
    const page = await openHarness();
    // Reads the computed filter and not a class, so it tells what is drawn, however the dialog
    // brings it about.
    const filters = () =>
      page.evaluate(() => ['nav', 'main'].map((id) => getComputedStyle(document.getElementById(id)!).filter));
    await page.evaluate(() => {
      (window as unknown as { dialog: { show(): void; hide(): void } }).dialog = harness.newProgressDialog('Loading');
      (window as unknown as { dialog: { show(): void } }).dialog.show();
    });
    expect(await filters()).toEqual(['blur(2px)', 'blur(2px)']);
    // The picture is taken only when the finite animations have ended, so that it does not catch
    // the dialog half shown; a spinner that turns for ever does not hold this up.
    await animationsDone(page);
    await page.screenshot({ path: join(SHOTS, 'progress-dialog.png') });
    await page.evaluate(() => (window as unknown as { dialog: { hide(): void } }).dialog.hide());
    expect(await filters()).toEqual(['none', 'none']);
    await page.context().close();
  });
});

describe('the shell in the app', () => {
  it('slides the side menu in over 300 ms and out again', async () => {
    // A stored customer starts on the contact list, whose header has the menu button (the login shows no header).
    const a = await app.open({
      localStorage: { [USER]: JSON.stringify({ ID: USER, username: 'k100', password: 'pw', pin: '4711' }) },
    });
    await a.page.waitForFunction(
      () => location.hash === '#ContactListPlace:' && document.getElementById('nav') !== null,
    );
    const slide = await a.page.evaluate(() =>
      ['nav', 'main'].map((id) => {
        const s = getComputedStyle(document.getElementById(id)!);
        return [s.transitionProperty, s.transitionDuration, s.transitionTimingFunction];
      }),
    );
    expect(slide).toEqual([
      ['left', '0.3s', 'ease'],
      ['left', '0.3s', 'ease'],
    ]);
    // Not awaited here: the listener has to be in place before the click, but its promise settles
    // only when the slide has ended, so waiting at this point would block the click that starts
    // it.
    const ended = navTransitionEnd(a.page);
    await a.page.locator('#main [role=button]').first().click();
    // The event bubbles, so the transition of a child could end first; the property and the length
    // confirm that this was the slide. elapsedTime is in seconds, hence 0.3 for 300 ms.
    expect(await ended).toMatchObject({ property: 'left', seconds: 0.3 });
    const placed = await a.page.evaluate(() => ({
      nav: document.getElementById('nav')!.getBoundingClientRect().left,
      main: document.getElementById('main')!.getBoundingClientRect().left,
      invisible: document.getElementById('nav')!.classList.contains('invisible'),
    }));
    // "main" is pushed aside and not covered: it starts where 252 px of the 360 px wide screen are
    // taken, which leaves 108 px of it in view.
    expect(placed).toEqual({ nav: 0, main: 252, invisible: false });
    await a.page.screenshot({ path: join(SHOTS, 'side-menu.png') });

    // The first listener removed itself after one event, so the way back needs a new one, again
    // set before the click.
    const closed = navTransitionEnd(a.page);
    await a.page.locator('#main [role=button]').first().click();
    // The position was taken inside the event handler, so it is where "main" stood at the very end
    // of the slide.
    expect((await closed).mainLeft).toBe(0);
    expect(await a.page.evaluate(() => document.getElementById('nav')!.className)).not.toContain('invisible');
    await a.close();
  });

  it('draws buttons, switches and a round list in the palette', async () => {
    const page = await openHarness();
    await page.evaluate(() => (harness as unknown as { showGallery(): void }).showGallery());
    await animationsDone(page);
    await page.screenshot({ path: join(SHOTS, 'widgets.png') });
    // The inner evaluate is an argument and therefore runs first: it fetches the class name, and
    // the outer one finds the first element that carries it.
    const onLabel = await page.evaluate(
      (cls) => getComputedStyle(document.querySelector(`.${cls}`)!).backgroundColor,
      await page.evaluate(() => harness.bundle.appCheckBoxStyles!().on!()),
    );
    expect(onLabel).toBe('rgb(40, 53, 131)');
    // The last row closes the list: it carries the two rounded lower corners and has no line
    // beneath it. Taking the last child keeps this true for any number of rows.
    const lastRow = await page.evaluate(
      (cls) => {
        const rows = document.querySelector(`.${cls}`)!.children;
        const s = getComputedStyle(rows[rows.length - 1]!);
        return [s.borderBottomLeftRadius, s.borderBottomRightRadius, s.borderBottomWidth];
      },
      await page.evaluate(() => harness.bundle.listStyles!().round!()),
    );
    expect(lastRow).toEqual(['8px', '8px', '0px']);
    await page.context().close();
  });

  it('shows the login screen with its pictures', async () => {
    const a = await app.open();
    await a.page.waitForFunction(() => document.querySelector('input[type=password]') !== null);
    // Taken before the wait for the splash to be hidden, as the password field can be in the
    // document while the splash is still displayed; the login picture follows after that wait.
    await a.page.screenshot({ path: join(SHOTS, 'splash.png') });
    await a.page.waitForFunction(() => document.getElementById('splash')?.style.display === 'none');
    const pictures = await a.page.evaluate(() =>
      Promise.all(
        [...document.querySelectorAll<HTMLImageElement>('#main img')]
          .filter((img) => img.src.startsWith('data:image/png'))
          .map(async (img) => {
            // Until a picture is decoded its natural width may read 0, so each is waited for
            // before it is measured.
            await img.decode();
            return [img.naturalWidth, img.style.width, img.getBoundingClientRect().width];
          }),
      ),
    );
    // Drawn at the size the 360 px wide phone shows them, laid out at their sizes within the column.
    expect(pictures).toEqual(
      expect.arrayContaining([
        [360, '640px', expect.any(Number)],
        [324, '434px', expect.any(Number)],
      ]),
    );
    // A style width of 640px would overflow the phone, so the width really shown must have been
    // limited to 360 at most. Pictures one pixel wide by nature are left out of this check.
    for (const [, , shown] of pictures.filter(([natural]) => natural !== 1)) expect(shown).toBeLessThanOrEqual(360);
    await animationsDone(a.page);
    await a.page.screenshot({ path: join(SHOTS, 'login.png') });
    await a.close();
  });

  it('shows a confirmation dialog in the dialog look', async () => {
    const page = await openHarness();
    await page.evaluate(() => harness.newConfirmDialog().show());
    // The dialog counts as shown once its Cancel button is in the document; only then is there a
    // panel to photograph and measure.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[role=button]')].some((b) => b.textContent === 'Cancel'),
    );
    await animationsDone(page);
    await page.screenshot({ path: join(SHOTS, 'dialog.png') });
    const frame = await page.evaluate(
      (cls) => getComputedStyle(document.querySelector(`.${cls}`)!).borderColor,
      await page.evaluate(() => harness.bundle.dialogStyles!().dialogPanel!()),
    );
    // The borderColor shorthand gives a single colour only when all four sides agree, so this
    // covers the whole frame.
    expect(frame).toBe('rgb(243, 146, 0)');
    await page.context().close();
  });
});
