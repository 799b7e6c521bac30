// The mapper of the main display: the first row of the screen table whose place class the
// place is of gives the activity; a place without a row gets the fallback's (none: the empty
// display). A screen still loading gets a stand-in activity, which hands over to the screen's
// own once its code is there. The mapper hands the place's data to an activity that takes data
// (the stand-in passes it on), then clears the place's data.

import { required } from '../../platform/base/required';
import type { Activity } from '../../platform/kit/activity/Activity';
import type { ActivityMapper } from '../../platform/kit/activity/ActivityMapper';
import type { Place } from '../place/Place';
import { PlaceWithData } from '../place/PlaceWithData';
import { type PlaceClass, prefetchScreens, type ScreenModule, type ScreenRow } from './ScreenRow';
import { takesPlaceData } from './TakesPlaceData';

/** Makes the activity that stands in for a screen whose code is still on its way. */
export type StandInFactory = (loading: Promise<ScreenModule>) => Activity;

export class ScreenMapper implements ActivityMapper<Place> {
  constructor(
    private readonly rows: readonly ScreenRow[],
    private readonly newStandIn: StandInFactory,
    private readonly withoutRow: (place: Place) => Activity | null = () => null,
  ) {
    required(rows, 'rows');
    required(newStandIn, 'newStandIn');
  }

  getActivity(place: Place): Activity | null {
    const entry = this.rows.find((r) => place instanceof r.place);
    if (!entry) return this.withoutRow(place);
    const screen = entry.load();
    const activity = screen instanceof Promise ? this.newStandIn(screen) : screen.newActivity();
    if (place instanceof PlaceWithData && takesPlaceData(activity)) {
      activity.takeData(place.data);
      place.clearData();
    }
    return activity;
  }

  /**
   * Builds the view of the screen that shows the place ahead of its entry, once its code is there (a chunk still on
   * its way is not fetched for it). A screen already shown or without a view of its own is left as it is.
   */
  prepare(place: Place): void {
    const entry = this.rows.find((r) => place instanceof r.place);
    const screen = entry?.loaded?.() ?? null;
    screen?.prepare?.();
  }

  /** Fetches the screens of these places ahead of their first entry. */
  prefetch(places: readonly PlaceClass[]): Promise<void> {
    return prefetchScreens(this.rows, places);
  }
}
