// The point-of-sale map, one activity per visit over the one view. Online it loads the map
// service once per run and builds the map around the default centre; every settled view of the
// map fetches the points of sale of its bounds (the newest request only), and the first
// non-empty answer of a visit drops its markers in. The search field geocodes the typed
// address once typing pauses. Search, choice and the search key need a map and do nothing
// before one exists; a visit left before the service arrives builds nothing.
import type { ScreenContext } from '../../core/activity/ScreenContext';
import { TabBarActivity } from '../../core/activity/TabBarActivity';
import { DefaultCallback } from '../../core/callback/DefaultCallback';
import { OnLine } from '../../core/connectivity/OnLine';
import { AppEvent } from '../../core/event/AppEvent';
import { NotificationEvent } from '../../core/event/NotificationEvent';
import { StartNetworkActivityEvent } from '../../core/event/StartNetworkActivityEvent';
import { StopNetworkActivityEvent } from '../../core/event/StopNetworkActivityEvent';
import type { ApiException } from '../../platform/base/ApiException';
import type { EventBus } from '../../platform/base/EventBus';
import type { HandlerRegistration } from '../../platform/base/HandlerRegistration';
import type { Request } from '../../platform/base/Request';
import { required } from '../../platform/base/required';
import { StartableAsyncCallback } from '../../platform/base/StartableAsyncCallback';
import type { AcceptsOneWidget } from '../../platform/kit/widget/AcceptsOneWidget';
import type { GeocoderResult, LatLng, MapService } from '../../platform/map/MapService';
import type { BasicPoiProviderImpl } from './BasicPoiProviderImpl';
import { GeoPosition, MyPosition } from './GeoPosition';
import { MapPictures } from './MapPictures';
import type { MapsApiLoader } from './MapsApiLoader';
import type { MapPresenter, MapViewImpl } from './MapViewImpl';
import { zoomToFit } from './MapZoom';
import type { Poi } from './Poi';

export const DEFAULT_CENTRE: LatLng = Object.freeze({ lat: 48.9174, lng: 11.408 });
/** The first zoom shows this circle around the centre; the farthest zoom the larger one. */
const ZOOM_RADIUS_METRES = 2000;
const MIN_ZOOM_RADIUS_METRES = 8000;
export const REFRESH_DELAY_MILLIS = 10000;
export const SEARCH_DELAY_MILLIS = 1000;
export const MIN_SEARCH_LENGTH = 3;
/** Results within this distance of the map's centre win over the others. */
export const NEAR_RADIUS_METRES = 300000;
export const MAX_RESULTS = 500;
const SEARCH_KEY = 'searchbutton';

export interface MapDependencies {
  readonly poiProvider: Pick<BasicPoiProviderImpl, 'getPois'>;
  readonly loader: Pick<MapsApiLoader, 'isLoaded' | 'load' | 'getService'>;
}

/**
 * The results to list: those within the box, in order, at most 500; when none lies in it, all
 * of them, at most 500.
 */
export function pickResults(
  results: readonly GeocoderResult[],
  inside: (result: GeocoderResult) => boolean,
): GeocoderResult[] {
  const near: GeocoderResult[] = [];
  for (const r of results) {
    if (near.length === MAX_RESULTS) break;
    if (inside(r)) near.push(r);
  }
  return near.length > 0 ? near : results.slice(0, MAX_RESULTS);
}

export class MapActivity extends TabBarActivity<MapViewImpl> implements MapPresenter {
  private readonly deps: MapDependencies;
  private pendingRequest: Request | null = null;
  /** The next non-empty answer drops its markers in. */
  private animate = true;
  private readonly results: GeoPosition[] = [];
  private suggestionsShown = false;
  private searchTimer: HandlerRegistration | null = null;
  private active = false;

  constructor(deps: MapDependencies, context: ScreenContext, view: MapViewImpl) {
    super(context, view);
    required(deps, 'deps');
    required(deps.poiProvider, 'poiProvider');
    required(deps.loader, 'loader');
    this.deps = deps;
  }

  getTabEvent(): AppEvent.EventNames {
    return AppEvent.EventNames.MAP;
  }

  override start(panel: AcceptsOneWidget, eventBus: EventBus): void {
    this.active = true;
    this.view.setPresenter(this);
    super.start(panel, eventBus);
    this.view.setSearchPlaceholder(this.appMessages.search());
    this.registrations.add(this.deviceHost.addHostEventListener(SEARCH_KEY, () => this.onSearchKey()));
    panel.setWidget(this.view);
  }

  protected override onShown(): void {
    const view = this.view;
    view.setContentVisible(true);
    view.setRefreshVisible(false);
    // Not cancelled by the stop: it only shows the button of the one view.
    this.scheduler.scheduleDelay(() => {
      view.setRefreshVisible(true);
      if (!this.isOnline()) view.setRefreshEnabled(false);
    }, REFRESH_DELAY_MILLIS);
    this.loadMap();
  }

  protected override onOffline(): void {
    super.onOffline();
    this.view.setRefreshEnabled(false);
  }

  protected override onOnline(): void {
    super.onOnline();
    this.view.setRefreshEnabled(true);
  }

  override onStop(): void {
    try {
      this.active = false;
      this.view.setContentVisible(false);
      this.view.hideSuggestions();
      this.cancelSearchTimer();
    } finally {
      super.onStop();
    }
  }

  loadMap(): void {
    if (!this.isOnline()) {
      this.eventBus.fireEvent(new NotificationEvent(this.appMessages.mapNotAvailableIn()));
      this.view.setRefreshVisible(true);
      return;
    }
    const loader = this.deps.loader;
    // A map stands in the view from an earlier visit; a visit left before the service came built none.
    if (loader.isLoaded() && this.view.hasMap()) return;
    const activity = this;
    loader.load(
      new (class extends DefaultCallback<void> {
        override onStart(): void {
          if (!activity.active) return;
          activity.view.setProgressVisible(true);
          super.onStart();
        }

        override onSuccess(): void {
          if (!activity.active) return;
          super.onSuccess(undefined);
          activity.view.setProgressVisible(false);
          activity.buildMap();
        }

        override onFailure(error: ApiException): void {
          if (!activity.active) return;
          activity.view.setProgressVisible(false);
          super.onFailure(error);
        }
      })(this.eventBus, this.appConstants),
    );
  }

  /** Runs on every settled view of the map; a newer request replaces the pending one. */
  requestPois(): void {
    if (this.pendingRequest) {
      this.pendingRequest.cancel();
      this.pendingRequest = null;
    }
    const bounds = this.view.getMapBounds();
    if (!bounds) return;
    const activity = this;
    const bus = this.eventBus;
    // The answer may come before getPois returns (a request refused at once).
    let answered = false;
    const request = this.deps.poiProvider.getPois(
      bounds.south,
      bounds.west,
      bounds.north,
      bounds.east,
      new (class extends StartableAsyncCallback<Poi[]> {
        override onStart(): void {
          bus.fireEvent(new StartNetworkActivityEvent());
        }

        override onSuccess(pois: Poi[]): void {
          answered = true;
          activity.pendingRequest = null;
          bus.fireEvent(new StopNetworkActivityEvent());
          const list = pois ?? [];
          activity.view.showPois(list, activity.animate && list.length > 0);
          if (list.length > 0) activity.animate = false;
        }

        // Silent: the markers drawn before stay.
        onFailure(): void {
          answered = true;
          activity.pendingRequest = null;
          bus.fireEvent(new StopNetworkActivityEvent());
        }
      })(),
    );
    if (!answered) this.pendingRequest = request;
  }

  onPoiTapped(poi: Poi): void {
    const view = this.view;
    const shown = view.getInfoPoi();
    if (shown && poi.equals(shown)) {
      if (view.isInfoShown()) {
        view.hideInfo();
        return;
      }
      view.showInfo();
    } else {
      view.showInfoFor(poi);
    }
    if (poi.hasPosition()) view.panTo({ lat: poi.latitude!, lng: poi.longitude! });
  }

  centreOn(position: LatLng): void {
    this.view.panTo(position);
    this.view.setCenterMarker(position);
  }

  onSearchTextChanged(text: string): void {
    this.cancelSearchTimer();
    const service = this.mapService();
    if (!service) return;
    if (!text || text.length < MIN_SEARCH_LENGTH || !this.isOnline()) {
      this.results.length = 0;
      this.view.setSuggestions(this.results);
      return;
    }
    this.searchTimer = this.scheduler.scheduleDelay(() => {
      this.searchTimer = null;
      this.geocode(service, text);
    }, SEARCH_DELAY_MILLIS);
  }

  goTo(entry: GeoPosition): void {
    if (!this.mapService()) return;
    if (entry instanceof MyPosition) this.centreOn(DEFAULT_CENTRE);
    else if (entry.position) this.view.panTo(entry.position);
  }

  clearSearch(): void {
    this.results.length = 0;
    this.view.setSuggestions(this.results);
  }

  /** The first found place, when the list holds one behind "My location"; the list stays as it is. */
  onSearchKey(): void {
    if (this.results.length >= 2) this.goTo(this.results[1]!);
  }

  setSuggestionsShown(shown: boolean): void {
    this.suggestionsShown = shown;
  }

  isSuggestionListOpen(): boolean {
    return this.suggestionsShown;
  }

  /** The result list as the view shows it ("My location" first once shown). */
  getResults(): readonly GeoPosition[] {
    return this.results;
  }

  private buildMap(): void {
    const service = this.deps.loader.getService();
    const { width, height } = this.view.getMapAreaSize();
    const zoomFor = (radius: number) =>
      zoomToFit(service.circleBounds(DEFAULT_CENTRE, radius), width, height, service.minZoom, service.maxZoom);
    this.view.createMap(service, {
      center: DEFAULT_CENTRE,
      zoom: zoomFor(ZOOM_RADIUS_METRES),
      minZoom: zoomFor(MIN_ZOOM_RADIUS_METRES),
      draggable: true,
      keyboardShortcuts: true,
      scrollwheel: true,
      disableDoubleClickZoom: false,
      zoomControl: true,
    });
    this.centreOn(DEFAULT_CENTRE);
  }

  private geocode(service: MapService, text: string): void {
    this.eventBus.fireEvent(new StartNetworkActivityEvent());
    service.newGeocoder().geocode(text, (status, found) => {
      if (!this.active) return;
      this.eventBus.fireEvent(new StopNetworkActivityEvent());
      if (status !== 'OK') return;
      const centre = this.view.getMapCenter() ?? DEFAULT_CENTRE;
      const box = service.circleBounds(centre, NEAR_RADIUS_METRES);
      const picked = pickResults(found, (r) => service.contains(box, r.location));
      this.results.length = 0;
      for (const r of picked)
        this.results.push(new GeoPosition(r.location, r.formattedAddress, MapPictures.SEARCH_RESULT));
      this.view.setSuggestions(this.results);
    });
  }

  /** The service, once loaded and a map stands in the view. */
  private mapService(): MapService | null {
    return this.deps.loader.isLoaded() && this.view.hasMap() ? this.deps.loader.getService() : null;
  }

  private cancelSearchTimer(): void {
    this.searchTimer?.removeHandler();
    this.searchTimer = null;
  }

  private isOnline(): boolean {
    return this.onLine.getStatus() === OnLine.STATUS.ONLINE;
  }
}
