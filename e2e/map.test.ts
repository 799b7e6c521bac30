// The point-of-sale map in Chromium on the stand-in host and back end: its chunks fetched on
// the first entry only and none of it in the entry chunk; the map with the centre marker; a
// search that moves the map to where points of sale stand; a marker's info panel; the search
// key; close points merged into a cluster; offline.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SHOPPING_CENTRE } from '../backend/telephony/TelephonyFixtures';
import { type AppPage, AppSession } from './support/AppSession';
import { visit, waitForHash } from './support/places';
import { storedAnna } from './support/records';
import { tap } from './support/tap';

/**
 * The tests below share this one session, but each opens its own app page and closes it at the
 * end, so storage and recorded requests are taken per page.
 */
const app = new AppSession();
beforeAll(() => app.start());
afterAll(() => app.stop());

/**
 * Matches the built JavaScript and stylesheet files of three named chunks, whatever hash follows
 * the dash. Other assets, such as the index entry, fail the match and are not recorded.
 */
const MAP_CHUNKS = /\/assets\/(MapScreen|LeafletLibrary|LeafletClusterer)-[^/]*\.(js|css)$/;

/**
 * The returned chunks array stays live: the request listener keeps pushing to it after this
 * function returns, so a test can compare it before and after entering the map.
 */
async function openApp(options: { connectionType?: string } = {}): Promise<{ a: AppPage; chunks: string[] }> {
  const a = await app.open({ localStorage: storedAnna, ...options });
  const chunks: string[] = [];
  a.page.on('request', (r) => {
    const path = new URL(r.url()).pathname;
    // Drops folder and hash, so /app/assets/MapScreen-Ab12.js is recorded as MapScreen.js and the
    // expected lists survive a rebuild. Repeated requests are pushed again, which lets a test
    // notice a second fetch.
    if (MAP_CHUNKS.test(path)) chunks.push(path.replace(/^.*\/assets\/([A-Za-z]+)-.*\.(js|css)$/, '$1.$2'));
  });
  await waitForHash(a.page, '#ContactListPlace:');
  return { a, chunks };
}

/** The stand-in back end's log of point-of-sale requests. */
async function posRequestsSince(since: number): Promise<Record<string, string>[]> {
  const answer = await app.control('/log');
  const log = (await answer.json()) as { at: number; path: string; params: Record<string, string> }[];
  // Parameters come back as strings, so a caller comparing coordinates has to convert them first.
  return log.filter((e) => e.path.endsWith('/api/pos') && e.at >= since).map((e) => e.params);
}

/** Room for a busy machine: the connectivity watch alone looks every 2000 ms. */
const SLOW = { timeout: 20_000, interval: 250 };

const marker = (page: Page, title: string) => page.locator(`#main .leaflet-marker-icon[title="${title}"]`);

async function search(page: Page, text: string): Promise<void> {
  const input = page.locator('#main input[type=search]');
  // Clears the text of an earlier search first, because typing adds to what is there. The typing
  // then goes key by key, raising the key events a real user would.
  await input.fill('');
  await input.pressSequentially(text);
}

describe('map chunks', () => {
  it('keeps the map out of the entry chunk and fetches its chunks on the first entry only', async () => {
    const html = await (await fetch(`${app.baseUrl}/app/index.html`)).text();
    // From src="./assets/index-Ab12.js" the group takes assets/index-Ab12.js, which is then
    // fetched below /app/. If the page has no such script, the test throws here.
    const entry = /src="\.\/(assets\/index-[^"]+\.js)"/.exec(html)![1]!;
    const code = await (await fetch(`${app.baseUrl}/app/${entry}`)).text();
    // The info window's grey comes with the map's stylesheet.
    for (const word of ['leaflet', 'MarkerCluster', 'marker_selected', '#6a6a6c']) {
      expect(code.includes(word), word).toBe(false);
    }

    const { a, chunks } = await openApp();
    // The contact list is already showing, so an empty array means that reaching it did not
    // request the map's files.
    expect(chunks).toEqual([]);
    await visit(a.page, 'MapPlace:');
    await a.page.locator('#main .leaflet-container').waitFor();
    // Sorted on a copy, since parallel requests have no fixed order. A file requested twice would
    // appear twice and fail the comparison.
    expect([...chunks].sort()).toEqual([
      'LeafletClusterer.css',
      'LeafletClusterer.js',
      'LeafletLibrary.css',
      'LeafletLibrary.js',
      'MapScreen.js',
    ]);
    await visit(a.page, 'ContactListPlace:');
    await waitForHash(a.page, '#ContactListPlace:');
    await visit(a.page, 'MapPlace:');
    await marker(a.page, 'Center').waitFor();
    // Still five after leaving and coming back: a second fetch would have made the array longer.
    // The single container below shows that no earlier map is left beside the new one.
    expect(chunks).toHaveLength(5);
    expect(await a.page.locator('#main .leaflet-container').count()).toBe(1);
    expect(a.pageErrors).toEqual([]);
    await a.close();
  });
});

describe('map screen', () => {
  it('searches a place, shows its points of sale, opens and closes the info panel and follows the search key', async () => {
    const { a } = await openApp();
    const page = a.page;
    await visit(page, 'MapPlace:');
    await marker(page, 'Center').waitFor();
    // Tiles are drawn by the stand-in, with the key.
    await page.waitForFunction(() =>
      [...document.querySelectorAll<HTMLImageElement>('#main .leaflet-tile')].some(
        (t) => t.complete && t.naturalWidth > 0 && t.src.includes('key=test-map-key'),
      ),
    );

    await search(page, 'Bahnhof');
    const row = page.locator('#main li', { hasText: 'Bahnhofstraße 1, 85051 Ingolstadt, Germany' });
    await row.waitFor();
    // count() does not wait, so this check has to follow the wait for the Ingolstadt row; before
    // it, an empty list would pass too.
    expect(await page.locator('#main li', { hasText: 'Hamburg' }).count()).toBe(0);
    expect(await page.locator('#main li').first().textContent()).toBe('My location');
    await tap(page, row);

    const shop = marker(page, 'Bahnhofsbuchhandlung');
    await shop.waitFor();
    const mapHeight = () => page.locator('#main .leaflet-container').evaluate((m) => m.getBoundingClientRect().height);
    // Measured before the panel opens, as the reference for both the shrinking and the return to
    // full height.
    const full = await mapHeight();
    await tap(page, shop);
    const info = page.locator('#main [data-part=info-window]');
    await info.waitFor();
    // innerText keeps the line breaks of the layout, so the comparison covers the order of the
    // four lines as well as their words.
    expect(await info.innerText()).toBe(
      'Bahnhofsbuchhandlung\nBuchhandel\nBahnhofstraße 1, 85051 Ingolstadt\nDistance unknown',
    );
    expect(await shop.getAttribute('src')).toBe('icons/markers/marker_selected.png');
    // Polled rather than read once, because the map may give up its height to the panel a moment
    // after the panel appears.
    await page.waitForFunction((h) => {
      const map = document.querySelector('#main .leaflet-container');
      return map !== null && map.getBoundingClientRect().height < h;
    }, full);
    // A second tap on the same marker closes the panel; the map must then have exactly its old
    // height and the marker its plain picture.
    await tap(page, shop);
    await info.waitFor({ state: 'hidden' });
    expect(await mapHeight()).toBe(full);
    expect(await shop.getAttribute('src')).toBe('icons/markers/marker.png');

    await search(page, 'München');
    await page.locator('#main li', { hasText: 'München, Germany' }).waitFor();
    // Taken just before the key press, so requests from the Ingolstadt search above are left out.
    // No row is tapped this time: the key alone has to move the map.
    const since = Date.now();
    await page.evaluate(() => window.__host!.pressSearch());
    await expect
      .poll(async () => {
        const requests = await posRequestsSince(since);
        return requests.some((r) => {
          const [s, n, w, e] = ['latitude_start', 'latitude_end', 'longitude_start', 'longitude_end'].map((k) =>
            Number(r[k]),
          );
          // The requested box must enclose 48.1372, 11.5756 in Munich. A missing bound becomes
          // NaN, and every comparison with NaN is false, so such a request cannot match.
          return s < 48.1372 && n > 48.1372 && w < 11.5756 && e > 11.5756;
        });
      }, SLOW)
      .toBe(true);
    expect(a.pageErrors).toEqual([]);
    await a.close();
  });

  it('merges the close points of sale of a shopping centre into one cluster with their count, apart above zoom 15', async () => {
    const { a } = await openApp();
    const page = a.page;
    await visit(page, 'MapPlace:');
    await marker(page, 'Center').waitFor();
    await search(page, 'Einkaufszentrum');
    const row = page.locator('#main li', { hasText: 'Einkaufszentrum, Ingolstädter Straße 20, 85092 Kösching' });
    await row.waitFor();
    await tap(page, row);

    // The cluster's box has no size; its picture has.
    const cluster = page.locator('#main .mapCluster');
    await cluster.locator('img').waitFor();
    expect(await cluster.count()).toBe(1);
    expect(await cluster.locator('span').textContent(), 'count').toBe(String(SHOPPING_CENTRE.shops));
    expect(await cluster.locator('img').getAttribute('src'), 'picture of 10-99 points').toBe('icons/markers/m2.png');
    const shops = page.locator('#main .leaflet-marker-icon[title^="Einkaufszentrum Laden"]');
    expect(await shops.count()).toBe(0);

    // Merged up to zoom 15, one step in from the first zoom; apart from zoom 16 on. A press while
    // the map still zooms is dropped, so each waits for the zoom to end.
    const zoomIn = async (zoom: number) => {
      await tap(page, '#main .leaflet-control-zoom-in');
      // Waits for two things: the zoom animation's class is gone, and a loaded tile has the new
      // level in its address, for example /tiles/15/. The second shows that the press took effect.
      await page.waitForFunction(
        (z) =>
          document.querySelector('#main .leaflet-zoom-anim') === null &&
          [...document.querySelectorAll<HTMLImageElement>('#main .leaflet-tile')].some(
            (t) => t.complete && t.src.includes(`/tiles/${z}/`),
          ),
        zoom,
      );
    };
    await zoomIn(15);
    // Both counts are polled as one pair, so a passing state with markers and cluster on the map
    // together is not accepted.
    await expect
      .poll(async () => [await shops.count(), await cluster.count()], { ...SLOW, message: 'markers, clusters at 15' })
      .toEqual([0, 1]);
    await zoomIn(16);
    await expect
      .poll(async () => [await shops.count(), await cluster.count()], { ...SLOW, message: 'markers, clusters at 16' })
      .toEqual([SHOPPING_CENTRE.shops, 0]);
    expect(a.pageErrors).toEqual([]);
    await a.close();
  });

  it('offline says the map is not available and offers Refresh, which loads the map once online', async () => {
    const { a, chunks } = await openApp({ connectionType: 'none' });
    await visit(a.page, 'MapPlace:');
    await a.page.getByText('Map not available in offline mode.').waitFor();
    const refresh = a.page.locator('#main [role=button]', { hasText: 'Refresh' });
    await refresh.waitFor();
    // The screen's own code is fetched even offline, while the Leaflet files are not requested
    // until the map can be shown.
    expect(chunks).toEqual(['MapScreen.js']);
    await a.page.evaluate(() => window.__host!.setConnectionType('wifi'));
    // The button is enabled once the app has noticed the connection; taps before do nothing.
    await expect
      .poll(async () => {
        // Counting before tapping ends the taps once the map is there. A round that taps still
        // returns 0, so a later round has to confirm the map.
        const maps = await a.page.locator('#main .leaflet-container').count();
        if (maps === 0) await tap(a.page, refresh);
        return maps;
      }, SLOW)
      .toBe(1);
    await marker(a.page, 'Center').waitFor();
    await a.close();
  });
});
