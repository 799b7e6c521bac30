/*
 * Drives the map screen from outside, through taps, key-ups, focus events and the device's search
 * key, against a fake map library and a fake point-of-sale service. Nothing answers by itself: a
 * test lets the library load, fires the tile load, answers the request or the geocoder, and moves
 * the clock by hand. The usual path is to build the screen, open it so that the map exists, have
 * points or addresses answered, then check markers, info panel, suggestions and the recorded
 * events. The screen and its view outlive a visit, while the activity is made anew for each one.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ScreenFixture } from '../../core/activity/testing/ScreenFixture';
import { screenFixturePerTest } from '../../core/activity/testing/screenFixturePerTest';
import { ErrorEvent } from '../../core/event/ErrorEvent';
import { NotificationEvent } from '../../core/event/NotificationEvent';
import { StartNetworkActivityEvent } from '../../core/event/StartNetworkActivityEvent';
import { StopNetworkActivityEvent } from '../../core/event/StopNetworkActivityEvent';
import { ApiError, ApiException } from '../../platform/base/ApiException';
import type { StartableAsyncCallback } from '../../platform/base/StartableAsyncCallback';
import { FakeHttpClient } from '../../platform/http/FakeHttpClient';
import { pointer } from '../../platform/kit/testing/pointer';
import type { GeocoderResult } from '../../platform/map/MapService';
import { FakeMapLibrary, type FakeMarker, flushPromises } from '../../platform/map/testing/FakeMapService';
import type { Pos } from '../../services/telephony/pos/PosDto';
import { GeoPosition, MyPosition } from './GeoPosition';
import { DEFAULT_CENTRE, type MapActivity } from './MapActivity';
import { MapPictures } from './MapPictures';
import { MapScreen } from './MapScreen';

/**
 * Filled by the fixture callback below, so mapScreen can be called only from inside a running
 * test, not while the describe blocks are being collected.
 */
let f: ScreenFixture;
screenFixturePerTest((fixture) => {
  f = fixture;
});

/**
 * The angle brackets and the ampersand are there on purpose: they show whether the info panel
 * escapes what the service delivers.
 */
const KIOSK: Pos = {
  name: 'Kiosk <am> Rathaus',
  shop: 'Presse & Tabak',
  street: 'Rathausplatz 2',
  zip: '85049',
  city: 'Ingolstadt',
  latitude: 48.76,
  longitude: 11.42,
};
const NORD: Pos = { name: 'Telefonladen Nord', shop: 'Mobilfunk', latitude: 48.78, longitude: 11.43 };
/**
 * Has a position but no name, so it gets a marker yet has nothing to open an info panel with.
 */
const NAMELESS: Pos = { shop: 'Kiosk', latitude: 48.8, longitude: 11.44 };

/**
 * One recorded request. The test answers it through the callback, and the fake's abort sets the
 * flag on this same object, so a test sees the abort on the entry it already holds.
 */
interface PosCall {
  bounds: number[];
  callback: StartableAsyncCallback<Pos[]>;
  aborted: boolean;
}

/**
 * Builds a screen with its fakes and returns the handle the tests work with. No activity exists
 * until visit is called, and no map until the library has been allowed to succeed.
 */
function mapScreen() {
  const library = new FakeMapLibrary();
  const service = library.fake;
  const calls: PosCall[] = [];
  const screen = new MapScreen({
    context: f.context,
    headerDisplay: f.display,
    posService: {
      // The order is west, east, south, north: both longitudes come before both latitudes, as the
      // service takes them. Swapping them here would make the bounds checks below meaningless.
      getPos: (w, e, s, n, callback) => {
        const call = { bounds: [w, e, s, n], callback, aborted: false };
        calls.push(call);
        // Reports the start at once, inside the call, which is why "net on" is recorded before the
        // test gives any answer.
        callback.onStart();
        return {
          abort: () => {
            call.aborted = true;
          },
          // Turns false only through abort; an answered call still counts as pending here.
          isPending: () => !call.aborted,
        };
      },
    },
    mapService: { tileUrl: '', geocoderUrl: '', apiKey: '', http: new FakeHttpClient() },
    library,
  });
  const view = screen.view;
  // The test DOM does no layout and would measure the area as 0 by 0, so a fixed size is supplied.
  vi.spyOn(view, 'getMapAreaSize').mockReturnValue({ width: 360, height: 590 });
  // One list for four kinds of event, so that a test can check their order among each other, such
  // as "net off" coming before the error text.
  const events: string[] = [];
  f.bus.addHandler(NotificationEvent.TYPE, (e) => events.push(`note ${e.message}`));
  f.bus.addHandler(ErrorEvent.TYPE, (e) => events.push(`error ${e.message}`));
  f.bus.addHandler(StartNetworkActivityEvent.TYPE, () => events.push('net on'));
  f.bus.addHandler(StopNetworkActivityEvent.TYPE, () => events.push('net off'));
  f.storeUser();
  let activity: MapActivity | null = null;

  const t = {
    screen,
    view,
    library,
    service,
    calls,
    events,
    // Read through a getter so that it gives the activity of the latest visit; before the first
    // visit it is null despite the type.
    get activity(): MapActivity {
      return activity!;
    },
    get map() {
      return service.map;
    },
    /** Enters the map; the transition ends at once. */
    visit(): MapActivity {
      // Each visit gets a new activity from the same screen, which is how the tests tell what is
      // kept between visits (the map) from what starts afresh (the drop animation).
      activity = screen.newActivity();
      activity.start(f.slot(), f.bus);
      f.endTransition();
      // Runs the timers that are due immediately, without moving the clock towards the 10000 ms of
      // the refresh button.
      vi.advanceTimersByTime(0);
      return activity;
    },
    leave(): void {
      activity?.onStop();
    },
    /** Enters the map and lets the service load and the map be built. */
    async open(): Promise<MapActivity> {
      // The visit has to come first, because it is what requests the library; succeedAll then lets
      // the steps of that load through.
      const a = t.visit();
      await library.succeedAll();
      return a;
    },
    /** The map has loaded its tiles; the points of sale answer. */
    answer(pois: Pos[]): void {
      // The tile load makes the activity send a request, which lands at the end of calls, and that
      // newest one is answered. It needs a built map and a running visit.
      t.map.tilesLoaded.fire();
      calls.at(-1)!.callback.onSuccess(pois);
    },
    markers(): FakeMarker[] {
      // The markers handed to the clusterer, so the centre marker is not among them.
      return t.map.clustered();
    },
    // Looks a marker up by its title; a point without a name has the empty title. After a redraw
    // it has to be looked up again, since a marker held from before may no longer be the one on
    // the map.
    marker(name: string | undefined): FakeMarker {
      return t.markers().find((m) => m.options.title === (name ?? ''))!;
    },
    infoPanel(): HTMLElement | null {
      // Null as long as no info has been opened; after closing, the element stays and is merely
      // hidden, so tests check its display style instead.
      return view.asWidget().element.querySelector('[data-part="info-window"]');
    },
    // Puts the whole text in at once and sends a single key-up. It sends no focus, so typing this
    // way does not open the suggestion list.
    type(text: string): void {
      view.searchBox.input.value = text;
      view.searchBox.input.dispatchEvent(new Event('keyup'));
    },
    suggestions(): string[] {
      return view.getSuggestions().map((e) => (e instanceof MyPosition ? 'My location' : (e.address ?? '')));
    },
  };
  return t;
}

const result = (address: string, lat: number, lng: number): GeocoderResult => ({
  location: { lat, lng },
  formattedAddress: address,
});
/**
 * Results well away from the default centre, 0.0001 degrees of latitude apart: far(3) gives 40.4,
 * 40.4001 and 40.4002, named "Far 1" to "Far 3".
 */
const far = (n: number, prefix = 'Far') =>
  Array.from({ length: n }, (_, i) => result(`${prefix} ${i + 1}`, 40.4 + i * 0.0001, -3.7));

describe('MapActivity: the map', () => {
  it('offline at the first visit shows the notification and the refresh button, and builds no map; Refresh loads it once online', async () => {
    const t = mapScreen();
    f.onLine.goOffline();
    t.visit();
    expect(t.events).toEqual(['note Map not available in offline mode.']);
    expect(t.view.refreshButton.isVisible()).toBe(true);
    expect(t.view.refreshButton.isEnabled()).toBe(false);
    expect(t.library.order).toEqual([]);
    // Coming online merely enables the button; the library is still not requested until the tap.
    f.onLine.goOnline();
    expect(t.view.refreshButton.isEnabled()).toBe(true);
    expect(t.library.order).toEqual([]);
    pointer.tap(t.view.refreshButton.element);
    await t.library.succeedAll();
    expect(t.service.maps).toHaveLength(1);
  });

  it('hides the refresh button when shown and shows it 10000 ms later, disabled when offline then', () => {
    const t = mapScreen();
    t.visit();
    expect(t.view.refreshButton.isVisible()).toBe(false);
    vi.advanceTimersByTime(9999);
    expect(t.view.refreshButton.isVisible()).toBe(false);
    // Sets the status directly instead of calling goOffline, so the button has to look at the
    // status at the moment it appears.
    f.onLine.status = 'OFFLINE' as never;
    vi.advanceTimersByTime(1);
    expect(t.view.refreshButton.isVisible()).toBe(true);
    expect(t.view.refreshButton.isEnabled()).toBe(false);
  });

  it('loads the service once, builds the map around the default centre with its two zoom levels, and keeps it for the next visit', async () => {
    const t = mapScreen();
    t.visit();
    expect(t.events).toEqual(['net on']);
    expect(t.library.order).toEqual(['library']);
    await t.library.succeedAll();
    expect(t.library.order).toEqual(['library', 'clusterer']);
    expect(t.events).toEqual(['net on', 'net off']);
    const map = t.map;
    expect(map.options).toMatchObject({ center: DEFAULT_CENTRE, zoom: 14, minZoom: 12, zoomControl: true });
    expect(map.pans).toEqual([DEFAULT_CENTRE]);
    const centre = map.markers.find((m) => m.onMap)!;
    expect(centre.options).toMatchObject({ title: 'Center', icon: MapPictures.CENTRE, clickable: false });
    expect(map.clusterers.map((c) => c.options)).toEqual([
      { gridSize: 50, maxZoom: 15, imagePath: 'icons/markers/m', imageExtension: 'png' },
    ]);

    t.leave();
    t.visit();
    await flushPromises();
    // Still the two steps of the first visit: the second visit neither loads anything nor builds
    // another map.
    expect(t.library.order).toHaveLength(2);
    expect(t.service.maps).toHaveLength(1);
  });

  it('builds nothing when left before the service arrives, and builds the map at the next visit', async () => {
    const t = mapScreen();
    t.visit();
    t.leave();
    // The load finishes after the screen was left. Its result is kept, so the next visit builds
    // the map without a third step, but it must not build one for a visit that is over.
    await t.library.succeedAll();
    expect(t.service.maps).toHaveLength(0);
    t.visit();
    await flushPromises();
    expect(t.library.order).toHaveLength(2);
    expect(t.service.maps).toHaveLength(1);
  });

  it('shows the NULL_ERROR text when a step of the load fails, and starts again with the library at the next attempt', async () => {
    const t = mapScreen();
    t.visit();
    t.library.library.fail();
    await flushPromises();
    expect(t.events).toEqual([
      'net on',
      'net off',
      'error Your request can not be processed at this time. Please try again at a later time.<br/>',
    ]);
    expect(t.service.maps).toHaveLength(0);
    pointer.tap(t.view.refreshButton.element);
    // The second entry is the library again and the clusterer was not reached: a failed load is
    // not remembered, otherwise a retry could not succeed.
    expect(t.library.order).toEqual(['library', 'library']);
  });
});

describe('MapActivity: points of sale', () => {
  it('asks for the bounds of every tile load and keeps only the newest request', async () => {
    const t = mapScreen();
    await t.open();
    t.map.tilesLoaded.fire();
    const b = t.map.getBounds();
    expect(t.calls[0]!.bounds).toEqual([b.west, b.east, b.south, b.north]);
    // The fake map's bounds reach 0.1 degrees to each side of its centre, so latitude 50 and
    // longitude 10 give west 9.9, east 10.1, south 49.9 and north 50.1.
    t.map.center = { lat: 50, lng: 10 };
    t.map.tilesLoaded.fire();
    expect(t.calls[0]!.aborted).toBe(true);
    expect(t.calls[1]!.bounds).toEqual([9.9, 10.1, 49.9, 50.1]);
  });

  it('drops in the first non-empty answer of a visit only; an empty answer does not use that up', async () => {
    const t = mapScreen();
    await t.open();
    t.answer([]);
    expect(t.markers()).toHaveLength(0);
    t.answer([KIOSK, NORD]);
    expect(t.markers().map((m) => [m.options.title, m.options.drop, m.icon.url])).toEqual([
      ['Kiosk <am> Rathaus', true, 'icons/markers/marker.png'],
      ['Telefonladen Nord', true, 'icons/markers/marker.png'],
    ]);
    // The empty answer was passed to the clusterer as an addition of 0 markers, then the next one
    // as 2.
    expect(t.map.clusterers[0]!.additions).toEqual([0, 2]);
    t.answer([KIOSK]);
    expect(t.markers().map((m) => m.options.drop)).toEqual([false]);
    t.leave();
    t.visit();
    t.answer([NORD]);
    expect(t.markers().map((m) => m.options.drop)).toEqual([true]);
  });

  it('gives a point without a position no marker', async () => {
    const t = mapScreen();
    await t.open();
    // A latitude without a longitude counts as no position, so one of the two points is left out.
    t.answer([KIOSK, { name: 'Nowhere', latitude: 48.7 }]);
    expect(t.markers().map((m) => m.options.title)).toEqual(['Kiosk <am> Rathaus']);
  });

  it('keeps the markers on a failed request and only switches the network indicator off', async () => {
    const t = mapScreen();
    await t.open();
    t.answer([KIOSK]);
    t.events.length = 0;
    t.map.tilesLoaded.fire();
    // Even a refused login leaves no error entry: a failed refresh of the points is silent, and
    // the old markers stay usable.
    t.calls.at(-1)!.callback.onFailure(new ApiException([ApiError.UNAUTHORIZED]));
    expect(t.events).toEqual(['net on', 'net off']);
    expect(t.markers()).toHaveLength(1);
  });
});

describe('MapActivity: selection and info panel', () => {
  it('a tap selects, opens the escaped info and pans; a second tap closes it and the marker turns normal; a third shows it again', async () => {
    const t = mapScreen();
    await t.open();
    t.answer([KIOSK, NORD]);
    const kiosk = t.marker(KIOSK.name);
    kiosk.tap();
    expect(kiosk.icon).toBe(MapPictures.SELECTED);
    expect(t.map.pans.at(-1)).toEqual({ lat: 48.76, lng: 11.42 });
    const info = t.infoPanel()!;
    // The panel holds one box with the four lines inside it. textContent gives the decoded text,
    // so the brackets show here as the user reads them, while the innerHTML check below proves
    // they were escaped.
    expect([...info.querySelectorAll(':scope > div > div')].map((d) => d.textContent)).toEqual([
      'Kiosk <am> Rathaus',
      'Presse & Tabak',
      'Rathausplatz 2, 85049 Ingolstadt',
      'Distance unknown',
    ]);
    expect(info.innerHTML).toContain('Kiosk &lt;am&gt; Rathaus');
    expect(info.style.display).toBe('');
    expect(t.map.clusterers[0]!.repaints).toBe(1);

    // Taken before the closing tap, to show that closing the info leaves the map where it is.
    const pans = t.map.pans.length;
    kiosk.tap();
    expect(info.style.display).toBe('none');
    expect(kiosk.icon).toBe(MapPictures.POI);
    expect(t.map.pans).toHaveLength(pans);

    kiosk.tap();
    expect(info.style.display).toBe('');
    expect(kiosk.icon).toBe(MapPictures.SELECTED);
  });

  it('a tap on another marker moves the selection and the info to it', async () => {
    const t = mapScreen();
    await t.open();
    t.answer([KIOSK, NORD]);
    t.marker(KIOSK.name).tap();
    t.marker(NORD.name).tap();
    expect(t.marker(KIOSK.name).icon).toBe(MapPictures.POI);
    expect(t.marker(NORD.name).icon).toBe(MapPictures.SELECTED);
    expect(t.infoPanel()!.textContent).toContain('Telefonladen Nord');
  });

  it('a drag closes the info and clears the selection', async () => {
    const t = mapScreen();
    await t.open();
    t.answer([KIOSK]);
    t.marker(KIOSK.name).tap();
    t.map.dragStart.fire();
    expect(t.infoPanel()!.style.display).toBe('none');
    expect(t.marker(KIOSK.name).icon).toBe(MapPictures.POI);
    expect(t.view.getSelectedPoi()).toBeNull();
  });

  it('keeps the selection across a redraw that holds a point of the same name', async () => {
    const t = mapScreen();
    await t.open();
    t.answer([KIOSK, NORD]);
    t.marker(NORD.name).tap();
    // The same name with another shop, another latitude and another place in the list: the
    // selection follows the name and not the object, the position or the index.
    t.answer([{ ...NORD, shop: 'moved', latitude: 48.9 }, KIOSK]);
    expect(t.marker(NORD.name).icon).toBe(MapPictures.SELECTED);
    expect(t.marker(KIOSK.name).icon).toBe(MapPictures.POI);
    // The selected point is gone from this answer, and the selection must not pass to the point
    // that remains.
    t.answer([KIOSK]);
    expect(t.marker(KIOSK.name).icon).toBe(MapPictures.POI);
  });

  it('a point without a name is selected and panned to, but opens no info', async () => {
    const t = mapScreen();
    await t.open();
    t.answer([NAMELESS]);
    const marker = t.marker(undefined);
    marker.tap();
    expect(marker.icon).toBe(MapPictures.SELECTED);
    expect(t.map.pans.at(-1)).toEqual({ lat: 48.8, lng: 11.44 });
    expect(t.infoPanel()).toBeNull();
  });
});

describe('MapActivity: address search', () => {
  it('asks the geocoder once per text, 1000 ms after its last key-up, from 3 characters on', async () => {
    const t = mapScreen();
    await t.open();
    t.type('a');
    t.type('ab');
    vi.advanceTimersByTime(5000);
    expect(t.service.geocodes).toHaveLength(0);
    expect(t.suggestions()).toEqual(['My location']);
    t.type('abc');
    vi.advanceTimersByTime(1000);
    expect(t.service.geocodes.map((g) => g.address)).toEqual(['abc']);
    t.type('abcd');
    vi.advanceTimersByTime(999);
    // The key-up 999 ms after "abcd" starts the wait over. Another 999 ms later nothing new has
    // been asked, and 1 ms more sends "abcde"; "abcd" is not sent at all.
    t.type('abcde');
    vi.advanceTimersByTime(999);
    expect(t.service.geocodes).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(t.service.geocodes.map((g) => g.address)).toEqual(['abc', 'abcde']);
    vi.advanceTimersByTime(5000);
    expect(t.service.geocodes).toHaveLength(2);
  });

  it('offline lists only "My location" and asks nothing', async () => {
    const t = mapScreen();
    await t.open();
    f.onLine.goOffline();
    // Long enough to be searched, so that being offline is the only thing that holds the request
    // back.
    t.type('München');
    vi.advanceTimersByTime(1000);
    expect(t.service.geocodes).toHaveLength(0);
    expect(t.suggestions()).toEqual(['My location']);
  });

  // The near result stands in the middle of the far ones, so it has to be picked by distance and
  // not by order. With no near result the far ones are listed, cut at 500.
  it.each([
    ['600 far results give the first 500', far(600), 500, 'Far 1'],
    [
      'one near and 20 far results give the near one',
      [...far(10), result('Ingolstadt', 48.76, 11.42), ...far(10, 'X')],
      1,
      'Ingolstadt',
    ],
  ])('%s', async (_name, found, count, first) => {
    const t = mapScreen();
    await t.open();
    t.type('query');
    vi.advanceTimersByTime(1000);
    expect(t.events.slice(-1)).toEqual(['net on']);
    t.service.geocodes[0]!.answer('OK', found);
    expect(t.events.slice(-1)).toEqual(['net off']);
    // One more than the results, because "My location" heads the list: 500 results make 501
    // entries.
    expect(t.suggestions()).toHaveLength(count + 1);
    expect(t.suggestions().slice(0, 2)).toEqual(['My location', first]);
    const entry = t.view.getSuggestions()[1] as GeoPosition;
    expect(entry.icon).toBe('icons/logos/gmaps.png');
  });

  it('leaves the list as it was on an answer that is not OK', async () => {
    const t = mapScreen();
    await t.open();
    t.type('München');
    vi.advanceTimersByTime(1000);
    t.service.geocodes[0]!.answer('OK', [result('München', 48.13, 11.57)]);
    t.type('Münchenx');
    vi.advanceTimersByTime(1000);
    // The earlier result stays although it belongs to the previous text; a failed answer does not
    // empty the list.
    t.service.geocodes[1]!.answer('OVER_QUERY_LIMIT');
    expect(t.suggestions()).toEqual(['My location', 'München']);
  });

  it('"My location" returns to the default centre and moves the centre marker; a found place pans without it', async () => {
    const t = mapScreen();
    await t.open();
    t.type('München');
    vi.advanceTimersByTime(1000);
    t.service.geocodes[0]!.answer('OK', [result('München', 48.13, 11.57)]);
    const centre = t.map.markers.find((m) => m.onMap)!;
    // Queried again at each use. Row 0 is "My location" and row 1 the first found place.
    const rows = () => [...t.view.overlay.element.querySelectorAll('li')];
    t.view.searchBox.input.dispatchEvent(new Event('focus'));
    expect(t.view.isSuggestionListShown()).toBe(true);
    expect(t.activity.isSuggestionListOpen()).toBe(true);
    pointer.tap(rows()[1]!);
    expect(t.map.center).toEqual({ lat: 48.13, lng: 11.57 });
    expect(centre.position).toEqual(DEFAULT_CENTRE);
    expect(t.view.isSuggestionListShown()).toBe(false);
    t.view.searchBox.input.dispatchEvent(new Event('focus'));
    pointer.tap(rows()[0]!);
    expect(t.map.center).toEqual(DEFAULT_CENTRE);
    // Map and marker are both moved away first. The marker had stood at the default centre all
    // along, so without this the last check would pass even if goTo did not touch it.
    t.map.center = { lat: 1, lng: 1 };
    centre.setPosition({ lat: 1, lng: 1 });
    t.activity.goTo(new MyPosition());
    expect(centre.position).toEqual(DEFAULT_CENTRE);
  });

  it('the search key pans to the first result when there is one, and leaves the list open or closed', async () => {
    const t = mapScreen();
    await t.open();
    const pans = t.map.pans.length;
    f.deviceHost.fire('searchbutton');
    // With no results yet the key does nothing, rather than going to "My location".
    expect(t.map.pans).toHaveLength(pans);
    t.type('München');
    vi.advanceTimersByTime(1000);
    t.service.geocodes[0]!.answer('OK', [result('München', 48.13, 11.57), result('Munich', 48.1, 11.5)]);
    f.deviceHost.fire('searchbutton');
    expect(t.map.pans.at(-1)).toEqual({ lat: 48.13, lng: 11.57 });
    expect(t.view.isSuggestionListShown()).toBe(false);
    t.view.searchBox.input.dispatchEvent(new Event('focus'));
    // Moves the map off the result so that the second key press has something to show; this time
    // the list is open and has to stay open.
    t.map.center = { lat: 0, lng: 0 };
    f.deviceHost.fire('searchbutton');
    expect(t.map.center).toEqual({ lat: 48.13, lng: 11.57 });
    expect(t.view.isSuggestionListShown()).toBe(true);
    t.leave();
    // The key listener belongs to the visit; left behind, it would pile up with each new visit and
    // act on a stopped activity.
    expect(f.deviceHost.listenerCount('searchbutton')).toBe(0);
  });

  it('the clear button empties the text, leaves only "My location" and closes the list; the glass closes it without a choice', async () => {
    const t = mapScreen();
    await t.open();
    t.type('München');
    vi.advanceTimersByTime(1000);
    t.service.geocodes[0]!.answer('OK', [result('München', 48.13, 11.57)]);
    t.view.searchBox.input.dispatchEvent(new Event('focus'));
    pointer.tap(t.view.glass.element);
    expect(t.view.isSuggestionListShown()).toBe(false);
    expect(t.map.center).toEqual(DEFAULT_CENTRE);

    t.view.searchBox.input.dispatchEvent(new Event('focus'));
    pointer.tap(t.view.searchBox.clearButton.element);
    expect(t.view.searchBox.getText()).toBe('');
    expect(t.suggestions()).toEqual(['My location']);
    // The activity's own results are emptied along with the view's list, so that no old result is
    // left for the search key to jump to.
    expect(t.activity.getResults()).toHaveLength(1);
    expect(t.view.isSuggestionListShown()).toBe(false);
  });

  // The visit has begun but the library has not answered. Search, search key and a direct goTo
  // must all pass without throwing and without a geocoder request.
  it('does nothing before a map exists', () => {
    const t = mapScreen();
    t.visit();
    t.type('München');
    vi.advanceTimersByTime(1000);
    t.activity.onSearchKey();
    t.activity.goTo(new GeoPosition({ lat: 1, lng: 1 }, 'x', null));
    expect(t.service.geocodes).toHaveLength(0);
    expect(t.service.maps).toHaveLength(0);
  });

  it('closes the list and cancels a pending search when the screen stops', async () => {
    const t = mapScreen();
    await t.open();
    t.view.searchBox.input.dispatchEvent(new Event('focus'));
    t.type('München');
    // Left while the 1000 ms wait is still running; the timer must be cancelled, or it would ask
    // the geocoder for a screen that is gone.
    t.leave();
    vi.advanceTimersByTime(1000);
    expect(t.service.geocodes).toHaveLength(0);
    expect(t.view.isSuggestionListShown()).toBe(false);
  });
});
