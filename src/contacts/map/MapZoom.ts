// The zoom level at which a box fits the map area: the smaller side of the area in pixels over
// the box's width in degrees, in tiles of 256 px, rounded up and kept within the tile range.
import type { LatLngBounds } from '../../platform/map/MapService';

export function zoomToFit(bounds: LatLngBounds, width: number, height: number, min: number, max: number): number {
  let span = bounds.east - bounds.west;
  if (span < 0) span += 360;
  const zoom = Math.ceil(Math.log2((Math.min(width, height) * 360) / span / 256));
  // An area without size gives minus infinity, a box without width plus infinity.
  if (Number.isNaN(zoom)) return min;
  return Math.min(max, Math.max(min, zoom));
}
