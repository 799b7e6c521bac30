/*
 * Follows one choice through the selector: a tap on the blank row fires the event that asks for
 * the chooser, and the test then plays the chooser by calling the callback carried in its data.
 * Taps are handled in a deferred step, so fake timers decide when that happens.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventBus } from '../../platform/base/EventBus';
import { pointer } from '../../platform/kit/testing/pointer';
import { Scheduler } from '../../platform/kit/util/Scheduler';
import { RootPanel } from '../../platform/kit/widget/RootPanel';
import { ChooseCountryEvent } from './ChooseCountryEvent';
import { CountryProviderImpl } from './CountryProviderImpl';
import { CountrySelectorWidget } from './CountrySelectorWidget';

const germany = new CountryProviderImpl().getCountryByIso('de')!;

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('CountrySelectorWidget', () => {
  it.each([false, true])(
    'with showAll %s opens the chooser from the blank row and shows the choice without prefix',
    (showAll) => {
      const bus = new EventBus();
      const opened: ChooseCountryEvent[] = [];
      bus.addHandler(ChooseCountryEvent.TYPE, (e) => {
        if (e instanceof ChooseCountryEvent) opened.push(e);
      });
      const selector = new CountrySelectorWidget(bus, new Scheduler(), showAll);
      // The tap handler is registered on attaching, so the selector must be on the page before the
      // first tap.
      RootPanel.get().add(selector);
      // Looked up anew each time, since setting a country renders the list again.
      const row = () => selector.element.querySelector('li')!;
      expect(row().innerHTML).toBe('<div>&nbsp;</div>');

      pointer.tap(row());
      // Nothing is fired during the tap itself; the event follows once the deferred step has run.
      expect(opened).toHaveLength(0);
      vi.advanceTimersByTime(0);
      expect(opened).toHaveLength(1);
      const data = opened[0]!.data;
      expect([data.showAll, data.showPrefix]).toEqual([showAll, false]);

      data.callback!.onCountryChosen(germany);
      expect(selector.getCountry()).toBe(germany);
      expect(row().textContent).toBe('Deutschland');
      expect(row().querySelector('img')!.getAttribute('src')).toBe('icons/flags/de.png');

      // Leaving the page removes the handler, so another tap leaves the count at 1.
      selector.removeFromParent();
      pointer.tap(row());
      vi.advanceTimersByTime(0);
      expect(opened).toHaveLength(1);
    },
  );
});
