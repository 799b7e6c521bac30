/*
 * Builds the licences view on a screen fixture and checks that a null constructor argument is
 * refused by name and that the document sits alone in its own scroll panel. The resize check goes
 * through three states in order: built but not attached, shown by an activity, and taken out of
 * the slot again. The window listener has to follow these states.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ScreenFixture } from '../../../core/activity/testing/ScreenFixture';
import { screenFixturePerTest } from '../../../core/activity/testing/screenFixturePerTest';
import { TamriskTheme } from '../../../theme/TamriskTheme';
import { provideAllScreenResources } from '../../../theme/testing/screenResources';
import { ThirdPartyActivity } from './ThirdPartyActivity';
import { ThirdPartyViewImpl } from './ThirdPartyViewImpl';

// The screens' own pictures, documents and sheets, which their chunks bring in the app.
provideAllScreenResources();

let f: ScreenFixture;
screenFixturePerTest((fixture) => {
  f = fixture;
});

describe('licences', () => {
  // The table is evaluated while the tests are collected, so each build is a function that reads f
  // only when its test runs.
  it.each([
    ['mobileTheme', () => new ThirdPartyViewImpl(null!, f.appMessages, f.bus, f.display, f.scheduler)],
    ['messages', () => new ThirdPartyViewImpl(new TamriskTheme(4), null!, f.bus, f.display, f.scheduler)],
  ])('refuse to be built without %s', (name, build) => {
    expect(build).toThrow(`Parameter '${name}' was null`);
  });

  it('show the document alone in a panel of their own that scrolls both ways, re-measured on resize', () => {
    const view = new ThirdPartyViewImpl(new TamriskTheme(4), f.appMessages, f.bus, f.display, f.scheduler);
    const root = view.asWidget().element;
    expect(root.querySelector('.hborder')).toBeNull();
    expect(view.scroll.getWidget()).toBe(view.document);
    expect(view.document.element.firstElementChild!.tagName).toBe('STYLE');
    expect(view.document.element.querySelector('#thirdpartycontainer238746237846238 > h2')!.textContent).toBe(
      'Open-source licences',
    );
    expect([view.scroll.element.style.overflowX, view.scroll.element.style.overflowY]).toEqual(['auto', 'auto']);

    const refresh = vi.spyOn(view.scroll, 'refresh');
    window.dispatchEvent(new Event('resize'));
    // The view is not attached yet, so nothing listens; the constructor's own refresh ran before
    // the spy was set.
    expect(refresh).not.toHaveBeenCalled();
    new ThirdPartyActivity(f.context, view).start(f.slot(), f.bus);
    window.dispatchEvent(new Event('resize'));
    expect(refresh).toHaveBeenCalledTimes(1);
    // Emptying the slot detaches the view, which must drop the listener: the count stays at 1.
    f.slot().setWidget(null);
    window.dispatchEvent(new Event('resize'));
    expect(refresh).toHaveBeenCalledTimes(1);
  });
});
