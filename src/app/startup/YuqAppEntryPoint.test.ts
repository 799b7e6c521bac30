/*
 * Drives the app's start from `onModuleLoad` to the first screen and checks the order, timing and
 * side effects of its phases, using fake timers and a dispatched `deviceready` event in place of a
 * real host. `start` builds a `TestWiring`, whose `startupSteps` getter fills the module variable
 * `steps`, so a test can read the recorded calls or swap a step's behaviour after the start has
 * begun waiting. That works because the entry point takes the steps object at load, but the phases
 * run only after `deviceready`. The last group checks the locale reload on a stand-alone window
 * object, with the static `LocaleIndex` as its shared state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppEvent } from '../../core/event/AppEvent';
import { ErrorEvent } from '../../core/event/ErrorEvent';
import { MenuAnimationStartEvent } from '../../core/event/MenuAnimationStartEvent';
import { MenuSwitchEvent } from '../../core/event/MenuSwitchEvent';
import { testProtectedStore } from '../../core/storage/testing';
import { LocaleIndex } from '../../i18n/LocaleIndex';
import type { EventBus } from '../../platform/base/EventBus';
import { HostProtectedStore } from '../../platform/storage/HostProtectedStore';
import type { ProtectedStore } from '../../platform/storage/ProtectedStore';
import { AppWiring } from '../wiring/AppWiring';
import { PAGE_CLOCK } from './DeviceReadyWait';
import type { PhoneBookSyncCallback, StartupSteps } from './StartupSteps';
import { MinimalStartupSteps } from './testing/MinimalStartupSteps';
import { VixoAppEntryPoint } from './VixoAppEntryPoint';
import { YuqAppEntryPoint } from './YuqAppEntryPoint';

/**
 * Each override adds a label to `calls`, so one array shows which phases ran and in what order.
 * `migrations` and `sync` are fields read only when their phase runs, so a test may replace them
 * between `start()` and `deviceready`. By default both complete synchronously and the start runs
 * straight through.
 */
class RecordingSteps extends MinimalStartupSteps {
  readonly calls: string[] = [];
  migrations: (done: () => void) => void = (done) => done();
  sync: (cb: PhoneBookSyncCallback) => void = (cb) => cb.onSuccess();
  readonly failures: unknown[] = [];

  override installUncaughtFailureHandler() {
    this.calls.push('reporter');
  }
  /**
   * Collects instead of calling the inherited method, which throws again from a timer. Under fake
   * timers that throw would surface while the test advances the clock.
   */
  override reportFailure(failure: unknown) {
    this.failures.push(failure);
  }
  override startAdapter() {
    this.calls.push('adapter');
  }
  override runMigrations(done: () => void) {
    this.calls.push('migrations');
    this.migrations(done);
  }
  override installTheme(doc: Document) {
    this.calls.push('theme');
    super.installTheme(doc);
  }
  override syncPhoneBook(cb: PhoneBookSyncCallback) {
    this.calls.push('phonebook');
    this.sync(cb);
  }
  /**
   * The period goes into the label, so the expected entry `connectivity 2000` checks the argument
   * as well as the call.
   */
  override startConnectivityWatch(period: number) {
    this.calls.push(`connectivity ${period}`);
  }
  override startSideMenu() {
    this.calls.push('side menu');
  }
  override startMainDisplay() {
    this.calls.push('main display');
  }
  override buildPlaceHistory() {
    this.calls.push('place history');
  }
  override takeServices() {
    this.calls.push('services');
  }
  override startPlaceHistory() {
    this.calls.push('history start');
  }
  /**
   * The inherited step must still run: it marks the welcome screen as left, and the phase-order
   * test looks for that mark in `localStorage`.
   */
  override chooseFirstScreen(bus: EventBus) {
    this.calls.push('first screen');
    super.chooseFirstScreen(bus);
  }
}

/**
 * Unset until the entry point reads `startupSteps` during load, so tests use it only after
 * `start()`.
 */
let steps: RecordingSteps;
const alerts: string[] = [];

/**
 * Keeps the steps in the module variable rather than in the instance. A second start within one
 * test would therefore reuse the first recorder, bound to the first root, unless `steps` is
 * cleared in between.
 */
class TestWiring extends AppWiring {
  override get startupSteps(): StartupSteps {
    steps ??= new RecordingSteps(this);
    return steps;
  }
}

/**
 * Returns the wiring captured by `createWiring`, which load calls synchronously, so `root` is set
 * when `onModuleLoad` returns. No `onError` is passed, so a failure during load is thrown into the
 * test.
 */
function start(loaderFailures?: unknown[], protectedStore: ProtectedStore = testProtectedStore()): TestWiring {
  let root: TestWiring | undefined;
  new YuqAppEntryPoint({
    window,
    alert: (m) => alerts.push(m),
    clock: PAGE_CLOCK,
    createWiring: () => {
      root = new TestWiring({ protectedStore });
      return root;
    },
  }).onModuleLoad({ moduleName: 'm', moduleBase: 'http://h/', localeIndex: 2, loaderFailures });
  return root!;
}

beforeEach(() => {
  // Must come before `start()`, so that the timers the start sets are fake ones and move only when
  // a test advances them.
  vi.useFakeTimers();
  document.head.innerHTML = '';
  document.body.innerHTML = '<div id="loading"></div><div id="splash"></div>';
  alerts.length = 0;
  steps = undefined as unknown as RecordingSteps;
});
afterEach(() => {
  vi.useRealTimers();
});

describe('YuqAppEntryPoint', () => {
  it('reports a failure of the loader once the reporter stands, and starts all the same', () => {
    const failure = new Error('locale chunk');
    start([failure]);
    // The loader's failures are copied at load but held back, since no reporter is installed
    // before the host is ready.
    expect(steps.failures).toEqual([]);
    document.dispatchEvent(new Event('deviceready'));
    // The start moves in two steps: 10 ms after the event only the reporter stands and has
    // received the failure, and 1 ms later the remaining phases have run.
    vi.advanceTimersByTime(10);
    expect(steps.calls).toEqual(['reporter']);
    expect(steps.failures).toEqual([failure]);
    vi.advanceTimersByTime(1);
    expect(steps.calls).toContain('first screen');
    expect(steps.failures).toEqual([failure]);
  });

  it('runs the phases in order once the host is ready', () => {
    const root = start();
    document.dispatchEvent(new Event('deviceready'));
    vi.advanceTimersByTime(10);
    expect(steps.calls).toEqual(['reporter']);
    vi.advanceTimersByTime(1);
    expect(steps.calls).toEqual([
      'reporter',
      'adapter',
      'migrations',
      'theme',
      'phonebook',
      'connectivity 2000',
      'side menu',
      'main display',
      'place history',
      'services',
      'history start',
      'first screen',
    ]);
    expect(document.title).toBe('yuqCALL');
    expect(document.getElementById('loading')).toBeNull();
    // `loading` is gone, `splash` is merely hidden and not removed, and the two panels are
    // appended after it.
    expect([...document.body.children].map((e) => e.id)).toEqual(['splash', 'nav', 'main']);
    expect(root.core.mobileConfig.dialPauses).toBe(2);
    expect(localStorage.getItem('hasLeftWelcomeScreen')).toBe('true');
  });

  // The columns are the case name, the key store's answer (null for no bridge), the milliseconds
  // until the start goes on, counted from the 10 ms mark, and the number of failures reported. A
  // store that never answers holds the start for 3001 ms; the other cases need 1 ms.
  it.each<[string, ((ok: (key: string) => void, fail: (e: string) => void) => void) | null, number, number]>([
    ['gives the key', (ok) => ok(btoa('k'.repeat(32))), 1, 0],
    ['refuses the key', (_ok, fail) => fail('denied'), 1, 1],
    ['never answers', () => {}, 3001, 1],
    ['has no bridge at all', null, 1, 1],
  ])('goes on with the start when the key store %s', (_case, answer, startsAfter, failures) => {
    window.cordova = answer
      ? {
          // Only the two callbacks are looked at, so the same answer is given whatever plugin or
          // action is called.
          exec: (ok, fail) =>
            answer(
              (k) => ok?.(k),
              (e) => fail?.(e),
            ),
        }
      : undefined;
    start(undefined, new HostProtectedStore());
    document.dispatchEvent(new Event('deviceready'));
    vi.advanceTimersByTime(10);
    // Stops one millisecond short: 0 ms for the quick cases, 3000 ms for the silent store. The
    // single millisecond after it then pins the exact moment.
    vi.advanceTimersByTime(startsAfter - 1);
    expect(steps.calls).toEqual(['reporter']);
    vi.advanceTimersByTime(1);
    expect(steps.calls.at(-1)).toBe('first screen');
    expect(steps.failures).toHaveLength(failures);
    // Another ten seconds give a leftover timeout the chance to report again; the count must stay
    // the same.
    vi.advanceTimersByTime(10_000);
    expect(steps.failures).toHaveLength(failures);
    delete window.cordova;
  });

  // No `deviceready` is dispatched, which shows that the splash timer does not depend on the host.
  it('hides the splash after 1000 ms whatever the host does', () => {
    start();
    vi.advanceTimersByTime(999);
    expect(document.getElementById('splash')!.style.display).toBe('');
    vi.advanceTimersByTime(1);
    expect(document.getElementById('splash')!.style.display).toBe('none');
  });

  it('alerts once when the host is never ready, and a late ready builds nothing', () => {
    start();
    vi.advanceTimersByTime(10010);
    expect(alerts).toEqual(['Could not start DeviceHost!']);
    document.dispatchEvent(new Event('deviceready'));
    vi.advanceTimersByTime(20000);
    expect(alerts).toHaveLength(1);
    // Not even the reporter was installed, although `steps` itself exists because load had already
    // taken it.
    expect(steps.calls).toEqual([]);
    expect(document.getElementById('main')).toBeNull();
  });

  it('waits for slow migrations, and stops when starting them fails', () => {
    let finish: () => void = () => {};
    start();
    steps.migrations = (done) => {
      finish = done;
    };
    document.dispatchEvent(new Event('deviceready'));
    vi.advanceTimersByTime(20);
    expect(steps.calls.at(-1)).toBe('migrations');
    // No timer is advanced here, so the remaining phases must run synchronously inside the `done`
    // callback.
    finish();
    expect(steps.calls.at(-1)).toBe('first screen');

    document.body.innerHTML = '';
    // Cleared so that the second `start()` builds a new recorder with empty lists, bound to the
    // new root.
    steps = undefined as unknown as RecordingSteps;
    start();
    steps.migrations = () => {
      throw new Error('broken');
    };
    document.dispatchEvent(new Event('deviceready'));
    vi.advanceTimersByTime(20);
    expect(steps.failures).toEqual([new Error('broken')]);
    expect(steps.calls).not.toContain('theme');
  });

  it('shows a failed phone-book sync once a screen listens for errors', () => {
    const root = start();
    steps.sync = (cb) => cb.onFailure('{"code":"7","description":"No access"}');
    document.dispatchEvent(new Event('deviceready'));
    vi.advanceTimersByTime(20);
    expect(steps.calls.at(-1)).toBe('first screen');
    // Runs just the timers pending now. The error event comes from a timer set during this round,
    // so a handler added afterwards still receives it when the clock advances by 0 ms.
    vi.runOnlyPendingTimers();
    const shown: string[] = [];
    root.core.eventBus.addHandler(ErrorEvent.TYPE, (e) => shown.push(e.message));
    expect(shown).toEqual([]);
    vi.advanceTimersByTime(0);
    expect(shown).toEqual(['No access ( 7 )']);
  });

  it('switches the side menu open and closed', () => {
    const root = start();
    document.dispatchEvent(new Event('deviceready'));
    vi.advanceTimersByTime(20);
    const bus = root.core.eventBus;
    const opening: boolean[] = [];
    bus.addHandler(MenuAnimationStartEvent.TYPE, (e) => opening.push(e.opening));
    const nav = document.getElementById('nav')!;
    const main = document.getElementById('main')!;
    expect(nav.className).toBe('invisible');
    bus.fireEvent(new MenuSwitchEvent());
    expect([nav.className, main.className]).toEqual(['showNav', 'showNav']);
    bus.fireEvent(new MenuSwitchEvent());
    // Closing leaves both class names empty; `invisible` is only the navigation panel's state
    // before its first opening.
    expect([nav.className, main.className]).toEqual(['', '']);
    expect(opening).toEqual([true, false]);
  });

  it('offers the settings when the located country changed since the last start', () => {
    const exec = vi.fn((ok: (v: unknown) => void) => ok('AT'));
    window.cordova = { exec };
    const root = start();
    const status = root.core.localStorageFacade.loadAppStatus()!;
    // Saved before `deviceready`, because the start compares it with the located country. The host
    // answers `AT`, which is stored in lower case as `at` and differs from `de`, so the dialog
    // appears.
    status.lastLocatedCountryIso = 'de';
    root.core.localStorageFacade.saveAppStatus(status);
    const events: string[] = [];
    root.core.eventBus.addHandler(AppEvent.TYPE, (e) => events.push(e.eventName));
    document.dispatchEvent(new Event('deviceready'));
    vi.advanceTimersByTime(20);
    expect(root.core.localStorageFacade.loadAppStatus()?.lastLocatedCountryIso).toBe('at');
    const dialog = document.querySelector('[role="dialog"]')!;
    expect(dialog.querySelector('h2')!.textContent).toBe('Country has changed');
    // The first button is OK, since the fallback dialog appends it before cancel. Its click
    // removes the dialog and then runs the callback that fires the settings event.
    (dialog.querySelectorAll('button')[0] as HTMLButtonElement).click();
    expect(events).toEqual(['SETTINGS']);
    delete window.cordova;
  });
});

describe('VixoAppEntryPoint.reloadWithLocale', () => {
  const fakeWindow = (href: string) => ({ location: { href, replace: vi.fn() } }) as unknown as Window;

  it('replaces the page by the same address in the new locale, without a history entry', () => {
    LocaleIndex.set(1);
    const win = fakeWindow('http://h/app/index.html?locale=de&x=2#LoginPlace:');
    VixoAppEntryPoint.reloadWithLocale('tr', win);
    // The old `locale` parameter is dropped and the new one appended after `x=2`, while the place
    // in the fragment is emptied to a bare `#`.
    expect(win.location.replace).toHaveBeenCalledWith('http://h/app/index.html?x=2&locale=tr#');
    // The index is static and outlives the test; the next one needs the default locale in use, and
    // `start()` also leaves its own value of 2 behind.
    LocaleIndex.set(LocaleIndex.DEFAULT);
  });

  it('does nothing for the locale in use', () => {
    const win = fakeWindow('http://h/app/index.html');
    VixoAppEntryPoint.reloadWithLocale('default', win);
    expect(win.location.replace).not.toHaveBeenCalled();
  });
});
