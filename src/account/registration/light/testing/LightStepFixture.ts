// Shared set-up of the light registration steps' tests: what a step's view is built from, and a
// step started as the activity manager starts it, through the end of its show animation.

import { vi } from 'vitest';
import type { ScreenFixture } from '../../../../core/activity/testing/ScreenFixture';
import { AppEvent } from '../../../../core/event/AppEvent';
import { ErrorEvent } from '../../../../core/event/ErrorEvent';
import { AppMessages } from '../../../../i18n/app/AppMessages';
import type { Activity } from '../../../../platform/kit/activity/Activity';
import type { LightViewParts } from '../LightStepViewImpl';

export function lightViewParts(f: ScreenFixture): LightViewParts {
  return {
    appMessages: f.appMessages,
    eventBus: f.bus,
    headerDisplay: f.display,
    scheduler: f.scheduler,
    common: AppMessages.createCommon(4),
  };
}

/** Starts the step and shows it; gives the app events (by name) and errors ("error <html>") fired from its start. */
export function showStep(f: ScreenFixture, activity: Activity): string[] {
  const fired: string[] = [];
  f.bus.addHandler(AppEvent.TYPE, (e) => fired.push(e.eventName));
  f.bus.addHandler(ErrorEvent.TYPE, (e) => fired.push(`error ${e.message}`));
  activity.start(f.slot(), f.bus);
  f.endTransition();
  vi.advanceTimersByTime(1);
  return fired;
}
