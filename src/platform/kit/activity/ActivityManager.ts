// Shows the activity of each new place: the mapper picks it, the running one is stopped
// (with every handler it registered on the bus it was given) and the new one is started.
// The animating manager adds a transition after the start; of the place changes that come
// while a transition runs only the latest waits for it (the place the address already names),
// so a burst of changes ends on its last place within one more transition.

import type { EventBus } from '../../base/EventBus';
import type { HandlerRegistration } from '../../base/HandlerRegistration';
import { required } from '../../base/required';
import { PlaceChangeEvent } from '../place/PlaceChangeEvent';
import type { AcceptsOneWidget } from '../widget/AcceptsOneWidget';
import type { IsWidget } from '../widget/Widget';
import { type Activity, NULL_ACTIVITY } from './Activity';
import type { ActivityMapper } from './ActivityMapper';
import { ResettableEventBus } from './ResettableEventBus';

export class ActivityManager<P = unknown> {
  private current: Activity | null = null;
  private currentShown = false;
  private activityBus: ResettableEventBus | null = null;
  private display: AcceptsOneWidget | null = null;
  private registration: HandlerRegistration | null = null;
  /** The latest place asked for while a transition ran; the earlier ones are passed over. */
  private waiting: { place: P } | null = null;
  private shownPlace: { place: P } | null = null;
  private busy = false;

  constructor(
    private readonly mapper: ActivityMapper<P>,
    protected readonly eventBus: EventBus,
  ) {
    required(mapper, 'mapper');
    required(eventBus, 'eventBus');
  }

  /** Where the activities show their views; null stops the running one and stops listening. */
  setDisplay(display: AcceptsOneWidget | null): void {
    this.display = display;
    if (display && !this.registration) {
      this.registration = this.eventBus.addHandler(PlaceChangeEvent.TYPE, (event) =>
        this.onPlaceChange(event.newPlace as P),
      );
    } else if (!display && this.registration) {
      this.registration.removeHandler();
      this.registration = null;
      this.stopCurrent();
      this.current = null;
    }
  }

  getCurrentActivity(): Activity | null {
    return this.current;
  }

  onPlaceChange(place: P): void {
    if (this.busy) {
      this.waiting = { place };
      return;
    }
    this.show(place);
  }

  /** The transition to play once the new activity has started; none by default. */
  protected beginTransition(_place: P): void {}

  /** Where a starting activity's view goes. */
  protected showView(widget: IsWidget | null): void {
    this.display?.setWidget(widget);
  }

  /** Plays the transition and calls done when it has ended; at once by default. */
  protected playTransition(done: () => void): void {
    done();
  }

  private show(place: P): void {
    const next = this.mapper.getActivity(place) ?? NULL_ACTIVITY;
    this.beginTransition(place);
    if (next === this.current) return;
    // A screen that fails to stop must not keep the next one from starting.
    let failure: unknown = null;
    try {
      this.stopCurrent();
    } catch (e) {
      failure = e;
    }

    const bus = new ResettableEventBus(this.eventBus);
    this.activityBus = bus;
    this.current = next;
    this.currentShown = false;
    this.placeStarted(place);
    const slot: AcceptsOneWidget = {
      setWidget: (widget) => {
        if (this.current !== next) return;
        this.currentShown = true;
        this.showView(widget);
      },
    };
    try {
      next.start(slot, bus);
    } catch (e) {
      failure ??= e;
    }
    this.busy = true;
    this.shownPlace = { place };
    this.playTransition(() => {
      this.busy = false;
      const waiting = this.waiting;
      this.waiting = null;
      // Back where the transition went (a change there and back again): nothing more to show.
      if (waiting && !samePlace(waiting.place, this.shownPlace?.place)) this.show(waiting.place);
    });
    if (failure !== null) throw failure;
  }

  /** Told the place of each change that started an activity. */
  protected placeStarted(_place: P): void {}

  private stopCurrent(): void {
    const old = this.current;
    if (!old) return;
    try {
      if (this.currentShown) old.onStop();
      else old.onCancel();
    } finally {
      this.activityBus?.removeHandlers();
      this.activityBus = null;
    }
  }
}

/** Places that compare themselves (the kit's places) by their own rule, others by identity. */
function samePlace<P>(a: P, b: P | undefined): boolean {
  if (a === b) return true;
  const comparable = a as { equals?: (other: unknown) => boolean } | null;
  return typeof comparable?.equals === 'function' && b !== undefined ? comparable.equals(b) : false;
}
