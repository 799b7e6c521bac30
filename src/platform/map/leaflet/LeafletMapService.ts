// The map service over the bundled map library and its clustering add-on. Tiles come from the
// tile address of the build settings, with the key as the query parameter "key". The library
// has no rotate control and one size of zoom buttons, so those two options of the app's map
// stand for nothing here.
import * as L from 'leaflet';
import { HandlerRegistration } from '../../base/HandlerRegistration';
import { required } from '../../base/required';
import { escapeHtml } from '../../kit/util/escapeHtml';
import { HttpGeocoder } from '../HttpGeocoder';
import { MapGeometry } from '../MapGeometry';
import type {
  ClustererOptions,
  LatLng,
  LatLngBounds,
  MapInstance,
  MapMarker,
  MapOptions,
  MapService,
  MapServiceSettings,
  MarkerClusterer,
  MarkerIcon,
  MarkerOptions,
} from '../MapService';

/** The add-on's group class, as the add-on module hands it out. */
export type ClusterGroupClass = new (options?: L.MarkerClusterGroupOptions) => L.MarkerClusterGroup;

/**
 * These limits hold for the service and its tile layer. A map shares the upper one but takes its
 * lower one from its own options.
 */
const MIN_ZOOM = 0;
const MAX_ZOOM = 18;
const DROP_CLASS = 'mapMarkerDrop';

/**
 * The anchor is the pixel of the picture that lies on the position. A picture 24 wide and 32 high
 * gets [12, 32] for 'bottom', the middle of its lower edge, and otherwise [12, 16], its centre.
 */
function leafletIcon(icon: MarkerIcon, className = ''): L.Icon {
  return L.icon({
    iconUrl: icon.url,
    iconSize: [icon.width, icon.height],
    iconAnchor: icon.anchor === 'bottom' ? [icon.width / 2, icon.height] : [icon.width / 2, icon.height / 2],
    className,
  });
}

/**
 * Joins with "&" when the template already has a query, else with "?": a/{z}.png with key k
 * becomes a/{z}.png?key=k. Only the key is encoded, so the placeholders in braces stay for the
 * library to fill.
 */
function withKey(template: string, key: string): string {
  return `${template}${template.includes('?') ? '&' : '?'}key=${encodeURIComponent(key)}`;
}

/** Cluster picture 1 for up to 9 markers, 2 for up to 99, and so on up to 5. */
export function clusterPictureIndex(count: number): number {
  let index = 0;
  // Counts decimal digits: 150 goes to 15, 1 and 0, which is three rounds and picture 3. A count
  // of 0 runs no round, and the lower bound below lifts it to 1.
  for (let rest = count; rest >= 1; rest = Math.floor(rest / 10)) index++;
  return Math.min(Math.max(index, 1), 5);
}

/**
 * Keeps the map beside the marker, because a marker is created off the map and addToMap must know
 * where to put it.
 */
class LeafletMarker implements MapMarker {
  constructor(
    readonly marker: L.Marker,
    private readonly map: L.Map,
  ) {}

  setIcon(icon: MarkerIcon): void {
    // The new icon has no class name, so the drop class that createMarker may have set does not
    // carry over.
    this.marker.setIcon(leafletIcon(icon));
  }

  setPosition(position: LatLng): void {
    this.marker.setLatLng([position.lat, position.lng]);
  }

  getPosition(): LatLng {
    const p = this.marker.getLatLng();
    return { lat: p.lat, lng: p.lng };
  }

  addTapHandler(handler: () => void): HandlerRegistration {
    // A wrapper of its own for each call lets the same handler be registered twice, with each
    // registration taking off just its own. It also keeps the library's event object from the
    // handler.
    const listener = () => handler();
    this.marker.on('click', listener);
    return HandlerRegistration.once(() => this.marker.off('click', listener));
  }

  addToMap(): void {
    this.marker.addTo(this.map);
  }

  removeFromMap(): void {
    this.marker.remove();
  }
}

class LeafletClusterer implements MarkerClusterer {
  constructor(private readonly group: L.MarkerClusterGroup) {}

  clearMarkers(): void {
    this.group.clearLayers();
  }

  addMarkers(markers: readonly MapMarker[]): void {
    // The cast relies on every marker coming from createMarker of LeafletMap. The group then
    // decides which of them to show singly, so they need no addToMap.
    this.group.addLayers(markers.map((m) => (m as LeafletMarker).marker));
  }

  repaint(): void {
    // Makes the add-on renew its cluster icons, which goes through iconCreateFunction again.
    this.group.refreshClusters();
  }
}

class LeafletMap implements MapInstance {
  /**
   * Registrations still in force. Each leaves the set when it is removed, whether by its owner or
   * by remove().
   */
  private readonly listeners = new Set<HandlerRegistration>();

  constructor(
    private readonly map: L.Map,
    private readonly tiles: L.TileLayer,
    private readonly clusterGroup: ClusterGroupClass,
  ) {}

  getCenter(): LatLng {
    const c = this.map.getCenter();
    return { lat: c.lat, lng: c.lng };
  }

  getBounds(): LatLngBounds {
    const b = this.map.getBounds();
    return { south: b.getSouth(), west: b.getWest(), north: b.getNorth(), east: b.getEast() };
  }

  panTo(position: LatLng): void {
    this.map.panTo([position.lat, position.lng], { animate: true });
  }

  invalidateSize(): void {
    this.map.invalidateSize();
  }

  addDragStartHandler(handler: () => void): HandlerRegistration {
    return this.listen(this.map, 'dragstart', handler);
  }

  addTilesLoadedHandler(handler: () => void): HandlerRegistration {
    // A move within tiles already loaded ends without a tile load: its end counts then.
    return HandlerRegistration.all([
      this.listen(this.tiles, 'load', handler),
      this.listen(this.map, 'moveend', () => {
        // While tiles are still on their way, the layer's load event reports the move. Without
        // this check the handler would run before they are there.
        if (!this.tiles.isLoading()) handler();
      }),
    ]);
  }

  createMarker(options: MarkerOptions): MapMarker {
    // The marker is not shown yet: it appears once addToMap or a clusterer takes it. Without a
    // clickable option it accepts taps.
    const marker = L.marker([options.position.lat, options.position.lng], {
      title: options.title,
      alt: options.title,
      icon: leafletIcon(options.icon, options.drop ? DROP_CLASS : ''),
      interactive: options.clickable ?? true,
      keyboard: false,
    });
    return new LeafletMarker(marker, this.map);
  }

  createClusterer(options: ClustererOptions): MarkerClusterer {
    // The add-on stops merging from disableClusteringAtZoom upward, while maxZoom names the last
    // zoom that still merges, hence the plus one: 15 becomes 16.
    const group = new this.clusterGroup({
      maxClusterRadius: options.gridSize,
      disableClusteringAtZoom: options.maxZoom + 1,
      showCoverageOnHover: false,
      iconCreateFunction: (cluster) => {
        const count = cluster.getChildCount();
        // With the path icons/markers/m, the extension png and 12 markers this gives
        // icons/markers/m2.png. It ends up in an HTML attribute, which is why it passes through
        // escapeHtml below.
        const picture = `${options.imagePath}${clusterPictureIndex(count)}.${options.imageExtension}`;
        // A box of no size on the position, with the picture in its natural size centred on it.
        return L.divIcon({
          className: 'mapCluster',
          iconSize: [0, 0],
          html:
            '<div style="position:absolute;transform:translate(-50%,-50%);display:grid;place-items:center">' +
            `<img src="${escapeHtml(picture)}" alt="" style="grid-area:1/1">` +
            `<span style="grid-area:1/1;font:bold 11px sans-serif;color:#000">${count}</span></div>`,
        });
      },
    });
    // The group joins the map while still empty; addMarkers fills it later.
    group.addTo(this.map);
    return new LeafletClusterer(group);
  }

  remove(): void {
    // Walks a copy, because removeHandler deletes from the set. The listeners come off before the
    // map is taken down, so no event of the teardown reaches a handler registered through listen.
    for (const listener of [...this.listeners]) listener.removeHandler();
    this.map.remove();
  }

  private listen(target: L.Evented, type: string, handler: () => void): HandlerRegistration {
    const listener = () => handler();
    target.on(type, listener);
    // The callback names the constant being assigned here, so it must not run before once has
    // returned.
    const registration = HandlerRegistration.once(() => {
      target.off(type, listener);
      this.listeners.delete(registration);
    });
    this.listeners.add(registration);
    return registration;
  }
}

/**
 * Creates the maps and passes the add-on's group class on to each. The class is handed in, so this
 * module does not load the add-on itself.
 */
export class LeafletMapService implements MapService {
  readonly minZoom = MIN_ZOOM;
  readonly maxZoom = MAX_ZOOM;

  constructor(
    private readonly settings: MapServiceSettings,
    private readonly clusterGroup: ClusterGroupClass,
  ) {
    required(settings, 'settings');
    required(clusterGroup, 'clusterGroup');
  }

  createMap(container: HTMLElement, options: MapOptions): MapInstance {
    // The library's own zoom buttons are off here, since it would add them by default; they are
    // added below only when the options ask for them.
    const map = L.map(container, {
      center: [options.center.lat, options.center.lng],
      zoom: options.zoom,
      minZoom: options.minZoom,
      maxZoom: MAX_ZOOM,
      dragging: options.draggable,
      keyboard: options.keyboardShortcuts,
      scrollWheelZoom: options.scrollwheel,
      doubleClickZoom: !options.disableDoubleClickZoom,
      zoomControl: false,
      attributionControl: false,
    });
    if (options.zoomControl) L.control.zoom({ position: 'topleft' }).addTo(map);
    // LeafletMap gets this same layer, because its tiles-loaded handlers listen to it.
    const tiles = L.tileLayer(withKey(this.settings.tileUrl, this.settings.apiKey), {
      minZoom: MIN_ZOOM,
      maxZoom: MAX_ZOOM,
    }).addTo(map);
    return new LeafletMap(map, tiles, this.clusterGroup);
  }

  circleBounds(centre: LatLng, radiusMetres: number): LatLngBounds {
    return MapGeometry.circleBounds(centre, radiusMetres);
  }

  contains(bounds: LatLngBounds, point: LatLng): boolean {
    return MapGeometry.contains(bounds, point);
  }

  newGeocoder(): HttpGeocoder {
    return new HttpGeocoder(this.settings.http, this.settings.geocoderUrl, this.settings.apiKey);
  }
}
