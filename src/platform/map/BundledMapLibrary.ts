// The map library and its clustering add-on, bundled with the app as chunks of their own: each
// step fetches its chunk the first time it runs, so nothing of the map is loaded before a map is
// wanted.
import type { HttpClient } from '../http/HttpClient';
import type { MapLibrarySteps, MapService } from './MapService';

export interface MapServiceSettings {
  /** Tile address with {z}, {x} and {y}. */
  readonly tileUrl: string;
  readonly geocoderUrl: string;
  /** Sent with every tile and geocoder request. */
  readonly apiKey: string;
  readonly http: HttpClient;
}

type Library = typeof import('./leaflet/LeafletLibrary');
type Clusterer = typeof import('./leaflet/LeafletClusterer');

export function bundledMapLibrary(settings: MapServiceSettings): MapLibrarySteps {
  if (!settings) throw new Error("Parameter 'settings' was null");
  let library: Library | undefined;
  let clusterer: Clusterer | undefined;
  let service: MapService | undefined;
  return {
    async loadLibrary() {
      library = await import('./leaflet/LeafletLibrary');
    },
    async loadClusterer() {
      clusterer = await import('./leaflet/LeafletClusterer');
    },
    service() {
      if (!library || !clusterer) throw new Error('The map library is not loaded');
      service ??= new library.LeafletMapService(settings, clusterer.MarkerClusterGroup);
      return service;
    },
  };
}
