// The map library and its clustering add-on, bundled with the app as chunks of their own: each
// step fetches its chunk the first time it runs, so nothing of the map is loaded before a map is
// wanted.

import { required } from '../base/required';
import type { MapLibrarySteps, MapService, MapServiceSettings } from './MapService';

type Library = typeof import('./leaflet/LeafletLibrary');
type Clusterer = typeof import('./leaflet/LeafletClusterer');

export function bundledMapLibrary(settings: MapServiceSettings): MapLibrarySteps {
  required(settings, 'settings');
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
