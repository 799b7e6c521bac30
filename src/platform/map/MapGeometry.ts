// Geometry on the sphere of the web maps (radius 6378137 m): the box around a circle and whether
// a box holds a point. Pure, so the map library and the tests' fake map agree on every value.
import type { LatLng, LatLngBounds } from './MapService';

const EARTH_RADIUS_METRES = 6378137;
const DEGREES = 180 / Math.PI;

function normaliseLongitude(lng: number): number {
  const wrapped = ((((lng + 180) % 360) + 360) % 360) - 180;
  return wrapped === -180 && lng > 0 ? 180 : wrapped;
}

export const MapGeometry = {
  /** The smallest box holding the circle; near a pole it spans every longitude. */
  circleBounds(centre: LatLng, radiusMetres: number): LatLngBounds {
    const latDelta = (radiusMetres / EARTH_RADIUS_METRES) * DEGREES;
    const south = Math.max(-90, centre.lat - latDelta);
    const north = Math.min(90, centre.lat + latDelta);
    const cos = Math.cos(centre.lat / DEGREES);
    const lngDelta = cos <= 0 ? 180 : latDelta / cos;
    if (lngDelta >= 180 || south === -90 || north === 90) return { south, west: -180, north, east: 180 };
    return {
      south,
      west: normaliseLongitude(centre.lng - lngDelta),
      north,
      east: normaliseLongitude(centre.lng + lngDelta),
    };
  },

  contains(bounds: LatLngBounds, point: LatLng): boolean {
    if (!(point.lat >= bounds.south && point.lat <= bounds.north)) return false;
    const lng = normaliseLongitude(point.lng);
    return bounds.west <= bounds.east
      ? lng >= bounds.west && lng <= bounds.east
      : lng >= bounds.west || lng <= bounds.east;
  },
};
