import type { Activity } from './Activity';

/** Gives the activity that shows a place, or null when none does. */
export interface ActivityMapper<P> {
  getActivity(place: P): Activity | null;
}
