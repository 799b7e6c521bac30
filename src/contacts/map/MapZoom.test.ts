/*
 * Checks how a box in degrees becomes a zoom level and how a circle around a point becomes such a
 * box. The two meet in the circle cases, where the box from MapGeometry goes straight into
 * zoomToFit with a tile range of 0 to 18.
 */
import { describe, expect, it } from 'vitest';
import { MapGeometry } from '../../platform/map/MapGeometry';
import { zoomToFit } from './MapZoom';

const CENTRE = { lat: 48.9174, lng: 11.408 };
/**
 * The latitudes are fixed because zoomToFit reads only west and east.
 */
const box = (west: number, east: number) => ({ south: 0, west, north: 1, east });

describe('zoomToFit', () => {
  it.each([
    // ceil(log2(360 * 360 / span / 256))
    ['a box of 1 degree on a 360 px side', box(0, 1), 360, 640, 9],
    ['the smaller side counts', box(0, 1), 640, 360, 9],
    ['a box of 360 degrees', box(-180, 180), 256, 256, 0],
    ['a box across the date line (span + 360)', box(179.5, -179.5), 360, 640, 9],
    ['an area of no size: -Infinity, the lowest tile zoom', box(0, 1), 0, 0, 0],
    ['a box of no width: +Infinity, the highest tile zoom', box(5, 5), 360, 640, 18],
    ['beyond the tile range', box(0, 1e-9), 360, 640, 18],
  ])('%s', (_name, bounds, width, height, zoom) => {
    expect(zoomToFit(bounds, width, height, 0, 18)).toBe(zoom);
  });

  // For 2000 m the box is about 0.055 degrees wide, so 360 px give log2(9260), about 13.2, rounded
  // up to 14.
  it.each([
    [2000, 360, 590, 14],
    [8000, 360, 590, 12],
    [2000, 1080, 1800, 15],
  ])('fits a circle of %i m around the default centre into %i x %i px at zoom %i', (radius, w, h, zoom) => {
    expect(zoomToFit(MapGeometry.circleBounds(CENTRE, radius), w, h, 0, 18)).toBe(zoom);
  });
});

describe('MapGeometry', () => {
  it('gives the box of a circle that holds what lies within the radius and nothing far beyond', () => {
    const bounds = MapGeometry.circleBounds(CENTRE, 300000);
    // A diameter of 600 km at about 111.3 km per degree of latitude gives 5.39 degrees.
    expect(bounds.north - bounds.south).toBeCloseTo(5.39, 2);
    expect(MapGeometry.contains(bounds, { lat: 48.1372, lng: 11.5756 })).toBe(true);
    expect(MapGeometry.contains(bounds, { lat: 53.5511, lng: 9.9937 })).toBe(false);
  });

  // A west above east marks a box across the date line: 179 and -175 lie inside 170 to -170, 0
  // does not.
  it.each([
    [{ south: -10, west: 170, north: 10, east: -170 }, { lat: 0, lng: 179 }, true],
    [{ south: -10, west: 170, north: 10, east: -170 }, { lat: 0, lng: -175 }, true],
    [{ south: -10, west: 170, north: 10, east: -170 }, { lat: 0, lng: 0 }, false],
    [{ south: -10, west: -10, north: 10, east: 10 }, { lat: 11, lng: 0 }, false],
  ])('tells whether %j holds %j', (bounds, point, inside) => {
    expect(MapGeometry.contains(bounds, point)).toBe(inside);
  });

  it('spans every longitude near a pole', () => {
    // 5000 m is about 0.045 degrees, more than the 0.01 left to the pole, so north stops at 90.
    const bounds = MapGeometry.circleBounds({ lat: 89.99, lng: 0 }, 5000);
    expect([bounds.west, bounds.east, bounds.north]).toEqual([-180, 180, 90]);
  });
});
