// The information screens in Chromium against the stand-in host and back ends: help and the
// legal notice from the side menu, the licences below it and back, the operator's terms page
// in its frame, an enquiry through the contact form (refused, then sent), and the
// companion-app page, which no place leads to, on a page of its own.
import { resolve } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { createServer, type ViteDevServer } from 'vite';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { AppMessages } from '../src/i18n/app/AppMessages';
import { LocaleChunks } from '../src/i18n/LocaleChunks';
import { type AppPage, AppSession } from './support/AppSession';
import { launchChromium } from './support/chromium';
import { goTo, waitForHash } from './support/places';
import { storedAnna } from './support/records';
import { tap, tapText } from './support/tap';

const app = new AppSession();
// Runs before the describe blocks and their own hooks, so the texts are in this test process by
// the time AppMessages.create(1) is called below. That call takes the same number as the load
// here.
beforeAll(async () => {
  // The German texts the tests expect, as the app loads them.
  await LocaleChunks.load(1);
  await app.start();
});
afterAll(() => app.stop());

/** Opens the side menu by its header button and takes the entry. */
async function fromMenu(page: Page, entry: string): Promise<void> {
  await tap(page, '[role=button]:has(.icon-menu)');
  // The pattern is anchored at both ends, so the entry has to be the whole text of the list item
  // and not a part of a longer one. The entry goes into the pattern as it is and so must hold no
  // characters with a meaning in regular expressions.
  await tap(page, page.locator('#nav li').filter({ hasText: new RegExp(`^${entry}$`) }));
}

/** Starts the app for the stored customer and goes to the place by its token, as a person can. */
async function openAt(locale: string, token: string): Promise<AppPage> {
  const a = await app.open({ localStorage: storedAnna, locale, hasTouch: true });
  // The start has to reach the contact list first; otherwise its own change of the fragment could
  // run into the one that goTo brings about.
  await waitForHash(a.page, '#ContactListPlace:');
  await goTo(a.page, token);
  return a;
}

/** The shown text of the element, one entry per line. */
const shownLines = async (page: Page, selector: string) =>
  (await page.locator(selector).innerText()).split('\n').map((line) => line.trim());

describe('help', () => {
  it('shows the English help under "Help", its service rows with the dialer glyphs', async () => {
    const a = await app.open({ localStorage: storedAnna, locale: 'en', hasTouch: true });
    await waitForHash(a.page, '#ContactListPlace:');
    await fromMenu(a.page, 'Help');
    await waitForHash(a.page, '#HelpPlace:');
    await a.page.locator('[data-part=title]', { hasText: /^Help$/ }).waitFor();
    // The glyphs are drawn by the ::before rules of the icon classes, so they are not part of the
    // document's text. Each icon therefore comes back as a pair of its class name and the computed
    // content of its pseudo-element.
    const glyphs = await a.page.evaluate(() =>
      [...document.querySelectorAll('[data-part=document] table .icon')].map((e) => [
        e.className,
        getComputedStyle(e, '::before').content,
      ]),
    );
    expect(glyphs.map(([cls]) => cls)).toEqual([
      'quorind-font-icon-svg icon',
      'quorind-font-icon-bubbles icon',
      'quorind-font-icon-svg11 icon',
      'quorind-font-icon-svg2 icon',
    ]);
    // Without a matching style rule the computed content is none or normal, and an empty glyph
    // reads as two quotation marks. Anything else means that the class has a glyph of its own.
    for (const [, content] of glyphs) expect(content).not.toMatch(/^(none|normal|"")$/);
    // Each section is introduced by a named anchor, but the title and the one on online and offline.
    const anchored = await a.page.evaluate(() =>
      [...document.querySelectorAll('[data-part=document] .fooH2')].map(
        (h) => h.previousElementSibling?.matches('a[name]:empty') ?? false,
      ),
    );
    // One value for each of the nine headings in document order, true where an empty named anchor
    // comes directly before it. A heading without a preceding sibling counts as false through the
    // fallback. The first and the sixth are the two exceptions.
    expect(anchored).toEqual([false, true, true, true, true, false, true, true, true]);
    expect(await a.page.locator('[data-part=document] a[name] + .fooH3').count()).toBe(3);
    // The German help contains this word, as the next test relies on, so its absence shows that
    // the English document was loaded.
    expect(await a.page.locator('[data-part=document]').innerText()).not.toContain('Kommunikationsdienste');
    expect(a.pageErrors).toEqual([]);
    await a.close();
  });

  it('shows the German help under de', async () => {
    const a = await openAt('de', 'HelpPlace:');
    await a.page.locator('[data-part=title]', { hasText: AppMessages.create(1).help() }).waitFor();
    await a.page.locator('[data-part=document]', { hasText: 'Kommunikationsdienste' }).waitFor();
    await a.close();
  });
});

describe('legal notice', () => {
  it('shows the imprint and the build, opens the licences, and back returns to a working imprint', async () => {
    const a = await app.open({ localStorage: storedAnna, locale: 'en', hasTouch: true });
    await waitForHash(a.page, '#ContactListPlace:');
    await fromMenu(a.page, 'Legal notice');
    await waitForHash(a.page, '#ImprintPlace:');
    await a.page.locator('[data-part=title]', { hasText: 'Responsible for the content' }).waitFor();
    await a.page.locator('[data-part=document]', { hasText: 'Germany' }).waitFor();
    expect(await a.page.locator('[data-screen=imprint] hr').isVisible()).toBe(true);
    // The comparison is exact, so an additional line, a blank one or another order within the
    // block would fail as well.
    expect(await shownLines(a.page, '[data-part=version]')).toEqual([
      'Version information:',
      'Version: 1.1.0',
      'Versions ID: 47656f9',
      '04.05.2015 @ 11:28:19 MESZ',
    ]);
    expect(await a.page.locator('[data-part=version] b').innerText()).toBe('Version information:');
    // isVisible() answers at once and is also false for an element that does not exist. The next
    // test finds the button in the page and makes it visible.
    expect(await a.page.getByText('General terms and conditions').isVisible()).toBe(false);

    // The second round starts from the imprint that the first one came back to, so it also proves
    // that the link there still works after a return.
    for (const back of ['the header button', 'the back key']) {
      await tapText(a.page, 'Open source licences');
      await waitForHash(a.page, '#ThirdPartyPlace:');
      const scroll = a.page.locator('[data-part=licences]');
      // Waits for a heading from the document's content, since the heights measured below mean
      // nothing before the text is in the panel.
      await scroll.locator('h2', { hasText: 'Leaflet.markercluster' }).waitFor();
      // The document alone, no title, in a panel that scrolls through to its end.
      expect(await a.page.locator('[data-part=licences] [data-part=title]').count()).toBe(0);
      const [top, max] = await scroll.evaluate((e) => {
        // The browser limits the assigned value to the furthest possible position, so a panel with
        // 5000 pixels of content and 600 of height would read back 4400. A panel that cannot
        // scroll would stay at 0.
        e.scrollTop = e.scrollHeight;
        return [e.scrollTop, e.scrollHeight - e.clientHeight];
      });
      // Without this check a panel that does not overflow would pass the next line too, with 0
      // equal to 0.
      expect(max).toBeGreaterThan(1000);
      expect(top).toBe(max);
      if (back === 'the header button') await tap(a.page, '[role=button]:has(.icon-choose2)');
      else await a.page.evaluate(() => window.__host!.pressBack());
      await waitForHash(a.page, '#ImprintPlace:');
      await a.page.locator('[role=button]:has(.icon-menu)').waitFor();
    }
    expect(a.pageErrors).toEqual([]);
    await a.close();
  });

  it("opens the operator's terms page from its hidden button: the locale's address, no referrer, sandboxed", async () => {
    const a = await openAt('de', 'ImprintPlace:');
    await a.page.locator('[data-part=version]', { hasText: '47656f9' }).waitFor();
    // Nothing in the app shows the button; the test does, to reach the page as the button would.
    const label = AppMessages.create(1).generalTermsAndConditions();
    // Clearing the inline display value is enough to show the button, because it is hidden by that
    // inline style and not by a style sheet rule.
    await a.page
      .locator('[role=button]', { hasText: label })
      .evaluate((button) => ((button as HTMLElement).style.display = ''));
    // The wait is set up before the tap and awaited further down. Set up after it, the request
    // could already have gone by unnoticed.
    const request = a.page.waitForRequest((r) => r.url().includes('/imprint.html'));
    await tapText(a.page, label);
    const frame = a.page.locator('[data-screen=terms-page] iframe');
    await frame.waitFor();
    expect(await frame.getAttribute('src')).toBe(`${inject('baseUrl')}/imprint.html?lang=de`);
    // Playwright gives header names in lower case, and a header that was not sent is undefined.
    expect((await request).headers().referer).toBeUndefined();
    // The attribute is a list separated by spaces. Splitting it makes the two checks compare whole
    // tokens and not parts of the string.
    const sandbox = (await frame.getAttribute('sandbox'))!.split(' ');
    expect(sandbox).toContain('allow-scripts');
    expect(sandbox).not.toContain('allow-same-origin');
    await a.page.frameLocator('[data-screen=terms-page] iframe').locator('#lang', { hasText: /^de$/ }).waitFor();
    expect(await frame.evaluate((e) => e.getBoundingClientRect().width)).toBe(360);
    // A frame locator can only find elements, while running code inside the framed page needs the
    // Frame object, which is picked here by its address.
    const page = a.page.frames().find((f) => f.url().includes('/imprint.html'))!;
    // The page runs, but as an origin of its own: the app's storage stays out of its reach.
    expect(
      await page.evaluate(() => {
        // Without allow-same-origin the framed page has an opaque origin, for which the mere
        // access to localStorage throws. The catch turns that into the expected answer.
        try {
          return `reached ${localStorage.length}`;
        } catch {
          return 'refused';
        }
      }),
    ).toBe('refused');
    await a.close();
  });
});

describe('contact form', () => {
  it('refuses bad entries with one list, then sends the enquiry through the stand-in and goes back', async () => {
    const a = await openAt('en', 'ContactPlace:');
    await a.page.locator('[data-screen=contact-form] [data-part=bar]', { hasText: 'Contact' }).waitFor();
    // The phone number is already filled in before anything is typed, so the first attempt below
    // has to overwrite it with a bad one.
    expect(await a.page.locator('[data-screen=contact-form] [data-part=phoneNumber] input').inputValue()).toBe(
      '+491701234567',
    );
    expect(
      await a.page.locator('[data-screen=contact-form] [data-part=message] textarea').getAttribute('placeholder'),
    ).toBe('Message');

    // Three faults at once: a number with a space and no leading plus, a subject of two characters
    // where three are the minimum, and a message left empty.
    await a.page.fill('[data-screen=contact-form] [data-part=phoneNumber] input', '030 1234');
    await a.page.fill('[data-screen=contact-form] [data-part=subject] input', 'Hi');
    await tapText(a.page, 'Send');
    const error = a.page.getByText('Please correct your entries:');
    await error.waitFor();
    // allInnerTexts() does not wait for elements, which is why the heading of the list is awaited
    // first.
    expect(await a.page.locator('li', { hasText: 'telephone number' }).allInnerTexts()).toEqual([
      'The telephone number must only contain figures and should begin with a ‘+’.',
    ]);
    // The empty message breaks two rules, the minimum length and the one against emptiness, so it
    // brings two lines beside the one for the subject.
    expect(await a.page.locator('li', { hasText: /subject|message/i }).allInnerTexts()).toEqual([
      'The subject must consist of a minimum of 3 and maximum of 30 characters.',
      'The message must consist of a minimum of 1 and maximum of 1000 characters.',
      'Message is empty.',
    ]);
    await tapText(a.page, 'OK');

    // The time makes the subject unique, so that this enquiry can be picked out of the log below.
    // With its 13 digits the subject has 22 characters, within the allowed 3 to 30.
    const subject = `Question ${Date.now()}`;
    await a.page.fill('[data-screen=contact-form] [data-part=phoneNumber] input', '+49301234567');
    await a.page.fill('[data-screen=contact-form] [data-part=subject] input', subject);
    await a.page.fill('[data-screen=contact-form] [data-part=message] textarea', 'Why does it ring twice?');
    // The confirmation shows on the form as it leaves, so it is caught as it comes.
    await a.page.evaluate(() => {
      const w = window as unknown as { shown: string[] };
      w.shown = [];
      // Keeps the text of every node added under the body, even if the node is removed a moment
      // later. It has to be in place before the tap on Send.
      new MutationObserver((changes) => {
        for (const change of changes) for (const node of change.addedNodes) w.shown.push(node.textContent ?? '');
      }).observe(document.body, { childList: true, subtree: true });
    });
    await tapText(a.page, 'Send');
    await waitForHash(a.page, '#ContactListPlace:');
    // The collected texts survive the change of place, since a new fragment does not reload the
    // page. The confirmation can thus be looked up after the form has gone.
    await a.page.waitForFunction(() =>
      (window as unknown as { shown: string[] }).shown.some((text) => text.includes('Your enquiry has been sent!')),
    );

    const log = (await (await app.control('/log')).json()) as {
      params: Record<string, string>;
    }[];
    // Picks the contact posts with this run's subject; exactly one may exist, so a single tap on
    // Send must not post twice.
    const posts = log.filter((e) => e.params.m === 'contact' && e.params.fldBetreff === subject);
    expect(posts).toHaveLength(1);
    expect(posts[0]!.params.act).toBe('insert');
    // The posted text is the message followed by the phone number and the device data, each under
    // its own heading line. The blank lines are part of the comparison.
    expect(posts[0]!.params.fldInhalt).toBe(
      'Why does it ring twice?\n\n-------------Phone Number---------------------\n\n+49301234567\n\n' +
        '\n\n-------------DeviceInfo---------------------\n\n' +
        'Model: Stand-in\nPlatform: Android\nOS Version: 4.4.2\n\n\n',
    );

    // Back on the form, the fields start over.
    await a.page.evaluate(() => {
      // Changing the fragment keeps the same running app, so values left over from the enquiry
      // would still be there to see.
      location.hash = 'ContactPlace:';
    });
    await waitForHash(a.page, '#ContactPlace:');
    await a.page.locator('[data-screen=contact-form] [data-part=phoneNumber] input').waitFor();
    // The input may not exist yet when this first runs. The optional access then gives undefined,
    // which is not the empty string, so the wait goes on.
    await a.page.waitForFunction(
      () =>
        (document.querySelector('[data-screen=contact-form] [data-part=subject] input') as HTMLInputElement | null)
          ?.value === '',
    );
    expect(await a.page.locator('[data-screen=contact-form] [data-part=message] textarea').inputValue()).toBe('');
    expect(a.pageErrors).toEqual([]);
    await a.close();
  });
});

describe('companion-app page', () => {
  let server: ViteDevServer;
  let browser: Browser;

  beforeAll(async () => {
    // Port 0 lets the system choose a free port. The project's Vite configuration is not read, and
    // with hot updates and dependency discovery switched off the page is not reloaded in the
    // middle of a test.
    server = await createServer({
      root: resolve(import.meta.dirname, '..'),
      configFile: false,
      logLevel: 'warn',
      server: { host: '127.0.0.1', port: 0, strictPort: false, hmr: false },
      optimizeDeps: { noDiscovery: true, include: [] },
    });
    await server.listen();
    browser = await launchChromium();
  });

  // The optional calls let this run after a failed setup: if the browser did not start, the server
  // is still closed.
  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });

  it('links the 172 x 60 badge alone to the store entry, in a new window without opener or referrer', async () => {
    const { port } = server.httpServer!.address() as { port: number };
    const context = await browser.newContext({ viewport: { width: 360, height: 640 } });
    const page = await context.newPage();
    await page.goto(`http://127.0.0.1:${port}/src/contacts/companion/testing/harness.html`);
    await page
      .getByText('This feature is only available in the yuqAPP. To use it, please download the yuqAPP from the store.')
      .waitFor();
    // A function and not a value, because the link is read again after the restart.
    const link = () =>
      page.evaluate(() => {
        const links = [...document.querySelectorAll('a')];
        const img = links[0]?.querySelector('img');
        return {
          count: links.length,
          href: links[0]?.getAttribute('href'),
          target: links[0]?.target,
          rel: links[0]?.rel,
          picture: img && [img.complete, img.naturalWidth, img.naturalHeight, img.width, img.height],
        };
      });
    // A count of one rules out a second link on the page. The picture must have finished loading,
    // and its natural size must equal the size it is drawn at, so the badge is not scaled.
    expect(await link()).toEqual({
      count: 1,
      href: 'market://details?id=com.Tamrisk',
      target: '_blank',
      rel: 'noopener noreferrer',
      picture: [true, 172, 60, 172, 60],
    });
    // Puts a different address on the link and restarts the screen, which has to set the store
    // address again and not rely on the one from its first start.
    await page.evaluate(() => {
      document.querySelector('a')!.setAttribute('href', 'https://elsewhere.example/');
      (window as unknown as { companion: { restart(): void } }).companion.restart();
    });
    expect((await link()).href).toBe('market://details?id=com.Tamrisk');
    await context.close();
  });
});
