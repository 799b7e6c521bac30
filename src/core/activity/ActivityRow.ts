import type { Activity } from '../../platform/kit/activity/Activity';
import type { Place } from '../place/Place';

// biome-ignore lint/suspicious/noExplicitAny: place classes take different data in their constructors
export type PlaceClass = abstract new (...args: any[]) => Place;

/** One screen of a mapper: its place class and the provider of its activity. */
export interface ActivityRow {
  readonly place: PlaceClass;
  readonly activity: () => Activity;
}

export function row(place: PlaceClass, activity: () => Activity): ActivityRow {
  return { place, activity };
}
