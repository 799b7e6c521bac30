/*
 * Drives KSearchBox through real DOM events on a box added to the root panel, since the box
 * listens for keys and touches only while attached. The searchBox helper builds a new box for each
 * test, with one log for both kinds of handler, so the log also shows their order. The hook after
 * each test removes the last box, which ends its listeners as well.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { pointer } from '../../../platform/kit/testing/pointer';
import { RootPanel } from '../../../platform/kit/widget/RootPanel';
import { KSearchBox } from './KSearchBox';

let box: KSearchBox | null = null;
afterEach(() => box?.removeFromParent());

function searchBox() {
  box = new KSearchBox();
  RootPanel.get().add(box);
  const log: string[] = [];
  box.addClearTapHandler(() => log.push('clear tap'));
  box.addValueChangeHandler(() => log.push('changed'));
  const type = (text: string) => {
    box!.input.value = text;
    // Setting value from script fires no event, and the box updates its clear button on keyup, so
    // the helper sends one.
    box!.input.dispatchEvent(new Event('keyup'));
  };
  // Searches inside the box, so null means the button is out of the tree, not merely hidden.
  const cross = () => box!.element.querySelector<HTMLElement>(`.${box!.clearButton.element.className.split(' ')[0]}`);
  return { box, log, type, cross };
}

describe('KSearchBox', () => {
  it('is a search input without capitals or corrections, placeholder "Search" until set', () => {
    const { box } = searchBox();
    expect([box.input.type, box.input.getAttribute('autocapitalize'), box.input.getAttribute('autocorrect')]).toEqual([
      'search',
      'off',
      'off',
    ]);
    expect(box.input.placeholder).toBe('Search');
  });

  it('shows the clear button only while there is text, and a tap on it clears the text', () => {
    const { box, log, type, cross } = searchBox();
    expect(cross()).toBeNull();
    type('Mün');
    expect(cross()).not.toBeNull();
    const down = new PointerEvent('pointerdown', { bubbles: true, cancelable: true, clientX: 0, clientY: 0 });
    cross()!.dispatchEvent(down);
    expect(down.defaultPrevented).toBe(true);
    pointer.up(cross()!);
    expect(box.getText()).toBe('');
    expect(cross()).toBeNull();
    // One tap gives both entries, value change first; typing added none.
    expect(log).toEqual(['changed', 'clear tap']);
    type('');
    expect(cross()).toBeNull();
  });

  it.each([
    ['a move of more than 10 px', (el: HTMLElement) => pointer.drag(el, 0, [11])],
    [
      'a cancelled touch',
      (el: HTMLElement) => {
        pointer.down(el);
        pointer.cancel(el);
      },
    ],
  ])('keeps the text after %s on the clear button', (_name, gesture) => {
    const { box, log, type, cross } = searchBox();
    type('München');
    gesture(cross()!);
    expect(box.getText()).toBe('München');
    expect(log).toEqual([]);
  });

  it('no longer hears keys once off the page', () => {
    const { box, type, cross } = searchBox();
    box.removeFromParent();
    // The input still takes the text, but its keyup listener went with the detach, so no button
    // appears.
    type('abc');
    expect(cross()).toBeNull();
  });
});
