import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeBridge } from '../../core/plugins/testing/FakeBridge';
import { testProtectedStore } from '../../core/storage/testing';
import { User } from '../../core/storage/User';
import { AnimationEndEvent } from '../../platform/kit/animation/AnimationEndEvent';
import { LOGIN_PATH_FIRST_SCREEN, MAIN_ROAD_SCREENS, STORED_PATH_FIRST_SCREEN } from '../ScreenTable';
import { AppWiring } from './AppWiring';

let bridge: FakeBridge | undefined;
afterEach(() => bridge?.restore());

function root() {
  bridge = new FakeBridge();
  const w = new AppWiring({ localStorage, protectedStore: testProtectedStore() });
  const prefetch = vi.spyOn(w.ui.screenMapper, 'prefetch').mockResolvedValue();
  return { w, prefetch };
}

const storeUser = () => localStorage.setItem(User.KEY, JSON.stringify({ username: 'u' }));

describe('the screens fetched ahead of their first entry', () => {
  it.each([
    ['no customer is stored: the login', false, [[LOGIN_PATH_FIRST_SCREEN]]],
    ['a customer is stored: the contact list', true, [[STORED_PATH_FIRST_SCREEN]]],
  ])('at the start when %s', (_name, stored, calls) => {
    if (stored) storeUser();
    const { w, prefetch } = root();
    w.ui.prefetchFirstScreen();
    expect(prefetch.mock.calls).toEqual(calls);
  });

  it('are the contact list once the login has shown', async () => {
    const { w, prefetch } = root();
    w.ui.prefetchMainRoadWhenShown();
    w.ui.prefetchFirstScreen();
    expect(prefetch.mock.calls).toEqual([[LOGIN_PATH_FIRST_SCREEN]]);
    w.core.eventBus.fireEvent(new AnimationEndEvent());
    await vi.waitFor(() =>
      expect(prefetch.mock.calls).toEqual([[LOGIN_PATH_FIRST_SCREEN], [STORED_PATH_FIRST_SCREEN]]),
    );
  });

  it('are the main road once a screen has shown to a stored customer, while idle, once', async () => {
    const { w, prefetch } = root();
    w.ui.prefetchMainRoadWhenShown();
    const shown = () => w.core.eventBus.fireEvent(new AnimationEndEvent());
    shown();
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(prefetch).not.toHaveBeenCalled();
    storeUser();
    shown();
    expect(prefetch).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(prefetch.mock.calls).toEqual([[MAIN_ROAD_SCREENS]]));
    shown();
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(prefetch).toHaveBeenCalledTimes(1);
  });

  it('holds start work back until the first screen has shown, and runs later work at once', async () => {
    const { w } = root();
    w.ui.prefetchMainRoadWhenShown();
    const ran: string[] = [];
    w.ui.afterFirstScreen(() => ran.push('early'));
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(ran).toEqual([]);
    w.core.eventBus.fireEvent(new AnimationEndEvent());
    await vi.waitFor(() => expect(ran).toEqual(['early']));
    w.ui.afterFirstScreen(() => ran.push('late'));
    expect(ran).toEqual(['early', 'late']);
  });
});
