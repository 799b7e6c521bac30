// The clustering add-on step. The add-on extends the library loaded before it, which it finds on
// the page, and hands out its group class.
import * as addOn from 'leaflet.markercluster';
import 'leaflet.markercluster/dist/MarkerCluster.css';
import type { ClusterGroupClass } from './LeafletMapService';

export const MarkerClusterGroup: ClusterGroupClass = (addOn as unknown as { MarkerClusterGroup: ClusterGroupClass })
  .MarkerClusterGroup;
