// One entry of the map's search list: where it leads, what it reads and its picture. The entry
// "My location" at the head of the list is a MyPosition, with all three absent.
import type { LatLng } from '../../platform/map/MapService';

export class GeoPosition {
  constructor(
    readonly position: LatLng | null,
    readonly address: string | null,
    readonly icon: string | null,
  ) {}
}

export class MyPosition extends GeoPosition {
  constructor() {
    super(null, null, null);
  }
}
