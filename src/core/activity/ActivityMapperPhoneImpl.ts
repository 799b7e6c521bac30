// The generic mapper of the phone: one activity provider per generic place. It hands the
// place's data to an activity that takes data, then clears the place's data.
import type { Activity } from '../../platform/kit/activity/Activity';
import type { ActivityMapper } from '../../platform/kit/activity/ActivityMapper';
import type { Place } from '../place/Place';
import { PlaceWithData } from '../place/PlaceWithData';
import type { ActivityRow } from './ActivityRow';
import { takesPlaceData } from './TakesPlaceData';

export class ActivityMapperPhoneImpl implements ActivityMapper<Place> {
  constructor(private readonly commonRows: readonly ActivityRow[] = []) {}

  getActivity(place: Place): Activity | null {
    // The places of the rows are disjoint, so at most one row matches.
    let activity: Activity | null = null;
    for (const entry of this.commonRows) if (place instanceof entry.place) activity = entry.activity();
    return this.handOverPlaceData(place, activity);
  }

  handOverPlaceData(place: Place, activity: Activity | null): Activity | null {
    if (place instanceof PlaceWithData && takesPlaceData(activity)) {
      activity.takeData(place.data);
      place.clearData();
    }
    return activity;
  }
}
