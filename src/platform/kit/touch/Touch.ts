// Touch and mouse alike, through pointer events: one finger (or button) at a time per
// element, its start, moves, end and cancel, and taps made of them.
import { HandlerRegistration } from '../../base/HandlerRegistration';

export interface TouchPoint {
  readonly x: number;
  readonly y: number;
  readonly event: Event;
}

export interface TouchHandlers {
  onTouchStart?(point: TouchPoint): void;
  onTouchMove?(point: TouchPoint): void;
  onTouchEnd?(point: TouchPoint): void;
  onTouchCancel?(point: TouchPoint): void;
}

export type TapHandler = (point: TouchPoint) => void;

/** How far a finger may wander before a touch stops counting as a tap. */
export const TAP_SLOP_PX = 10;

function pointOf(event: PointerEvent | MouseEvent): TouchPoint {
  return { x: event.clientX, y: event.clientY, event };
}

function pointerId(event: Event): number {
  return (event as PointerEvent).pointerId ?? 1;
}

export function addTouchHandlers(element: HTMLElement, handlers: TouchHandlers): HandlerRegistration {
  let active: number | null = null;
  let lastMove: Event | null = null;
  // Once a finger is down, its moves and its end are followed on the whole page (in the
  // capture phase) as well as on the element, so a finger that leaves the element, or an
  // inner widget that keeps its touches to itself, still ends the touch here.
  const move = (event: Event) => {
    if (active === null || pointerId(event) !== active || event === lastMove) return;
    lastMove = event;
    handlers.onTouchMove?.(pointOf(event as PointerEvent));
  };
  const finish = (event: Event, cancelled: boolean) => {
    if (active === null || pointerId(event) !== active) return;
    active = null;
    unfollow();
    const point = pointOf(event as PointerEvent);
    if (cancelled) handlers.onTouchCancel?.(point);
    else handlers.onTouchEnd?.(point);
  };
  const up = (event: Event) => finish(event, false);
  const cancel = (event: Event) => finish(event, true);
  const win = element.ownerDocument.defaultView ?? window;
  const follow = () => {
    win.addEventListener('pointermove', move, true);
    win.addEventListener('pointerup', up, true);
    win.addEventListener('pointercancel', cancel, true);
  };
  const unfollow = () => {
    win.removeEventListener('pointermove', move, true);
    win.removeEventListener('pointerup', up, true);
    win.removeEventListener('pointercancel', cancel, true);
  };
  const down = (event: Event) => {
    const e = event as PointerEvent;
    if (active !== null || (e.button !== undefined && e.button > 0)) return;
    active = pointerId(e);
    follow();
    handlers.onTouchStart?.(pointOf(e));
  };
  element.addEventListener('pointerdown', down);
  element.addEventListener('pointermove', move);
  element.addEventListener('pointerup', up);
  element.addEventListener('pointercancel', cancel);
  return HandlerRegistration.once(() => {
    element.removeEventListener('pointerdown', down);
    element.removeEventListener('pointermove', move);
    element.removeEventListener('pointerup', up);
    element.removeEventListener('pointercancel', cancel);
    unfollow();
    active = null;
  });
}

/**
 * A tap: a touch that ends on the element without having moved more than the slop. A click
 * from the keyboard (no pointer) counts as a tap too.
 */
export function addTapHandler(element: HTMLElement, handler: TapHandler): HandlerRegistration {
  let start: TouchPoint | null = null;
  let moved = false;
  const touches = addTouchHandlers(element, {
    onTouchStart(point) {
      start = point;
      moved = false;
    },
    onTouchMove(point) {
      if (start && Math.max(Math.abs(point.x - start.x), Math.abs(point.y - start.y)) > TAP_SLOP_PX) moved = true;
    },
    onTouchEnd(point) {
      const began = start;
      start = null;
      if (!began || moved) return;
      if (Math.max(Math.abs(point.x - began.x), Math.abs(point.y - began.y)) > TAP_SLOP_PX) return;
      handler(point);
    },
    onTouchCancel() {
      start = null;
    },
  });
  const keyboardClick = (event: Event) => {
    if ((event as MouseEvent).detail === 0) handler(pointOf(event as MouseEvent));
  };
  element.addEventListener('click', keyboardClick);
  return HandlerRegistration.all([
    touches,
    HandlerRegistration.once(() => element.removeEventListener('click', keyboardClick)),
  ]);
}

/** Keeps the element's touches to itself: nothing behind it sees them, and the page does not scroll or zoom. */
export function keepTouches(element: HTMLElement): void {
  const swallow = (event: Event) => {
    event.preventDefault();
    event.stopPropagation();
  };
  for (const type of [
    'pointerdown',
    'pointermove',
    'pointerup',
    'pointercancel',
    'touchstart',
    'touchmove',
    'touchend',
  ]) {
    element.addEventListener(type, swallow);
  }
}
