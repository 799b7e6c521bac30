// The map's pictures, files of the app beside its page.
import type { MarkerIcon } from '../../platform/map/MapService';

export const MapPictures = {
  POI: { url: 'icons/markers/marker.png', width: 32, height: 44, anchor: 'bottom' } as MarkerIcon,
  SELECTED: { url: 'icons/markers/marker_selected.png', width: 40, height: 55, anchor: 'bottom' } as MarkerIcon,
  CENTRE: { url: 'icons/markers/marker_center.png', width: 34, height: 34, anchor: 'centre' } as MarkerIcon,
  /** Cluster pictures are this path, 1 to 5 and the extension. */
  CLUSTER_PATH: 'icons/markers/m',
  CLUSTER_EXTENSION: 'png',
  /** Before every search result. */
  SEARCH_RESULT: 'icons/logos/gmaps.png',
};
