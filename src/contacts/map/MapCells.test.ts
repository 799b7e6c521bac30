/*
 * Checks the row markup and the comparison rules that the map and country lists lean on. Cells are
 * rendered to strings and searched for the expected fragments. The last group pins equality of
 * points to the name alone, which MapViewImpl needs when it files markers under the name and finds
 * the selected point again after a redraw.
 */
import { describe, expect, it } from 'vitest';
import { AppMessages } from '../../i18n/app/AppMessages';
import { CountryCell } from '../countries/CountryCell';
import { GeoPosition, MyPosition } from './GeoPosition';
import { GeoPositionCell, safePictureAddress } from './GeoPositionCell';
import { DetailedPoiImpl } from './Poi';

describe('GeoPositionCell', () => {
  const cell = new GeoPositionCell(AppMessages.create(4));

  it('draws "My location" in bold behind the centre marker and a place behind its picture, escaped', () => {
    expect(cell.render(new MyPosition())).toContain('src="icons/markers/marker_center.png"');
    expect(cell.render(new MyPosition())).toContain('<b>My location</b>');
    const html = cell.render(new GeoPosition({ lat: 1, lng: 2 }, '<i>Markt</i> & Co', 'icons/logos/gmaps.png'));
    expect(html).toContain('&lt;i&gt;Markt&lt;/i&gt; &amp; Co');
    expect(html).toContain('src="icons/logos/gmaps.png"');
  });

  // Relative paths and the https and mailto schemes pass unchanged, while javascript: and data:
  // give '#'. The entry with a leading blank and capitals shows that neither hides the scheme.
  it.each([
    ['icons/logos/gmaps.png', 'icons/logos/gmaps.png'],
    ['https://maps.example.com/p.png', 'https://maps.example.com/p.png'],
    ['mailto:a@b.c', 'mailto:a@b.c'],
    ['javascript:alert(1)', '#'],
    [' JAVASCRIPT:alert(1)', '#'],
    ['data:image/png;base64,AAAA', '#'],
  ])('uses the picture address %j as %j', (address, used) => {
    expect(safePictureAddress(address)).toBe(used);
  });
});

describe('CountryCell', () => {
  // A raw quote from the code would end the src attribute early, so render() must escape it;
  // text() returns the name as it is.
  const country = { id: '1', name: "Côte d'Ivoire <x>", iso: 'ci"', prefix: '+225' };

  it('escapes the name and the code, and shows the prefix only when asked', () => {
    expect(new CountryCell(false).render(country)).toContain('>Côte d&#39;Ivoire &lt;x&gt;</div>');
    expect(new CountryCell(false).render(country)).toContain('src="icons/flags/ci&quot;.png"');
    expect(new CountryCell(true).text(country)).toBe("Côte d'Ivoire <x> (+225)");
    expect(new CountryCell(true).render(null)).toBe('<div>&nbsp;</div>');
  });
});

describe('DetailedPoiImpl', () => {
  // The longitude is the length of the shop, so 'a' lies at 1 and 'bb' at 2: the points compared
  // below differ in place too.
  const poi = (name: string | undefined, shop: string) =>
    DetailedPoiImpl.of({ name, shop, latitude: 48, longitude: shop.length });

  it('counts points with the same name as one, whatever else differs', () => {
    expect(poi('Kiosk', 'a').equals(poi('Kiosk', 'bb'))).toBe(true);
    expect(poi('Kiosk', 'a').hashCode()).toBe(poi('Kiosk', 'bb').hashCode());
    expect(poi(undefined, 'a').equals(poi(undefined, 'b'))).toBe(true);
    expect(poi(undefined, 'a').hashCode()).toBe(31);
    expect(poi(undefined, 'a').equals(poi('Kiosk', 'a'))).toBe(false);
  });

  it('keeps absent fields absent', () => {
    // One coordinate alone is no position: latitude 48 without a longitude leaves hasPosition()
    // false.
    const p = DetailedPoiImpl.of({ name: 'A', latitude: 48 });
    expect([p.shop, p.zip, p.longitude, p.hasPosition()]).toEqual([null, null, null, false]);
  });
});
