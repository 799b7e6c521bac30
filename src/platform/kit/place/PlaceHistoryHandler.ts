// Joins the place controller, the token mapper and the web view's URL history: every new
// place adds a history entry "#token"; going back (or a typed fragment) reads the entry's
// token and goes to its place, or to the default place, without adding an entry.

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
  newItem(token: string): void;
  back(): void;
  /** Told the token of every entry the user goes back or forth to. */
  addTokenHandler(handler: (token: string) => void): HandlerRegistration;
}

export class WindowHistory implements HistoryAccess {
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

  newItem(token: string): void {
    this.win.history.pushState(null, '', `#${encodeURI(token)}`);
  }

  back(): void {
    this.win.history.back();
  }

  addTokenHandler(handler: (token: string) => void): HandlerRegistration {
    const listener = () => handler(this.getToken());
    this.win.addEventListener('popstate', listener);
    return HandlerRegistration.once(() => this.win.removeEventListener('popstate', listener));
  }
}

export class PlaceHistoryHandler<P extends KitPlace> {
  private placeController: PlaceController<P> | null = null;
  private defaultPlace: P | null = null;
  private skipNext = false;
  private readingHistory = false;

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
      this.history.newItem(this.mapper.getToken(event.newPlace as P) ?? '');
    });
    const onToken = this.history.addTokenHandler((token) => this.handleHistoryToken(token));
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
    this.history.newItem(this.mapper.getToken(place) ?? '');
  }

  back(): void {
    this.history.back();
  }

  private handleHistoryToken(token: string): void {
    const place = this.placeOf(token);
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
