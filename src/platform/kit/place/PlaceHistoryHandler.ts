// Joins the place controller, the token mapper and the web view's URL history: every new
// place adds a history entry "#token"; going back (or a typed fragment) reads the entry's
// token and goes to its place, or to the default place, without adding an entry. A place
// without a token gets an entry with an empty token, which the handler remembers for the run:
// going back to that entry shows that place again (after a reload it is the default place).

import type { EventBus } from '../../base/EventBus';
import { HandlerRegistration } from '../../base/HandlerRegistration';
import { required } from '../../base/required';
import type { KitPlace } from './KitPlace';
import { PlaceChangeEvent } from './PlaceChangeEvent';
import type { PlaceController } from './PlaceController';
import type { PlaceHistoryMapper } from './PlaceHistoryMapper';

/** The parts of the web view's history the handler uses; tests give their own. */
export interface HistoryAccess {
  getToken(): string;
  /** `entry`: the number the handler knows the entry by, given back when the user returns to it. */
  newItem(token: string, entry?: number): void;
  back(): void;
  /** Told the token (and the entry's number, when it has one) of every entry the user goes back or forth to. */
  addTokenHandler(handler: (token: string, entry?: number) => void): HandlerRegistration;
  /** How many entries of this page's own lie under the current one (0 for the one it loaded with); absent: unknown. */
  depth?(): number;
}

/**
 * The page's entries carry their depth, so that going back can tell where the page began. The
 * entry the page loaded with is 0; one the web view made itself (a fragment typed or set) is
 * stamped one deeper than the entry it was made from when it is first seen.
 */
interface EntryState {
  placeDepth: number;
  placeEntry?: number;
}

export class WindowHistory implements HistoryAccess {
  /** The depth of the entry last seen. */
  private seen = 0;

  constructor(private readonly win: Window = window) {}

  getToken(): string {
    const hash = this.win.location.hash;
    const raw = hash.startsWith('#') ? hash.slice(1) : hash;
    try {
      return decodeURI(raw);
    } catch {
      // A fragment typed with a broken escape names no place; it is read as it stands.
      return raw;
    }
  }

  newItem(token: string, entry?: number): void {
    const state: EntryState = { placeDepth: this.depth() + 1 };
    if (entry !== undefined) state.placeEntry = entry;
    this.win.history.pushState(state, '', `#${encodeURI(token)}`);
    this.seen = state.placeDepth;
  }

  depth(): number {
    return this.stampedDepth() ?? 0;
  }

  private stampedDepth(): number | null {
    const state = this.win.history.state as Partial<EntryState> | null;
    return typeof state?.placeDepth === 'number' ? state.placeDepth : null;
  }

  private stamp(depth: number): void {
    const entry = (this.win.history.state as Partial<EntryState> | null)?.placeEntry;
    const state: EntryState = { placeDepth: depth };
    if (typeof entry === 'number') state.placeEntry = entry;
    this.win.history.replaceState(state, '');
    this.seen = depth;
  }

  back(): void {
    this.win.history.back();
  }

  addTokenHandler(handler: (token: string, entry?: number) => void): HandlerRegistration {
    const current = this.stampedDepth();
    if (current === null) this.stamp(0);
    else this.seen = current;
    const listener = () => {
      const depth = this.stampedDepth();
      if (depth === null) this.stamp(this.seen + 1);
      else this.seen = depth;
      const entry = (this.win.history.state as Partial<EntryState> | null)?.placeEntry;
      handler(this.getToken(), typeof entry === 'number' ? entry : undefined);
    };
    this.win.addEventListener('popstate', listener);
    return HandlerRegistration.once(() => this.win.removeEventListener('popstate', listener));
  }
}

export class PlaceHistoryHandler<P extends KitPlace> {
  private placeController: PlaceController<P> | null = null;
  private defaultPlace: P | null = null;
  private skipNext = false;
  private readingHistory = false;
  /** The depth of the first entry this handler added: the start's own place. */
  private firstDepth: number | null = null;
  /** The places without a token, by the number of their history entry. */
  private readonly untokenized = new Map<number, P>();
  private lastEntry = 0;

  constructor(
    private readonly mapper: PlaceHistoryMapper<P>,
    private readonly history: HistoryAccess = new WindowHistory(),
  ) {
    required(mapper, 'mapper');
  }

  register(placeController: PlaceController<P>, eventBus: EventBus, defaultPlace: P): HandlerRegistration {
    this.placeController = placeController;
    this.defaultPlace = defaultPlace;
    const onPlace = eventBus.addHandler(PlaceChangeEvent.TYPE, (event) => {
      if (this.readingHistory) return;
      if (this.skipNext) {
        this.skipNext = false;
        return;
      }
      this.addEntry(event.newPlace as P);
      this.firstDepth ??= this.history.depth?.() ?? null;
    });
    const onToken = this.history.addTokenHandler((token, entry) => this.handleHistoryToken(token, entry));
    return HandlerRegistration.all([onPlace, onToken]);
  }

  /** Goes to the place of the fragment the page has now. */
  handleCurrentHistory(): void {
    this.handleHistoryToken(this.history.getToken());
  }

  /** The place the fragment names, or the default place. */
  placeOfCurrentHistory(): P | null {
    return this.placeOf(this.history.getToken());
  }

  /** The next place change adds no history entry. */
  skipNextHistoryEntry(): void {
    this.skipNext = true;
  }

  goTo(place: P): void {
    this.controller().goTo(place);
  }

  /** Adds a history entry for the place but leaves the current place and screen alone. */
  record(place: P): void {
    this.addEntry(place);
  }

  private addEntry(place: P): void {
    const token = this.mapper.getToken(place);
    if (token !== null) {
      this.history.newItem(token);
      return;
    }
    const entry = ++this.lastEntry;
    this.untokenized.set(entry, place);
    this.history.newItem('', entry);
  }

  back(): void {
    this.history.back();
  }

  /**
   * Whether going back leads to a place the app went to after its start. Before the start's own
   * entry lie only the entries the page was loaded with; a history that cannot tell says yes.
   */
  canGoBack(): boolean {
    const depth = this.history.depth?.();
    if (depth === undefined || this.firstDepth === null) return true;
    return depth - 1 > this.firstDepth;
  }

  private handleHistoryToken(token: string, entry?: number): void {
    const remembered = entry === undefined || token.trim() !== '' ? undefined : this.untokenized.get(entry);
    const place = remembered ?? this.placeOf(token);
    if (!place) return;
    this.readingHistory = true;
    try {
      this.controller().goTo(place);
    } finally {
      this.readingHistory = false;
    }
  }

  private placeOf(token: string): P | null {
    const place = token.trim() === '' ? null : this.mapper.getPlace(token);
    return place ?? this.defaultPlace;
  }

  private controller(): PlaceController<P> {
    if (!this.placeController) throw new Error('The place history handler is not registered');
    return this.placeController;
  }
}
