// Touch and mouse alike, through pointer events: one finger (or button) at a time per
// element, its start, moves, end and cancel, and taps made of them.
import { HandlerRegistration } from '../../../core/event/HandlerRegistration';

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
  const down = (event: Event) => {
    const e = event as PointerEvent;
    if (active !== null || (e.button !== undefined && e.button > 0)) return;
    active = pointerId(e);
    try {
      element.setPointerCapture?.(active);
    } catch {
      // a synthetic pointer cannot be captured; the element still sees it
    }
    handlers.onTouchStart?.(pointOf(e));
  };
  const move = (event: Event) => {
    if (active === null || pointerId(event) !== active) return;
    handlers.onTouchMove?.(pointOf(event as PointerEvent));
  };
  const up = (event: Event) => {
    if (active === null || pointerId(event) !== active) return;
    active = null;
    handlers.onTouchEnd?.(pointOf(event as PointerEvent));
  };
  const cancel = (event: Event) => {
    if (active === null || pointerId(event) !== active) return;
    active = null;
    handlers.onTouchCancel?.(pointOf(event as PointerEvent));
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
