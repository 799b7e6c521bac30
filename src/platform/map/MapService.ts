// The web map service as the app speaks to it: maps, markers, a marker clusterer, geometry and a
// geocoder. The app sees only these interfaces; the bundled map library stands behind them, and
// unit tests put a fake in its place.
import type { HandlerRegistration } from '../base/HandlerRegistration';
import type { HttpClient } from '../http/HttpClient';

export interface LatLng {
  readonly lat: number;
  readonly lng: number;
}

/** A box of latitudes and longitudes; west may exceed east when the box crosses the date line. */
export interface LatLngBounds {
  readonly south: number;
  readonly west: number;
  readonly north: number;
  readonly east: number;
}

/** A picture of a marker; the anchor is the point of the picture that stands on the position. */
export interface MarkerIcon {
  readonly url: string;
  readonly width: number;
  readonly height: number;
  readonly anchor: 'bottom' | 'centre';
}

export interface MarkerOptions {
  readonly position: LatLng;
  readonly title: string;
  readonly icon: MarkerIcon;
  /** Drops in from above when it first shows. */
  readonly drop?: boolean;
  /** False: taps go through the marker. Default true. */
  readonly clickable?: boolean;
}

export interface MapMarker {
  setIcon(icon: MarkerIcon): void;
  setPosition(position: LatLng): void;
  getPosition(): LatLng;
  addTapHandler(handler: () => void): HandlerRegistration;
  /** Puts the marker on the map itself, not through a clusterer. */
  addToMap(): void;
  removeFromMap(): void;
}

export interface ClustererOptions {
  /** Pixels of the grid in which markers are merged. */
  readonly gridSize: number;
  /** The highest zoom at which markers are still merged. */
  readonly maxZoom: number;
  /** Cluster pictures are imagePath + 1..5 + "." + imageExtension, by the number of markers. */
  readonly imagePath: string;
  readonly imageExtension: string;
}

export interface MarkerClusterer {
  clearMarkers(): void;
  /** Adds the markers and redraws. */
  addMarkers(markers: readonly MapMarker[]): void;
  repaint(): void;
}

export interface MapOptions {
  readonly center: LatLng;
  readonly zoom: number;
  readonly minZoom: number;
  readonly draggable: boolean;
  readonly keyboardShortcuts: boolean;
  readonly scrollwheel: boolean;
  readonly disableDoubleClickZoom: boolean;
  /** The zoom buttons, at the top left. */
  readonly zoomControl: boolean;
}

export interface MapInstance {
  getCenter(): LatLng;
  getBounds(): LatLngBounds;
  /** An animated move of the centre to the position. */
  panTo(position: LatLng): void;
  /** Told after its panel changed size; the centre stays where it is. */
  invalidateSize(): void;
  addDragStartHandler(handler: () => void): HandlerRegistration;
  /** Told whenever the map has settled with all visible tiles loaded. */
  addTilesLoadedHandler(handler: () => void): HandlerRegistration;
  createMarker(options: MarkerOptions): MapMarker;
  createClusterer(options: ClustererOptions): MarkerClusterer;
  /** Takes the map off the page and drops its listeners. */
  remove(): void;
}

export type GeocoderStatus =
  'OK' | 'ZERO_RESULTS' | 'OVER_QUERY_LIMIT' | 'REQUEST_DENIED' | 'INVALID_REQUEST' | 'UNKNOWN_ERROR' | 'ERROR';

export interface GeocoderResult {
  readonly location: LatLng;
  readonly formattedAddress: string;
}

export interface Geocoder {
  /** Resolves a free-text address; the answer comes once, as an event of its own. */
  geocode(address: string, callback: (status: GeocoderStatus, results: readonly GeocoderResult[]) => void): void;
}

export interface MapService {
  /** The zoom levels the tiles exist for. */
  readonly minZoom: number;
  readonly maxZoom: number;
  createMap(container: HTMLElement, options: MapOptions): MapInstance;
  /** The bounding box of a circle. */
  circleBounds(centre: LatLng, radiusMetres: number): LatLngBounds;
  contains(bounds: LatLngBounds, point: LatLng): boolean;
  newGeocoder(): Geocoder;
}

/** Where the map's tiles and places come from. */
export interface MapServiceSettings {
  /** Tile address with {z}, {x} and {y}. */
  readonly tileUrl: string;
  readonly geocoderUrl: string;
  /** Sent with every tile and geocoder request. */
  readonly apiKey: string;
  readonly http: HttpClient;
}

/** How the map library is brought in: the library, then its clustering add-on, then the service over both. */
export interface MapLibrarySteps {
  loadLibrary(): Promise<void>;
  loadClusterer(): Promise<void>;
  /** The service; only after both steps succeeded. */
  service(): MapService;
}
