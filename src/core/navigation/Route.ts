// One navigation rule: an event of a type, or an application event of a name, and the
// place it leads to. The app keeps its rules in one table beside its places; the history
// observer registers them, so a screen only ever fires events.
import type { BusEvent } from '../../platform/base/BusEvent';
import type { EventType } from '../../platform/base/EventType';
import type { AppEvent } from '../event/AppEvent';
import type { Place } from '../place/Place';
import type { NavigationHistory } from './NavigationPorts';

/** Moves through the history for one event: usually straight to a place. */
type Lead<E> = (event: E, history: NavigationHistory) => void;

export type Route =
  | { readonly event: EventType<BusEvent>; readonly lead: Lead<BusEvent> }
  | { readonly name: AppEvent.EventNames; readonly lead: Lead<AppEvent> };

export const Route = {
  /** Events of the type go to the place made from them. */
  on<E extends BusEvent>(event: EventType<E>, place: (event: E) => Place): Route {
    return Route.through(event, (e, history) => history.goTo(place(e)));
  },

  /** Events of the type take the steps given (a place left behind, then the one shown). */
  through<E extends BusEvent>(event: EventType<E>, lead: Lead<E>): Route {
    return { event, lead: lead as Lead<BusEvent> };
  },

  /** Application events of the name go to the place made from their payload (none for a plain event). */
  named<P = never>(name: AppEvent.EventNames, place: (payload: P | undefined) => Place): Route {
    return Route.namedThrough(name, (e, history) => history.goTo(place(e.payload as P | undefined)));
  },

  /** Application events of the name take the steps given. */
  namedThrough(name: AppEvent.EventNames, lead: Lead<AppEvent>): Route {
    return { name, lead };
  },
};
