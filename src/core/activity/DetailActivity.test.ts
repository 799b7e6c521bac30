/*
 * Runs small subclasses of `DetailActivity` against a fixture with a bus, a device host, a
 * connectivity watch and a header, and checks what the base class does with their events.
 * `started` starts a screen in a fresh slot; the test then fires an event or presses back and
 * looks at the view, the header or the counters. Much of the base class's work is deferred, so
 * many tests advance the fake timers before they look. The gap between the event and that advance
 * is often the very thing tested.
 */
import { describe, expect, it, vi } from 'vitest';
import type { EventBus } from '../../platform/base/EventBus';
import type { AcceptsOneWidget } from '../../platform/kit/widget/AcceptsOneWidget';
import { ActionEvent } from '../event/ActionEvent';
import { AppEvent as AE, AppEvent } from '../event/AppEvent';
import { ErrorEvent } from '../event/ErrorEvent';
import { MenuAnimationStartEvent } from '../event/MenuAnimationStartEvent';
import { NotificationEvent } from '../event/NotificationEvent';
import { StartNetworkActivityEvent } from '../event/StartNetworkActivityEvent';
import { ProgressDialog } from '../ui/dialogs/ProgressDialog';
import { DetailActivity } from './DetailActivity';
import type { DetailViewDomImpl } from './DetailViewDomImpl';
import { TabBarActivity } from './TabBarActivity';
import type { ScreenFixture } from './testing/ScreenFixture';
import { screenFixturePerTest } from './testing/screenFixturePerTest';

/**
 * The fields are switches a test sets before the base class reads them: `header` when the view is
 * attached, `needsLogin` when the transition ends.
 */
class Screen extends DetailActivity {
  shown = 0;
  needsLogin = true;
  header = true;
  timerTicks = 0;
  override start(panel: AcceptsOneWidget, bus: EventBus): void {
    super.start(panel, bus);
    // Adding the timer to `registrations` is what makes it end with the screen.
    this.registrations.add(this.scheduler.scheduleRepeating(() => this.timerTicks++, 1000));
    // Must follow `super.start`, which adds the attach handler that sets the header's visibility.
    panel.setWidget(this.view);
  }
  protected override onShown(): void {
    this.shown++;
  }
  protected override requiresLogin(): boolean {
    return this.needsLogin;
  }
  protected override showsHeader(): boolean {
    return this.header;
  }
}

class RootScreen extends TabBarActivity {
  getTabEvent() {
    return AE.EventNames.DIALER;
  }
  override start(panel: AcceptsOneWidget, bus: EventBus): void {
    super.start(panel, bus);
    panel.setWidget(this.view);
  }
}

describe('DetailActivity', () => {
  let f: ScreenFixture;
  let view: DetailViewDomImpl;
  let backs: number;
  let logouts: number;

  screenFixturePerTest((fixture) => {
    f = fixture;
    view = f.view();
    backs = 0;
    logouts = 0;
    ActionEvent.register(f.bus, ActionEvent.BACK, () => backs++);
    f.bus.addHandler(AppEvent.TYPE, (e) => {
      if (e.name === AppEvent.EventNames.LOGOUT) logouts++;
    });
  });

  // Without an argument the helper makes a `Screen` on the shared `view`; with one it returns the
  // same type it was given.
  function started<T extends DetailActivity>(screen: T): T;
  function started(): Screen;
  function started(screen: DetailActivity = new Screen(f.context, view)) {
    screen.start(f.slot(), f.bus);
    return screen;
  }

  it('reacts to nothing once stopped: no bus event, connectivity change, back key or timer', () => {
    const screen = started();
    const errors = vi.spyOn(view, 'showError');
    const request = { cancel: vi.fn() };
    // The request goes into the shared pool, which `onStop` cancels as a whole.
    screen.addPendingRequest(request);
    screen.onStop();
    expect(request.cancel).toHaveBeenCalledOnce();
    f.bus.fireEvent(new ErrorEvent('late'));
    f.onLine.goOffline();
    f.deviceHost.pressBack();
    f.endTransition();
    // A timer still alive would tick five times in these 5000 ms.
    vi.advanceTimersByTime(5000);
    expect(errors).not.toHaveBeenCalled();
    expect(screen.shown).toBe(0);
    expect(screen.timerTicks).toBe(0);
    expect(backs).toBe(0);
    expect(f.onLine.handlerCount()).toBe(0);
    expect(f.deviceHost.listenerCount('backbutton')).toBe(0);
    expect(f.bus.getHandlerCount(ErrorEvent.TYPE)).toBe(0);
    expect(f.bus.getHandlerCount(MenuAnimationStartEvent.TYPE)).toBe(0);
  });

  it('shows errors and notifications after the event that brought them', () => {
    started();
    f.bus.fireEvent(new ErrorEvent('<b>first</b>'));
    // `showError` defers the view's work, so nothing is there until the timers run.
    expect(view.getErrorDialog()).toBeNull();
    vi.advanceTimersByTime(0);
    f.bus.fireEvent(new ErrorEvent('second'));
    vi.advanceTimersByTime(0);
    expect(view.getErrorDialog()!.getMessage()).toBe('second');
    // The second error takes the place of the first instead of piling up.
    expect(document.querySelectorAll('.message-errorMessage')).toHaveLength(1);
    f.bus.fireEvent(new NotificationEvent('note'));
    vi.advanceTimersByTime(0);
    expect(document.body.textContent).toContain('note');
  });

  it('shows two notifications in a row, each for its own time', () => {
    started();
    f.bus.fireEvent(new NotificationEvent('one'));
    vi.advanceTimersByTime(1000);
    f.bus.fireEvent(new NotificationEvent('two'));
    vi.advanceTimersByTime(0);
    const shown = () => [...document.querySelectorAll('.message-notificationMessage')].map((e) => e.textContent);
    expect(shown()).toEqual(['one', 'two']);
    // 'one' came up at about 0 ms and 'two' at 1000. At 4500 'one' is gone while 'two' has had
    // only 3500 ms; at 5500 'two' has had its 4500 as well.
    vi.advanceTimersByTime(3000 + 500);
    expect(shown()).toEqual(['two']);
    vi.advanceTimersByTime(1000);
    expect(shown()).toEqual([]);
  });

  it('switches the network indicator by the bus and off at once when it stops', () => {
    const screen = started();
    f.bus.fireEvent(new StartNetworkActivityEvent());
    vi.advanceTimersByTime(0);
    expect(f.display.header.networkIndicator.isVisible()).toBe(true);
    screen.onStop();
    // No timer is advanced here: `onStop` switches the indicator directly, since a deferred call
    // would be dropped with the registrations.
    expect(f.display.header.networkIndicator.isVisible()).toBe(false);
  });

  // The columns are login needed, user stored, loads and logouts. In the second row `checkLogin`
  // fires LOGOUT and returns false, so `onShown` is not reached.
  it.each([
    [true, true, 1, 0],
    [true, false, 0, 1],
    [false, false, 1, 0],
  ])(
    'with login needed %s and a user stored %s loads %i times and logs out %i times',
    (needsLogin, user, shown, out) => {
      if (user) f.storeUser();
      const screen = new Screen(f.context, view);
      screen.needsLogin = needsLogin;
      started(screen);
      f.endTransition();
      expect(screen.shown).toBe(shown);
      expect(logouts).toBe(out);
    },
  );

  it('cancels the running requests offline, then shows the marker, and hides it online', () => {
    started();
    // Runs the marker update that `start` deferred, so the later advances concern only the changes
    // made here.
    vi.advanceTimersByTime(0);
    const cancel = vi.fn();
    f.requestPool.add({ cancel });
    f.onLine.goOffline();
    expect(cancel).toHaveBeenCalledOnce();
    // The requests are cancelled within the offline event itself, the marker follows one deferred
    // step later.
    expect(f.display.header.offlineMarker.getParent()).toBeNull();
    vi.advanceTimersByTime(0);
    expect(f.display.header.offlineMarker.isAttached()).toBe(true);
    f.onLine.goOnline();
    vi.advanceTimersByTime(0);
    expect(f.display.header.offlineMarker.isAttached()).toBe(false);
  });

  it('closes the oldest open dialog first with the back key, then goes back', () => {
    const screen = started();
    const first = new ProgressDialog(f.appMessages, 'one', true, f.bus);
    const second = new ProgressDialog(f.appMessages, 'two', true, f.bus);
    first.show();
    second.show();
    // The queue is first in, first out, so 'one' closes although 'two' was shown after it. The
    // hide is deferred, hence the advance before each look.
    f.deviceHost.pressBack();
    vi.advanceTimersByTime(0);
    expect([first.isShowing(), second.isShowing()]).toEqual([false, true]);
    f.deviceHost.pressBack();
    vi.advanceTimersByTime(0);
    expect(second.isShowing()).toBe(false);
    f.deviceHost.pressBack();
    expect(backs).toBe(1);
    expect(screen.closeTopDialog()).toBe(false);
  });

  it('queues its own progress dialog also when shown while it starts inside a bus event', () => {
    const screen = new Screen(f.context, view);
    // Starting inside a running event means the screen's new handlers do not yet hear the dialog's
    // own add event. `showProgress` therefore queues the dialog itself, and the first back key
    // closes it instead of going back.
    f.bus.addHandler(MenuAnimationStartEvent.TYPE, () => {
      screen.start(f.slot(), f.bus);
      screen.showProgress();
    });
    f.bus.fireEvent(new MenuAnimationStartEvent(false));
    f.deviceHost.pressBack();
    vi.advanceTimersByTime(0);
    expect(backs).toBe(0);
    f.deviceHost.pressBack();
    expect(backs).toBe(1);
  });

  it('drops a dialog closed by its own button and closes the next one', () => {
    started();
    const closed = new ProgressDialog(f.appMessages, 'one', true, f.bus);
    const open = new ProgressDialog(f.appMessages, 'two', true, f.bus);
    closed.show();
    open.show();
    // The hidden dialog stays in the queue; `closeTopDialog` skips it and goes on to the next, so
    // one key press is enough.
    closed.hide();
    f.deviceHost.pressBack();
    vi.advanceTimersByTime(0);
    expect(open.isShowing()).toBe(false);
    expect(backs).toBe(0);
  });

  it('leaves the app from a root screen when no dialog is open', () => {
    started(new RootScreen(f.context, view));
    f.deviceHost.pressBack();
    expect(f.deviceHost.exits).toBe(1);
    expect(backs).toBe(0);
  });

  it('has no back key outside the native host, but the header back button goes back', () => {
    // Has to be set before the start, which asks `isNative` once to decide on the back key
    // listener.
    f.native.native = false;
    started();
    expect(f.deviceHost.listenerCount('backbutton')).toBe(0);
    // The header button's handler is registered whether the host is native or not.
    f.display.header.backButton.element.click();
    expect(backs).toBe(1);
  });

  it('hides or shows the header when its view is attached', () => {
    const screen = new Screen(f.context, view);
    screen.header = false;
    started(screen);
    expect(f.display.isHeaderVisible()).toBe(false);
    screen.onStop();
    const next = new Screen(f.context, f.view());
    started(next);
    expect(f.display.isHeaderVisible()).toBe(true);
  });

  it('hides the info overlay after a stop with the header shown', () => {
    const screen = started();
    screen.onStop();
    expect(f.infoOverlay.hides).toBe(0);
    // This hide goes straight to the scheduler and not through `defer`, so it outlives the removal
    // of the registrations in `onStop`.
    vi.advanceTimersByTime(0);
    expect(f.infoOverlay.hides).toBe(1);
  });

  it('catches taps while the side menu is open', () => {
    started();
    const layer = view.asWidget().element.lastElementChild as HTMLElement;
    f.bus.fireEvent(new MenuAnimationStartEvent(true));
    expect(layer.style.display).toBe('');
    f.bus.fireEvent(new MenuAnimationStartEvent(false));
    expect(layer.style.display).toBe('none');
  });

  it('makes a new progress dialog after hiding the old one', () => {
    const screen = started();
    const cancel = vi.fn();
    screen.setProgressText('Loading');
    screen.setProgressCancelCallback({ onCancel: cancel });
    screen.showProgress();
    expect(document.body.textContent).toContain('Loading');
    // Hiding also forgets the dialog, so the next `showProgress` builds one with an empty text and
    // no cancel callback.
    screen.hideProgress();
    screen.showProgress();
    // The last title is taken because an earlier dialog's title may still be in the document.
    const title = [...document.querySelectorAll('.kit-dialog-title')].at(-1)!;
    expect(title.textContent).toBe('');
    // The old dialog is first in the queue but no longer shows, so the key closes the new one, and
    // the old callback must stay silent.
    f.deviceHost.pressBack();
    vi.advanceTimersByTime(0);
    expect(cancel).not.toHaveBeenCalled();
  });

  it('checks its collaborators', () => {
    expect(() => new Screen({ ...f.context, onLine: null as never }, view)).toThrow("Parameter 'onLine' was null");
    expect(() => new Screen(f.context, null as never)).toThrow("Parameter 'view' was null");
    // A null overlay passes the constructor, as it is not among the required parts. Only a direct
    // `hideInfoOverlay` throws; `onStop` tests for null first.
    const screen = new Screen({ ...f.context, infoOverlayDialog: null }, view);
    expect(() => screen.hideInfoOverlay()).toThrow("Parameter 'infoOverlayDialog' was null");
  });
});
