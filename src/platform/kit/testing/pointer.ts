// Pointer gestures for unit tests: the kit hears touch and mouse alike as pointer events.

function fire(element: Element, type: string, x: number, y: number, pointerId = 1): void {
  element.dispatchEvent(
    new PointerEvent(type, { bubbles: true, cancelable: true, clientX: x, clientY: y, pointerId, button: 0 }),
  );
}

export const pointer = {
  down: (element: Element, x = 0, y = 0) => fire(element, 'pointerdown', x, y),
  move: (element: Element, x: number, y = 0) => fire(element, 'pointermove', x, y),
  up: (element: Element, x = 0, y = 0) => fire(element, 'pointerup', x, y),
  cancel: (element: Element, x = 0, y = 0) => fire(element, 'pointercancel', x, y),

  tap(element: Element, x = 0, y = 0): void {
    fire(element, 'pointerdown', x, y);
    fire(element, 'pointerup', x, y);
  },

  /** Down at `from`, through each of `path`, up at the last point. */
  drag(element: Element, from: number, path: number[]): void {
    fire(element, 'pointerdown', from, 0);
    for (const x of path) fire(element, 'pointermove', x, 0);
    fire(element, 'pointerup', path.at(-1) ?? from, 0);
  },
};
