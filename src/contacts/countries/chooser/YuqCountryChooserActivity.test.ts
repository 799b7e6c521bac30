/*
 * Drives the real activity, view and storage with a stubbed dial-in service and hand-moved timers.
 * Each test builds its parts with `chooser()`, starts a visit, then answers, fails or cancels the
 * captured request and reads the shown names and the event log. Time moves only when a test
 * advances it, so deferred commands and the filter tick have to be stepped explicitly.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ScreenFixture } from '../../../core/activity/testing/ScreenFixture';
import { screenFixturePerTest } from '../../../core/activity/testing/screenFixturePerTest';
import { ActionEvent } from '../../../core/event/ActionEvent';
import { ErrorEvent } from '../../../core/event/ErrorEvent';
import { HideProgressDialogEvent } from '../../../core/event/HideProgressDialogEvent';
import { ShowProgressDialogEvent } from '../../../core/event/ShowProgressDialogEvent';
import { BindStorage } from '../../../core/storage/BindStorage';
import { DefaultSettings } from '../../../core/storage/DefaultSettings';
import { DialinNumbers } from '../../../core/storage/DialinNumbers';
import { LocalStorageFacadeImpl } from '../../../core/storage/LocalStorageFacadeImpl';
import { testProtectedStore } from '../../../core/storage/testing';
import { ApiError, ApiException } from '../../../platform/base/ApiException';
import type { StartableAsyncCallback } from '../../../platform/base/StartableAsyncCallback';
import { pointer } from '../../../platform/kit/testing/pointer';
import type { JsonObject } from '../../../services/telephony/JsonValues';
import type { Country } from '../Country';
import { CountryChooserData } from '../CountryChooserData';
import { CountryProviderImpl } from '../CountryProviderImpl';
import { CountryChooserViewImpl } from './CountryChooserViewImpl';
import { YuqCountryChooserActivity } from './YuqCountryChooserActivity';

const countries = new CountryProviderImpl();

/**
 * Filled by the callback below, so `chooser()` can be called only inside a running test.
 */
let f: ScreenFixture;
screenFixturePerTest((fixture) => {
  f = fixture;
});

const FIELDS = {
  Fields: {
    dialinnumberFree: { de: '08001234567' },
    dialinnumberGeo: { at: '+43123456', fr: '  ' },
    callbacknumberFree: { ch: '0800555' },
    callbacknumberGeo: {},
  },
};

function chooser() {
  const storage = new LocalStorageFacadeImpl(new BindStorage(localStorage, testProtectedStore()), localStorage);
  // Keeps each callback the service was given, so a test decides when and how a request ends, even
  // after its visit is over.
  const requests: StartableAsyncCallback<JsonObject>[] = [];
  const view = new CountryChooserViewImpl(f.appMessages, f.bus, f.display, f.scheduler);
  const activity = new YuqCountryChooserActivity(
    {
      webCallthroughService: {
        getDialinNumbers: (cb) => {
          requests.push(cb);
          // Started before the handle is returned, so the progress is already logged when the
          // visit begins to wait.
          cb.onStart();
          // As a sent post's handle: every cancel tells the callback.
          return { cancel: () => cb.onCancel() };
        },
      },
      storage,
      mobileConfig: { priceDelayMillis: 1000 },
      countryProvider: countries,
    },
    f.context,
    view,
  );
  // One log for all four kinds of event, because several tests check the order between them.
  const events: string[] = [];
  f.bus.addHandler(ShowProgressDialogEvent.TYPE, () => events.push('progress'));
  f.bus.addHandler(HideProgressDialogEvent.TYPE, () => events.push('progress off'));
  f.bus.addHandler(ErrorEvent.TYPE, (e) => events.push(`error ${e.message}`));
  ActionEvent.register(f.bus, ActionEvent.BACK, () => events.push('back'));
  const visit = (data: unknown) => {
    // The data has to come before `start`, which builds the list with the prefix flag just taken.
    activity.takeData(data);
    activity.start(f.slot(), f.bus);
    f.endTransition();
    vi.advanceTimersByTime(0);
  };
  const rows = () => [...view.asWidget().element.querySelectorAll('li')];
  const shown = () => view.getCountries().map((c) => c?.name);
  const type = (text: string) => {
    // Setting the value fires no input event, and none is needed: the activity polls the search
    // text on its tick.
    view.searchBox.input.value = text;
  };
  return { activity, view, storage, requests, events, visit, rows, shown, type };
}

/** Runs the deferred commands, also those that deferred commands queue. */
const settle = () => {
  // A tap defers the choice, and the choice in turn defers the step back, so one pass is not
  // relied on to reach the end of the chain.
  for (let i = 0; i < 3; i++) vi.advanceTimersByTime(1);
};

const answer = (cb: StartableAsyncCallback<JsonObject>, body: unknown = FIELDS) => cb.onSuccess(body as JsonObject);

describe('YuqCountryChooserActivity', () => {
  it('lists all 197 countries by name without asking the service, online or offline', () => {
    for (const online of [true, false]) {
      const c = chooser();
      if (!online) f.onLine.goOffline();
      c.visit(new CountryChooserData(true, null));
      expect(c.requests).toHaveLength(0);
      expect(c.shown()).toHaveLength(197);
      expect(c.shown().slice(0, 3)).toEqual(['Afghanistan', 'Albania', 'Algeria']);
      expect(c.view.notice.isVisible()).toBe(false);
      // Both rounds use the same fixture, so the first chooser is stopped and the line restored
      // before the next one starts.
      c.activity.onStop();
      f.onLine.goOnline();
    }
  });

  it('online fetches and stores the dial-in numbers and lists the countries with a dial-in number', () => {
    const c = chooser();
    c.visit(new CountryChooserData(false, null));
    expect(c.events).toEqual(['progress']);
    answer(c.requests[0]!);
    expect(c.events).toEqual(['progress', 'progress off']);
    expect(c.shown()).toEqual(['Austria', 'Deutschland']);
    const stored = c.storage.loadDialinNumbers();
    expect(stored.dialinNumberFree).toEqual({ de: '08001234567' });
    // The blank number of France is already missing from the stored record, so it is dropped while
    // the answer is read, not only when the list is built. Switzerland's callback number is stored
    // but does not get it listed.
    expect(stored.dialinNumberGeo).toEqual({ at: '+43123456' });
    expect(stored.callbackNumberFree).toEqual({ ch: '0800555' });
  });

  it('after a failure shows the error and lists the stored countries', () => {
    const c = chooser();
    c.storage.saveDialinNumbers({ ...DialinNumbers.create(), dialinNumberGeo: { it: '+3906123' } });
    c.visit(new CountryChooserData(false, null));
    c.requests[0]!.onFailure(new ApiException([ApiError.TIMEOUT]));
    // The error precedes the end of the progress because `onFailure` runs its base handling first
    // and only then falls back to the stored numbers.
    expect(c.events).toEqual(['progress', 'error Connection timed out<br/>', 'progress off']);
    expect(c.shown()).toEqual(['Italy']);
  });

  it.each([
    [
      'stored numbers',
      { dialinNumberFree: { de: '0800' }, dialinNumberGeo: { at: '+43' } },
      ['Austria', 'Deutschland'],
      false,
    ],
    ['a callback number alone', { callbackNumberGeo: { de: '+49' } }, [], true],
    ['nothing stored', null, [], true],
  ])('offline lists the countries of %s', (_name, record, expected, notice) => {
    const c = chooser();
    if (record) c.storage.saveDialinNumbers({ ...DialinNumbers.create(), ...record });
    f.onLine.goOffline();
    // Anything other than a `CountryChooserData` means dial-in countries, no prefixes and no
    // callback.
    c.visit(undefined);
    expect(c.requests).toHaveLength(0);
    expect(c.shown()).toEqual(expected);
    expect(c.view.notice.isVisible()).toBe(notice);
    expect(c.view.notice.getText()).toBe('No access numbers found');
  });

  it('narrows the list once a second, by name, and applies text typed before the answer on the first tick after it', () => {
    const c = chooser();
    c.visit(new CountryChooserData(false, null));
    c.type('str');
    vi.advanceTimersByTime(1000);
    // This tick finds no list to narrow and returns before it records the text. That leaves "str"
    // counted as changed, so the tick at 2000 ms applies it to the answer that came in between.
    expect(c.shown()).toEqual([]);
    answer(c.requests[0]!);
    expect(c.shown()).toEqual(['Austria', 'Deutschland']);
    vi.advanceTimersByTime(999);
    expect(c.shown()).toEqual(['Austria', 'Deutschland']);
    vi.advanceTimersByTime(1);
    expect(c.shown()).toEqual(['Austria']);
    // Blanks differ from "str", so the tick does run the filter, and blank text brings back the
    // full base list rather than narrowing the narrowed one.
    c.type('   ');
    vi.advanceTimersByTime(1000);
    expect(c.shown()).toEqual(['Austria', 'Deutschland']);
  });

  it('with a callback stores the default country before telling the opener, then goes back once', () => {
    const c = chooser();
    c.storage.saveDefaultSettings(DefaultSettings.create('de', DefaultSettings.DONT_CARE));
    const told: string[] = [];
    const callback = {
      // Reads the storage from inside the callback, which proves that the save came first: it must
      // already say "al", not the "de" set above.
      onCountryChosen: (country: Country) =>
        told.push(`${country.iso} stored ${c.storage.loadDefaultSettings()?.defaultCountryIsoCode}`),
    };
    c.visit(new CountryChooserData(true, true, callback));
    expect(c.rows().find((r) => r.textContent === 'Deutschland (+49)')).toBeDefined();
    pointer.tap(c.rows()[1]!);
    // Nothing may happen within the tap itself, as the choice is deferred.
    expect(told).toEqual([]);
    settle();
    expect(told).toEqual(['al stored al']);
    expect(c.events).toEqual(['back']);
    // Only the country code of the existing settings is replaced; the number type stays.
    expect(c.storage.loadDefaultSettings()?.defaultDialinNumberType).toBe('DONT_CARE');
  });

  it('without a callback stores nothing and still goes back', () => {
    const c = chooser();
    c.visit(new CountryChooserData(true, null));
    expect(c.rows()[0]!.textContent).toBe('Afghanistan');
    pointer.tap(c.rows()[0]!);
    settle();
    // Still null: settings are created and saved only when there is an opener to tell.
    expect(c.storage.loadDefaultSettings()).toBeNull();
    expect(c.events).toEqual(['back']);
  });

  it('leaves once for one press of the back key, native or not', () => {
    for (const native of [true, false]) {
      const c = chooser();
      f.native.native = native;
      c.visit(new CountryChooserData(true, null));
      f.deviceHost.pressBack();
      vi.advanceTimersByTime(0);
      // A second "back" would appear here if the base class's key handling ran beside the
      // chooser's own handler.
      expect(c.events).toEqual(['back']);
      c.activity.onStop();
    }
  });

  it('cancels the dial-in request when left: the progress goes at once, and the next visit hears nothing of it', () => {
    const c = chooser();
    c.visit(new CountryChooserData(false, null));
    // Stopping cancels the request through the stub's handle, which is what logs "progress off"
    // without an answer.
    c.activity.onStop();
    expect(c.events).toEqual(['progress', 'progress off']);
    c.visit(new CountryChooserData(true, null));
    const before = c.shown();
    // Both late endings reach a cancelled callback while another visit is on screen. They must not
    // log an error, replace the full list or save their numbers, hence the empty record at the
    // end.
    c.requests[0]!.onFailure(new ApiException([ApiError.TIMEOUT]));
    answer(c.requests[0]!);
    expect(c.events).toEqual(['progress', 'progress off']);
    expect(c.shown()).toEqual(before);
    expect(c.storage.loadDialinNumbers().dialinNumberFree).toEqual({});
  });

  it('going offline while the numbers load ends the progress and lists the stored countries', () => {
    const c = chooser();
    c.storage.saveDialinNumbers({ ...DialinNumbers.create(), dialinNumberGeo: { it: '+3906123' } });
    c.visit(new CountryChooserData(false, null));
    // Cancels the request as leaving does, but here the visit is still running, so the stored
    // countries are listed.
    f.onLine.goOffline();
    settle();
    expect(c.events).toEqual(['progress', 'progress off']);
    expect(c.shown()).toEqual(['Italy']);
    // Cancelled again with the screen's stop, an ended request shows nothing more.
    c.activity.onStop();
    expect(c.events).toEqual(['progress', 'progress off']);
  });

  it('clears the search, the lists and the filter when it stops', () => {
    const c = chooser();
    c.visit(new CountryChooserData(true, null));
    c.type('ger');
    vi.advanceTimersByTime(1000);
    c.activity.onStop();
    expect(c.view.getSearchText()).toBe('');
    expect(c.shown()).toEqual([]);
    c.visit(new CountryChooserData(true, null));
    // The same text as in the first visit, on purpose. Had the stop not reset the last applied
    // text, the tick would see no change and leave all 197 countries listed.
    c.type('ger');
    vi.advanceTimersByTime(1000);
    expect(c.shown()).toEqual(['Algeria', 'Niger', 'Nigeria']);
  });
});
