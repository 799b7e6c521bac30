/*
 * Checks the companion-app page through its real view and activity: first the view alone, with its
 * notice, single link and badge size, then what starting an activity does to the link. Two
 * activities run one after the other over the same view, as two visits to the page would. The
 * pictures are provided once for the whole file, before any view is built.
 */
import { describe, expect, it } from 'vitest';
import type { ScreenFixture } from '../../core/activity/testing/ScreenFixture';
import { screenFixturePerTest } from '../../core/activity/testing/screenFixturePerTest';
import { TamriskTheme } from '../../theme/TamriskTheme';
import { provideAllScreenResources } from '../../theme/testing/screenResources';
import { AdvertiseQuorindActivity, COMPANION_APP_STORE_URL } from './AdvertiseQuorindActivity';
import { AdvertiseYuqAppViewImpl } from './AdvertiseYuqAppViewImpl';

// The screens' own pictures, documents and sheets, which their chunks bring in the app.
provideAllScreenResources();

let f: ScreenFixture;
screenFixturePerTest((fixture) => {
  f = fixture;
});

describe('companion-app page', () => {
  it('tells where the feature lives and links the store badge alone, its address set anew at each start', () => {
    const view = new AdvertiseYuqAppViewImpl(new TamriskTheme(4), f.appMessages, f.bus, f.display, f.scheduler);
    const root = view.asWidget().element;
    expect(view.heading.getText()).toBe(
      'This feature is only available in the yuqAPP. To use it, please download the yuqAPP from the store.',
    );
    const links = root.querySelectorAll('a');
    // Counted over the whole root, so a link added anywhere else on the page would fail here too.
    expect(links).toHaveLength(1);
    const link = links[0]!;
    expect([link.target, link.rel]).toEqual(['_blank', 'noopener noreferrer']);
    const img = link.firstElementChild as HTMLImageElement;
    // The size comes from the picture resource and matches the 172 by 60 pixels that the page's
    // sheet gives the link and its image.
    expect([img.tagName, img.width, img.height]).toEqual(['IMG', 172, 60]);
    // Before any start the link has no address at all, which shows that it comes from the activity
    // and not from the view.
    expect(link.hasAttribute('href')).toBe(false);

    const first = new AdvertiseQuorindActivity(f.context, view);
    first.start(f.slot(), f.bus);
    expect(link.getAttribute('href')).toBe('market://details?id=com.Tamrisk');
    first.onStop();
    // The address is changed by hand between the visits; otherwise the first start's value would
    // still be there, and the last check would pass even if the second start set nothing.
    link.setAttribute('href', 'https://elsewhere.example/');
    new AdvertiseQuorindActivity(f.context, view).start(f.slot(), f.bus);
    expect(view.link.getHref()).toBe(COMPANION_APP_STORE_URL);
  });
});
