/*
 * Checks how marker counts choose cluster pictures and which options the service hands to the
 * clustering add-on. No real cluster group is built: a recording class takes its place, so the
 * options can be read back and their icon function called directly with a made-up cluster. The map
 * itself is a real one from the library, created in the test document and removed after each test.
 */
import type * as L from 'leaflet';
import { afterEach, describe, expect, it } from 'vitest';
import { FakeHttpClient } from '../../http/FakeHttpClient';
import type { MapInstance } from '../MapService';
import { type ClusterGroupClass, clusterPictureIndex, LeafletMapService } from './LeafletMapService';

describe('clusterPictureIndex', () => {
  // The counts stand on both sides of each change in digit length, such as 99 and 100. 250000 has
  // six digits and shows the cap at 5.
  it.each([
    [1, 1],
    [9, 1],
    [10, 2],
    [19, 2],
    [99, 2],
    [100, 3],
    [999, 3],
    [1000, 4],
    [9999, 4],
    [10000, 5],
    [250000, 5],
  ])('gives %i markers picture %i', (count, index) => {
    expect(clusterPictureIndex(count)).toBe(index);
  });
});

describe('LeafletMapService clusterer', () => {
  let map: MapInstance | null = null;
  // The map goes first, while its container is still in the page.
  afterEach(() => {
    map?.remove();
    map = null;
    document.body.replaceChildren();
  });

  /** The options the add-on's group is made with, through a group that only records them. */
  function clusterOptions(): L.MarkerClusterGroupOptions {
    const made: L.MarkerClusterGroupOptions[] = [];
    class RecordingGroup {
      constructor(options: L.MarkerClusterGroupOptions) {
        made.push(options);
      }
      /**
       * createClusterer calls no other method on the new group, so the recorder needs only this
       * one.
       */
      addTo() {
        return this;
      }
    }
    const service = new LeafletMapService(
      {
        tileUrl: 'http://tiles.test/{z}/{x}/{y}.png',
        geocoderUrl: 'http://geo.test',
        apiKey: 'k',
        http: new FakeHttpClient(),
      },
      RecordingGroup as unknown as ClusterGroupClass,
    );
    const container = document.body.appendChild(document.createElement('div'));
    map = service.createMap(container, {
      center: { lat: 48.9, lng: 11.4 },
      zoom: 14,
      minZoom: 12,
      draggable: true,
      keyboardShortcuts: false,
      scrollwheel: false,
      disableDoubleClickZoom: false,
      zoomControl: false,
    });
    map.createClusterer({ gridSize: 50, maxZoom: 15, imagePath: 'icons/markers/m', imageExtension: 'png' });
    return made[0]!;
  }

  it('merges within the grid size and stops merging above the highest zoom', () => {
    // 15 is the last zoom that still merges, so 16 is the first at which markers stand alone.
    expect(clusterOptions()).toMatchObject({ maxClusterRadius: 50, disableClusteringAtZoom: 16 });
  });

  it.each([
    [3, 'icons/markers/m1.png'],
    [12, 'icons/markers/m2.png'],
    [150, 'icons/markers/m3.png'],
  ])('draws a cluster of %i markers with %s and the count on it', (count, picture) => {
    const cluster = { getChildCount: () => count } as L.MarkerCluster;
    const icon = clusterOptions().iconCreateFunction!(cluster) as L.DivIcon;
    // Parsing the icon's HTML in a detached element lets the test read the picture and the count
    // as elements.
    const drawn = document.createElement('div');
    drawn.innerHTML = String(icon.options.html);
    expect(drawn.querySelector('img')!.getAttribute('src')).toBe(picture);
    expect(drawn.querySelector('span')!.textContent).toBe(String(count));
  });
});
