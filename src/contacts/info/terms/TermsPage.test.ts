/*
 * Checks the terms page in two parts: the address with its sandbox decision, computed without a
 * screen, and the view as the activity drives it. The second part starts two activities on one
 * view, because the view is reused and each start has to replace both the frame's address and its
 * sandbox attribute.
 */
import { describe, expect, it } from 'vitest';
import type { ScreenFixture } from '../../../core/activity/testing/ScreenFixture';
import { screenFixturePerTest } from '../../../core/activity/testing/screenFixturePerTest';
import { TermsAndConditionsActivity } from './TermsAndConditionsActivity';
import { TERMS_FRAME_SANDBOX, TermsAndConditionsViewImpl } from './TermsAndConditionsViewImpl';
import { TermsPageAddress } from './TermsPageAddress';

const OPERATOR = 'https://www.operator.example';
const APP = 'http://127.0.0.1:8080';

describe('terms page address', () => {
  // Index 99 has no row, so the address falls back to the default row and asks for the same name
  // as index 2.
  it.each([
    [2, 'default'],
    [1, 'de'],
    [4, 'en'],
    [14, 'tr'],
    [99, 'default'],
  ])('for locale index %i asks for lang=%s', (index, lang) => {
    expect(new TermsPageAddress(OPERATOR, index, APP).url).toBe(`${OPERATOR}/imprint.html?lang=${lang}`);
  });

  // The trailing slash is cut before the path is added, so it changes neither address nor origin.
  // Port 8081 against 8080 is another origin, hence not sandboxed.
  it.each([
    [OPERATOR, false],
    [APP, true],
    [`${APP}/`, true],
    ['http://127.0.0.1:8081', false],
  ])('with the web base %s is sandboxed: %s', (base, sandboxed) => {
    const address = new TermsPageAddress(base, 1, APP);
    expect(address.url).toBe(`${base.replace(/\/$/, '')}/imprint.html?lang=de`);
    expect(address.sandboxed).toBe(sandboxed);
  });
});

describe('terms page', () => {
  let f: ScreenFixture;
  screenFixturePerTest((fixture) => {
    f = fixture;
  });

  it('holds only a full-size frame without referrer, pointed anew at each start; no user needed', () => {
    const view = new TermsAndConditionsViewImpl(f.appMessages, f.bus, f.display, f.scheduler);
    const root = view.asWidget().element;
    expect(root.querySelectorAll('iframe')).toHaveLength(1);
    expect(root.querySelector('.hborder')).toBeNull();
    expect([view.frame.width, view.frame.height, view.frame.referrerPolicy]).toEqual(['100%', '100%', 'no-referrer']);

    // Web base and app origin are the same here, which is the sandboxed case.
    const own = new TermsAndConditionsActivity(f.context, view, new TermsPageAddress(APP, 2, APP));
    expect(own.checkLogin()).toBe(true);
    own.start(f.slot(), f.bus);
    expect(view.frame.getAttribute('src')).toBe(`${APP}/imprint.html?lang=default`);
    expect(view.frame.getAttribute('sandbox')).toBe(TERMS_FRAME_SANDBOX);
    expect(TERMS_FRAME_SANDBOX).not.toContain('allow-same-origin');
    own.onStop();

    // The frame still carries the sandbox attribute of the first visit; this start has to take it
    // off.
    new TermsAndConditionsActivity(f.context, view, new TermsPageAddress(OPERATOR, 6, APP)).start(f.slot(), f.bus);
    expect(view.frame.getAttribute('src')).toBe(`${OPERATOR}/imprint.html?lang=fr`);
    expect(view.frame.hasAttribute('sandbox')).toBe(false);
  });
});
