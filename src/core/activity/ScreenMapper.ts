// The mapper of the main display: the first row of the screen table whose place class the
// place is of gives the activity; a place without a row gets the fallback's (none: the empty
// display). It hands the place's data to an activity that takes data, then clears the data.

import type { EventBus } from '../../platform/base/EventBus';
import type { Activity } from '../../platform/kit/activity/Activity';
import type { ActivityMapper } from '../../platform/kit/activity/ActivityMapper';
import type { AcceptsOneWidget } from '../../platform/kit/widget/AcceptsOneWidget';
import type { Place } from '../place/Place';
import { PlaceWithData } from '../place/PlaceWithData';
import type { ScreenModule, ScreenRow } from './ScreenRow';
import { takesPlaceData } from './TakesPlaceData';

export class ScreenMapper implements ActivityMapper<Place> {
  constructor(
    private readonly rows: readonly ScreenRow[],
    private readonly withoutRow: (place: Place) => Activity | null = () => null,
  ) {}

  getActivity(place: Place): Activity | null {
    const entry = this.rows.find((r) => place instanceof r.place);
    if (!entry) return this.withoutRow(place);
    const screen = entry.load();
    if (screen instanceof Promise) return new LoadingScreen(screen, (activity) => this.handOver(place, activity));
    return this.handOver(place, screen.newActivity());
  }

  private handOver(place: Place, activity: Activity): Activity {
    if (place instanceof PlaceWithData && takesPlaceData(activity)) {
      activity.takeData(place.data);
      place.clearData();
    }
    return activity;
  }
}

/** The activity of a screen still loading: starts the screen's own once loaded, unless it was left before. */
class LoadingScreen implements Activity {
  private activity: Activity | null = null;
  private left = false;

  constructor(
    private readonly loading: Promise<ScreenModule>,
    private readonly prepare: (activity: Activity) => Activity,
  ) {}

  start(panel: AcceptsOneWidget, eventBus: EventBus): void {
    void this.loading.then((screen) => {
      if (this.left) return;
      this.activity = this.prepare(screen.newActivity());
      this.activity.start(panel, eventBus);
    });
  }

  onStop(): void {
    this.left = true;
    this.activity?.onStop();
  }

  onCancel(): void {
    this.left = true;
    this.activity?.onCancel();
  }
}
