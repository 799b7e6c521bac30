// One row of the screen table: a place class and how to load the screen that shows it. A
// screen whose code is in the entry loads at once (`row`); a screen that is a chunk of its own
// (`chunk`) is fetched the first time its place is entered, or earlier when prefetched, and
// kept from then on; until it is there a stand-in screen shows, and a fetch that failed is
// tried again at the next entry.
import { fetchOnce } from '../../platform/base/fetchOnce';
import type { Activity } from '../../platform/kit/activity/Activity';
import type { Place } from '../place/Place';
import type { ScreenParts } from './ScreenParts';

// biome-ignore lint/suspicious/noExplicitAny: place classes take different data in their constructors
export type PlaceClass = abstract new (...args: any[]) => Place;

/** A loaded screen: makes its activity for a visit. */
export interface ScreenModule {
  newActivity(): Activity;
  /** Builds what the first visit would build (its view) ahead of it, while the page has time; nothing more. */
  prepare?(): void;
}

export interface ScreenRow {
  readonly place: PlaceClass;
  /** The screen at once when its code is there, else a promise of it. */
  readonly load: () => ScreenModule | Promise<ScreenModule>;
  /** The screen when its code is already there, without fetching it. */
  readonly loaded?: () => ScreenModule | undefined;
}

/**
 * The row of a screen whose code is in the page: each visit asks the factory for its activity; `prepare` builds its
 * view ahead of the first visit.
 */
export function row(place: PlaceClass, newActivity: () => Activity, prepare?: () => void): ScreenRow {
  const screen: ScreenModule = prepare ? { newActivity, prepare } : { newActivity };
  return { place, load: () => screen, loaded: () => screen };
}

/**
 * The row of a screen that is a chunk of its own: `fetch` is `() => import('...').then(...)`,
 * run once for the page; once it has answered the row loads at once, and a failed fetch is
 * forgotten so that the next entry asks again.
 */
export function chunk(place: PlaceClass, fetch: () => Promise<ScreenModule>): ScreenRow {
  let screen: ScreenModule | undefined;
  const fetchScreen = fetchOnce(() =>
    fetch().then((loaded) => {
      screen = loaded;
      return loaded;
    }),
  );
  return { place, load: () => screen ?? fetchScreen(), loaded: () => screen };
}

/**
 * Fetches the chunks of the screens that show the given places (each place's first row) ahead of their first entry;
 * failures wait for the entry.
 */
export function prefetchScreens(rows: readonly ScreenRow[], places: readonly PlaceClass[]): Promise<void> {
  const fetches = places.flatMap((place) => {
    const shows = rows.find((r) => r.place === place);
    return shows
      ? [
          Promise.resolve(shows.load()).then(
            () => undefined,
            () => undefined,
          ),
        ]
      : [];
  });
  return Promise.all(fetches).then(() => undefined);
}

/** A screen whose view is made at its first visit and kept for the run; each visit gets a new activity. */
export function screenWithView<V>(newView: () => V, newActivity: (view: V) => Activity): ScreenModule {
  let view: V | undefined;
  return {
    newActivity: () => {
      view ??= newView();
      return newActivity(view);
    },
    prepare: () => {
      view ??= newView();
    },
  };
}

/** A screen whose one activity (with its view) is made at its first visit and started again at every visit. */
export function screenWithOneActivity(newActivity: () => Activity): ScreenModule {
  let activity: Activity | undefined;
  return {
    newActivity: () => {
      activity ??= newActivity();
      return activity;
    },
  };
}

/**
 * What every screen view is built from, in its constructor's order: the texts, the bus, the display, the scheduler.
 * It sits here, in the entry, so that the screens' chunks share it without a chunk of their own.
 */
export function viewParts(p: Pick<ScreenParts, 'messages' | 'eventBus' | 'phoneDisplay' | 'scheduler'>) {
  return [p.messages, p.eventBus, p.phoneDisplay, p.scheduler] as const;
}
