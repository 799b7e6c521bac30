/*
 * Checks that the tap-catching layer of a view starts in step with a side menu that moved before
 * the view was prepared, and follows its later slides. Menu state and view share the fixture's
 * bus, on which the slide helper fires the start and end events.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MenuAnimationEndEvent } from '../event/MenuAnimationEndEvent';
import { MenuAnimationStartEvent } from '../event/MenuAnimationStartEvent';
import { SideMenuState } from '../menu/SideMenuState';
import { ScreenFixture } from './testing/ScreenFixture';

type Slide = 'open' | 'close' | 'end';

let f: ScreenFixture;

beforeEach(() => {
  vi.useFakeTimers();
  f = new ScreenFixture();
});

afterEach(() => {
  f.dispose();
  vi.useRealTimers();
});

function slide(steps: readonly Slide[]): void {
  for (const step of steps) {
    f.bus.fireEvent(step === 'end' ? new MenuAnimationEndEvent() : new MenuAnimationStartEvent(step === 'open'));
  }
}

describe('DetailViewDomImpl.prepare', () => {
  it.each([
    ['never slid', [], false],
    ['opening', ['open'], true],
    ['open', ['open', 'end'], true],
    ['closing', ['open', 'end', 'close'], false],
    ['closed again', ['open', 'end', 'close', 'end'], false],
  ] as const)('catches taps from the start when the menu was %s before', (_case, before, catching) => {
    const menu = new SideMenuState(f.bus);
    // Listening has to begin before the first slides are fired, or the menu state would miss them.
    // The view comes after them, so its layer can learn of them only through isOpenOrOpening.
    const following = menu.listen();
    slide(before);
    const view = f.view();
    const registration = view.prepare(menu);
    const layer = view.asWidget().element.lastElementChild as HTMLElement;
    expect(layer.style.display).toBe(catching ? '' : 'none');
    // Later slides still drive the layer: it goes when the menu starts to close and comes back with the next opening.
    slide(['close', 'end']);
    expect(layer.style.display).toBe('none');
    slide(['open']);
    expect(layer.style.display).toBe('');
    registration.removeHandler();
    following.removeHandler();
  });
});
