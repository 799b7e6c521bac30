import { describe, expect, it } from 'vitest';
import { EmptyPlaceActivity } from '../core/activity/EmptyPlaceActivity';
import type { PlaceClass } from '../core/activity/ScreenRow';
import { DialerPlace } from '../core/place/DialerPlace';
import { Place } from '../core/place/Place';
import * as Places from '../core/place/Places';
import { SmsPlace } from '../core/place/SmsPlace';
import { commonScreenRows, PLACES_WITHOUT_SCREEN, placeWithoutScreen, screenTable } from './ScreenTable';
import { AppWiring } from './wiring/AppWiring';

const ALL_PLACES: PlaceClass[] = [
  ...(Object.values(Places) as unknown[]).filter(
    (value): value is PlaceClass => typeof value === 'function' && value.prototype instanceof Place,
  ),
  DialerPlace,
  SmsPlace,
];

describe('screen table', () => {
  const wiring = new AppWiring({ localStorage });
  const rows = screenTable(wiring);
  const common = commonScreenRows(wiring).map((r) => r.place);
  // A common screen's row stands behind the app's own row of its place.
  const shown = rows.map((r) => r.place).slice(0, rows.length - common.length);

  it.each(ALL_PLACES.map((place) => [place.name, place]))(
    'gives %s one screen row or lists it as having none',
    (_name, place) => {
      const rowsOfPlace = shown.filter((p) => p === place).length;
      const listed = PLACES_WITHOUT_SCREEN.includes(place);
      expect([rowsOfPlace, listed]).toEqual(listed ? [0, true] : [1, false]);
    },
  );

  it.each([
    ['the start place', new Places.InitAppPlace(), false],
    ['the default place', Places.DefaultPlace.INSTANCE, false],
    ['the welcome place', new Places.WelcomePlace(), true],
    ['the SMS place', new SmsPlace(), true],
  ])('gives %s without a row %s', (_name, place, screen) => {
    const root = new AppWiring({ localStorage });
    const activity = placeWithoutScreen(root)(place);
    expect(activity instanceof EmptyPlaceActivity).toBe(screen);
  });

  it('ends with the common rows, each shadowed by an app row of its place before it', () => {
    expect(rows.slice(-common.length).map((r) => r.place)).toEqual(common);
    for (const place of common) expect(shown).toContain(place);
  });

  it('lists no place that is not one of the app places', () => {
    expect([...shown, ...PLACES_WITHOUT_SCREEN].filter((p) => !ALL_PLACES.includes(p))).toEqual([]);
  });
});
