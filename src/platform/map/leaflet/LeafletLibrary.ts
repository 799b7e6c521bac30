// The map library step: the library with its stylesheet and the app's marker rules.
import 'leaflet/dist/leaflet.css';
import './LeafletMarkers.css';

export { LeafletMapService } from './LeafletMapService';
