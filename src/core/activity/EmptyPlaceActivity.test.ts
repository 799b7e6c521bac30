/*
 * Drives the screen of a place without one of its own through the header button and the hardware
 * key, and records where each press leads. Both outcomes push into the shared steps array, emptied
 * before each test, so an exact match also rules out a second navigation. Timers are faked, and a
 * press is judged only after the pending ones have run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pointer } from '../../platform/kit/testing/pointer';
import { ActionEvent } from '../event/ActionEvent';
import { EmptyPlaceActivity, EmptyPlaceViewImpl } from './EmptyPlaceActivity';
import { ScreenFixture } from './testing/ScreenFixture';

let f: ScreenFixture;
let steps: string[];

beforeEach(() => {
  vi.useFakeTimers();
  f = new ScreenFixture();
  steps = [];
  ActionEvent.register(f.bus, ActionEvent.BACK, () => steps.push('back'));
});

afterEach(() => {
  f.dispose();
  vi.useRealTimers();
});

function emptyPlace(canGoBack: boolean) {
  const view = new EmptyPlaceViewImpl(f.appMessages, f.bus, f.display, f.scheduler);
  const activity = new EmptyPlaceActivity(f.context, view, {
    backButton: f.backButtonHandler,
    // Fixed for the whole visit: true makes onBack fire the BACK action recorded above, false
    // makes it call toFirstScreen.
    canGoBack: () => canGoBack,
    toFirstScreen: () => steps.push('first screen'),
  });
  activity.start(f.slot(), f.bus);
  f.endTransition();
  return activity;
}

describe('EmptyPlaceActivity', () => {
  it.each<[string, boolean, () => void, string]>([
    ['the header back button', true, () => pointer.tap(f.display.header.backButton.element), 'back'],
    ['the hardware back key', true, () => f.deviceHost.pressBack(), 'back'],
    [
      'the header back button at the root',
      false,
      () => pointer.tap(f.display.header.backButton.element),
      'first screen',
    ],
    ['the hardware back key at the root', false, () => f.deviceHost.pressBack(), 'first screen'],
  ])('shows the back button, and %s leads on', (_case, canGoBack, press, expected) => {
    emptyPlace(canGoBack);
    expect(f.display.header.isBackButtonShown()).toBe(true);
    press();
    vi.runOnlyPendingTimers();
    expect(steps).toEqual([expected]);
  });

  it('keeps the depth of a detail screen it was reached from, and needs no stored user', () => {
    f.backButtonHandler.showBackButton(true);
    emptyPlace(true);
    // The depth is already 1 when the activity starts, so start skips its own showBackButton call;
    // a second call would count one step deeper.
    expect(f.backButtonHandler.getDepth()).toBe(1);
    expect(steps).toEqual([]);
  });

  it('leaves the keys alone once stopped', () => {
    emptyPlace(true).onStop();
    f.deviceHost.pressBack();
    vi.runOnlyPendingTimers();
    expect(steps).toEqual([]);
  });
});
