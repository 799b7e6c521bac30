// One row of the screen table: a place class and how to load the screen that shows it. A
// screen whose code is already in the page loads at once; one that is a chunk of its own
// gives a promise (`() => import('...').then(...)`), and its activity starts once loaded.
import type { Activity } from '../../platform/kit/activity/Activity';
import type { Place } from '../place/Place';

// biome-ignore lint/suspicious/noExplicitAny: place classes take different data in their constructors
export type PlaceClass = abstract new (...args: any[]) => Place;

/** A loaded screen: makes its activity for a visit. */
export interface ScreenModule {
  newActivity(): Activity;
}

export interface ScreenRow {
  readonly place: PlaceClass;
  readonly load: () => ScreenModule | Promise<ScreenModule>;
}

/** The row of a screen whose code is in the page: each visit asks the factory for its activity. */
export function row(place: PlaceClass, newActivity: () => Activity): ScreenRow {
  const screen: ScreenModule = { newActivity };
  return { place, load: () => screen };
}
