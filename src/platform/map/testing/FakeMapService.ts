// A map service for unit tests: it draws nothing and records what the app asks of it; the test
// fires the map's events, taps markers and answers the geocoder. Its geometry is the real one.
import { HandlerRegistration } from '../../base/HandlerRegistration';
import { MapGeometry } from '../MapGeometry';
import type {
  ClustererOptions,
  Geocoder,
  GeocoderResult,
  GeocoderStatus,
  LatLng,
  LatLngBounds,
  MapInstance,
  MapLibrarySteps,
  MapMarker,
  MapOptions,
  MapService,
  MarkerClusterer,
  MarkerIcon,
  MarkerOptions,
} from '../MapService';

/**
 * Handlers that a test fires by hand, in place of real events. Marker taps, drag starts and loaded
 * tiles all use it.
 */
class Handlers {
  private readonly list = new Set<() => void>();

  add(handler: () => void): HandlerRegistration {
    // The wrapper makes each registration an entry of its own: a handler added twice runs twice,
    // and removing one registration leaves the other.
    const entry = () => handler();
    this.list.add(entry);
    return HandlerRegistration.once(() => this.list.delete(entry));
  }

  fire(): void {
    // Walks a copy, so handlers may come and go during the round. One added meanwhile waits for
    // the next fire, and one removed meanwhile still runs in this round.
    for (const h of [...this.list]) h();
  }

  /**
   * Lets a test check that handlers were taken off again.
   */
  get size(): number {
    return this.list.size;
  }
}

export class FakeMarker implements MapMarker {
  icon: MarkerIcon;
  position: LatLng;
  onMap = false;
  readonly taps = new Handlers();

  constructor(readonly options: MarkerOptions) {
    // Icon and position are held apart from the options, so later changes leave the record of what
    // the marker was created with as it was.
    this.icon = options.icon;
    this.position = options.position;
  }

  setIcon(icon: MarkerIcon): void {
    this.icon = icon;
  }

  setPosition(position: LatLng): void {
    this.position = position;
  }

  getPosition(): LatLng {
    return this.position;
  }

  addTapHandler(handler: () => void): HandlerRegistration {
    return this.taps.add(handler);
  }

  addToMap(): void {
    this.onMap = true;
  }

  removeFromMap(): void {
    this.onMap = false;
  }

  /** A finger on the marker. */
  tap(): void {
    // Runs the handlers whatever onMap and the clickable option say; the fake checks neither.
    this.taps.fire();
  }
}

export class FakeClusterer implements MarkerClusterer {
  markers: FakeMarker[] = [];
  repaints = 0;
  /** How many markers each addMarkers call brought. */
  readonly additions: number[] = [];

  constructor(readonly options: ClustererOptions) {}

  clearMarkers(): void {
    // Starts a new array, so a list read from markers before the clear keeps its content. The
    // history in additions stays too.
    this.markers = [];
  }

  addMarkers(markers: readonly MapMarker[]): void {
    this.markers.push(...(markers as FakeMarker[]));
    // A call with no markers is recorded as 0, so calls with three markers and with none give [3,
    // 0].
    this.additions.push(markers.length);
  }

  repaint(): void {
    this.repaints++;
  }
}

/**
 * Keeps the markers and clusterers made through it in order of creation. No method here fires an
 * event: the test fires dragStart and tilesLoaded itself.
 */
export class FakeMap implements MapInstance {
  center: LatLng;
  /** Half the shown span in degrees, around the centre. */
  halfSpan = 0.1;
  readonly pans: LatLng[] = [];
  invalidations = 0;
  removed = false;
  readonly markers: FakeMarker[] = [];
  readonly clusterers: FakeClusterer[] = [];
  readonly dragStart = new Handlers();
  readonly tilesLoaded = new Handlers();

  constructor(
    readonly container: HTMLElement,
    readonly options: MapOptions,
  ) {
    this.center = options.center;
  }

  getCenter(): LatLng {
    return this.center;
  }

  getBounds(): LatLngBounds {
    const { lat, lng } = this.center;
    // Around a centre of 48.9, 11.4 the default span gives about 48.8 to 49.0 and 11.3 to 11.5.
    // Nothing is wrapped or clamped at the poles or the date line.
    const d = this.halfSpan;
    return { south: lat - d, west: lng - d, north: lat + d, east: lng + d };
  }

  panTo(position: LatLng): void {
    this.pans.push(position);
    // The centre jumps at once, so getCenter and getBounds answer for the target straight after
    // the call.
    this.center = position;
  }

  invalidateSize(): void {
    this.invalidations++;
  }

  addDragStartHandler(handler: () => void): HandlerRegistration {
    return this.dragStart.add(handler);
  }

  addTilesLoadedHandler(handler: () => void): HandlerRegistration {
    return this.tilesLoaded.add(handler);
  }

  createMarker(options: MarkerOptions): FakeMarker {
    const marker = new FakeMarker(options);
    this.markers.push(marker);
    return marker;
  }

  createClusterer(options: ClustererOptions): FakeClusterer {
    const clusterer = new FakeClusterer(options);
    this.clusterers.push(clusterer);
    return clusterer;
  }

  remove(): void {
    // Only sets the flag. Unlike LeafletMap, it leaves the handlers in place, so their size still
    // shows which ones the app did not take off.
    this.removed = true;
  }

  /** The markers the clusterer holds now. */
  clustered(): FakeMarker[] {
    // Looks at the newest clusterer only, and answers an empty list before the first is created.
    return this.clusterers.at(-1)?.markers ?? [];
  }
}

/**
 * A question to the geocoder that stays open until the test answers it.
 */
export interface PendingGeocode {
  readonly address: string;
  answer(status: GeocoderStatus, results?: readonly GeocoderResult[]): void;
}

export class FakeGeocoder implements Geocoder {
  /**
   * The array belongs to the service and is shared by all its geocoders, so a test finds every
   * question in one place, in the order asked.
   */
  constructor(private readonly pending: PendingGeocode[]) {}

  geocode(address: string, callback: (status: GeocoderStatus, results: readonly GeocoderResult[]) => void): void {
    // The results default to an empty list, so a failure can be answered with its status alone.
    this.pending.push({ address, answer: (status, results = []) => callback(status, results) });
  }
}

/**
 * Offers the same zoom range, 0 to 18, as the Leaflet service.
 */
export class FakeMapService implements MapService {
  readonly minZoom = 0;
  readonly maxZoom = 18;
  readonly maps: FakeMap[] = [];
  readonly geocodes: PendingGeocode[] = [];

  createMap(container: HTMLElement, options: MapOptions): FakeMap {
    const map = new FakeMap(container, options);
    this.maps.push(map);
    return map;
  }

  circleBounds(centre: LatLng, radiusMetres: number): LatLngBounds {
    return MapGeometry.circleBounds(centre, radiusMetres);
  }

  contains(bounds: LatLngBounds, point: LatLng): boolean {
    return MapGeometry.contains(bounds, point);
  }

  newGeocoder(): Geocoder {
    return new FakeGeocoder(this.geocodes);
  }

  /** The newest map. */
  get map(): FakeMap {
    const map = this.maps.at(-1);
    // Fails with a clear message when the app has not created a map, instead of handing undefined
    // to the test.
    if (!map) throw new Error('No map was created');
    return map;
  }
}

/** A step the test settles by hand. */
export class ManualStep {
  runs = 0;
  /**
   * The open promise of the latest run; null before the first run and once it is settled.
   */
  private settle: { resolve(): void; reject(e: unknown): void } | null = null;

  run(): Promise<void> {
    this.runs++;
    return new Promise<void>((resolve, reject) => {
      // A promise runs its executor at once, so settle is set by the time run returns. A further
      // run replaces the pair, and the earlier promise can then no longer be settled from here.
      this.settle = { resolve, reject };
    });
  }

  succeed(): void {
    this.settle?.resolve();
    // After this, succeed and fail do nothing until the next run.
    this.settle = null;
  }

  fail(error: unknown = new Error('chunk failed')): void {
    this.settle?.reject(error);
    this.settle = null;
  }
}

/** Library steps of the fake service, each settled by the test. */
export class FakeMapLibrary implements MapLibrarySteps {
  readonly library = new ManualStep();
  readonly clusterer = new ManualStep();
  /**
   * The steps in the order they were started, so a test can check that the library came before the
   * add-on.
   */
  readonly order: string[] = [];

  constructor(readonly fake: FakeMapService = new FakeMapService()) {}

  loadLibrary(): Promise<void> {
    this.order.push('library');
    return this.library.run();
  }

  loadClusterer(): Promise<void> {
    this.order.push('clusterer');
    return this.clusterer.run();
  }

  service(): MapService {
    return this.fake;
  }

  /** Both steps succeed, in order, with the promise turns between them. */
  async succeedAll(): Promise<void> {
    this.library.succeed();
    // A loader that starts the clusterer step in reaction to the library step needs these turns.
    // Without them the next succeed would find no open run and do nothing.
    await flushPromises();
    this.clusterer.succeed();
    await flushPromises();
  }
}

/** Lets settled promises run their reactions. */
export async function flushPromises(): Promise<void> {
  // Each await lets one round of reactions run, and five rounds carry a short chain of them
  // through. No timer is involved.
  for (let i = 0; i < 5; i++) await Promise.resolve();
}
