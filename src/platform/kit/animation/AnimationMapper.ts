import type { Animation } from './Animation';

/** Chooses the transition between the place that was shown and the one to show. */
export interface AnimationMapper<P> {
  getAnimation(oldPlace: P | null, newPlace: P): Animation | null;
}
