/*
 * Drives SideMenuState with slide events on a real EventBus and checks its two answers after each
 * sequence. follow() turns the step names into events, and the handlers have run by the time the
 * state is read.
 */
import { describe, expect, it } from 'vitest';
import { EventBus } from '../../platform/base/EventBus';
import { MenuAnimationEndEvent } from '../event/MenuAnimationEndEvent';
import { MenuAnimationStartEvent } from '../event/MenuAnimationStartEvent';
import { SideMenuState } from './SideMenuState';

type Step = 'open' | 'close' | 'end';

function follow(bus: EventBus, steps: readonly Step[]): void {
  for (const step of steps) {
    bus.fireEvent(step === 'end' ? new MenuAnimationEndEvent() : new MenuAnimationStartEvent(step === 'open'));
  }
}

describe('SideMenuState', () => {
  // The closing case is the one to watch: the menu is neither open nor closed while it slides
  // shut, so the two methods are not opposites.
  it.each([
    ['before the first slide', [], false, true],
    ['while opening', ['open'], true, false],
    ['when open', ['open', 'end'], true, false],
    ['while closing', ['open', 'end', 'close'], false, false],
    ['when closed again', ['open', 'end', 'close', 'end'], false, true],
  ] as const)('%s: open or opening $2, closed $3', (_case, steps, openOrOpening, closed) => {
    const bus = new EventBus();
    const state = new SideMenuState(bus);
    state.listen();
    follow(bus, steps);
    expect([state.isOpenOrOpening(), state.isClosed()]).toEqual([openOrOpening, closed]);
  });

  // The removed registration covers the start handler, so an opening slide leaves the state
  // closed.
  it('stops following once its registration is removed', () => {
    const bus = new EventBus();
    const state = new SideMenuState(bus);
    state.listen().removeHandler();
    follow(bus, ['open']);
    expect(state.isClosed()).toBe(true);
  });
});
