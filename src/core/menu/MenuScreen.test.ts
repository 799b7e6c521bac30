/*
 * Exercises the menu screen and the overlay through real views, entries and pointer events, and
 * records what reaches the event bus. Each case builds its own objects over the current screen
 * fixture. Chosen entries act through deferred tasks, so the cases tap first, run the timers next
 * and only then compare the recorded events.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ScreenFixture } from '../activity/testing/ScreenFixture';
import { screenFixturePerTest } from '../activity/testing/screenFixturePerTest';
import { MobileConfig } from '../config/MobileConfig';
import { AppEvent } from '../event/AppEvent';
import { KDialogAddEvent } from '../event/KDialogAddEvent';
import { MenuSwitchEvent } from '../event/MenuSwitchEvent';
import { navigationFixture } from '../navigation/testing/NavigationFixture';
import { DialogsBindImpl } from '../plugins/DialogsBindImpl';
import { EmailVerificationState } from '../storage/EmailVerificationState';
import { FeatureDetectionImpl } from './FeatureDetectionImpl';
import { InfoOverlayDialog } from './InfoOverlayDialog';
import { MenuActivity, type MenuActivityDependencies } from './MenuActivity';
import { MenuViewImpl } from './MenuViewImpl';
import { PLAIN_SIDE_MENU_THEME } from './SideMenuTheme';
import { TamriskInfoMenuCreator } from './TamriskInfoMenuCreator';

const css = PLAIN_SIDE_MENU_THEME.sideMenuStyles();
/**
 * Replaced through the callback below; read it only inside a case or a helper called from one, not
 * while the module loads.
 */
let f: ScreenFixture;
screenFixturePerTest((fixture) => {
  f = fixture;
});

function tapRow(root: HTMLElement, label: string) {
  // Compares the row's whole text, so a row with a badge would not match its bare label. The first
  // match in document order wins, and an unknown label fails at the dispatch below.
  const row = [...root.querySelectorAll('li')].find((r) => r.textContent === label)!;
  // A tap needs both events in this order, and they must bubble because handlers may sit on an
  // element above the target.
  row.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true }));
  row.dispatchEvent(new PointerEvent('pointerup', { bubbles: true }));
}

/**
 * Builds the activity without starting it, so a case can still change the storage or swap a
 * dependency beforehand.
 */
function menuScreen() {
  const nav = navigationFixture();
  const creator = new TamriskInfoMenuCreator(f.appMessages, f.bus, nav.yuqStorage, new DialogsBindImpl());
  const deps: MenuActivityDependencies = {
    infoMenuCreator: creator,
    localStorageFacade: nav.localStorageFacade,
    accountService: {},
    messages: f.appMessages,
    scheduler: f.scheduler,
    onLine: f.onLine as never,
    appConstants: f.appConstants,
    mobileConfig: new MobileConfig(),
    featureDetection: new FeatureDetectionImpl(),
  };
  const view = new MenuViewImpl(f.appMessages, deps.featureDetection, css, f.bus, f.display, f.scheduler);
  const fired: string[] = [];
  // Both handlers write to one list, which makes the order between the menu switch and the app
  // events checkable.
  f.bus.addHandler(AppEvent.TYPE, (e) => fired.push(e.eventName));
  f.bus.addHandler(MenuSwitchEvent.TYPE, () => fired.push('MenuSwitch'));
  return { nav, deps, view, fired, activity: new MenuActivity(deps, f.context, view) };
}

describe('MenuActivity', () => {
  it.each([
    'infoMenuCreator',
    'localStorageFacade',
    'accountService',
    'messages',
    'scheduler',
    'onLine',
    'appConstants',
    'mobileConfig',
    'featureDetection',
  ] as const)('refuses a missing %s', (name) => {
    // The valid set is spread first and one name overwritten with null, so the error can only come
    // from that dependency. The cast gets the null past the type check.
    const { deps, view } = menuScreen();
    expect(() => new MenuActivity({ ...deps, [name]: null as never }, f.context, view)).toThrow(
      `Parameter '${name}' was null`,
    );
  });

  it('lists the entries, runs even a grey one after closing the menu, and writes the credit line once', () => {
    const { nav, view, activity, fired } = menuScreen();
    // Set before start, because start asks the creator for the entries and a later change would
    // not reach the rows already drawn.
    nav.yuqStorage.setEmailVerificationState(EmailVerificationState.NOT_VERIFIED);
    activity.start(f.slot(), f.bus);
    const root = view.asWidget().element;
    expect([...root.querySelectorAll('li')].map((r) => r.textContent)).toEqual([
      'Account',
      'Phone book',
      'Telephone',
      'Settings',
      'Help',
      'Legal notice',
      'Log out',
    ]);
    // Already there although no timer has run yet: start fills the text directly, not through a
    // deferred task.
    expect(view.infoContent.getText()).toBe('Credit: Loading');
    expect(activity.getTabEvent()).toBe(AppEvent.EventNames.INFO);
    tapRow(root, 'Account');
    vi.runAllTimers();
    // Choosing Account yields the menu switch first and the entry's own event second, matching the
    // order in which start's handler queues them.
    expect(fired).toEqual(['MenuSwitch', 'CALL_DETAIL_RECORDS']);
    activity.onStop();
    // The rows are still in the view after the stop and can be tapped, but the activity's
    // selection handler is gone, so the list of events stays unchanged.
    tapRow(root, 'Help');
    vi.runAllTimers();
    expect(fired).toEqual(['MenuSwitch', 'CALL_DETAIL_RECORDS']);
  });

  it('the view refuses a missing catalogue or feature detection', () => {
    // Construction is wrapped in a function so that expect can catch the error; the message names
    // the parameter that was null.
    expect(
      () => new MenuViewImpl(null as never, new FeatureDetectionImpl(), css, f.bus, f.display, f.scheduler),
    ).toThrow("Parameter 'messages' was null");
    expect(() => new MenuViewImpl(f.appMessages, null as never, css, f.bus, f.display, f.scheduler)).toThrow(
      "Parameter 'featureDetection' was null",
    );
  });
});

describe('InfoOverlayDialog', () => {
  it('registers with the screen when shown, refreshes its entries and runs the chosen one', () => {
    const nav = navigationFixture();
    const creator = new TamriskInfoMenuCreator(f.appMessages, f.bus, nav.yuqStorage, new DialogsBindImpl());
    const overlay = new InfoOverlayDialog(f.bus, f.appMessages, creator, f.scheduler, css);
    const added: unknown[] = [];
    const fired: string[] = [];
    // Collects the dialogs announced on the bus, which is how the current screen learns what the
    // back button has to close.
    f.bus.addHandler(KDialogAddEvent.TYPE, (e) => added.push(e.dialog));
    f.bus.addHandler(AppEvent.TYPE, (e) => fired.push(e.eventName));
    overlay.show();
    expect(added).toEqual([overlay]);
    expect(overlay.isShowing()).toBe(true);
    const root = document.body;
    // The overlay hangs in the document body rather than in a screen slot, so the row is searched
    // from there.
    tapRow(root, 'Help');
    vi.runAllTimers();
    // Only HELP is expected: the overlay's handler refreshes the entries and runs the command.
    expect(fired).toEqual(['HELP']);
    overlay.hide();
    expect(overlay.isShowing()).toBe(false);
  });

  it('hides on a tap beside its content, so the back key finds no open dialog', () => {
    const nav = navigationFixture();
    const creator = new TamriskInfoMenuCreator(f.appMessages, f.bus, nav.yuqStorage, new DialogsBindImpl());
    const overlay = new InfoOverlayDialog(f.bus, f.appMessages, creator, f.scheduler, css);
    overlay.show();
    // Takes the last container in the document, since one from another overlay may still stand
    // before it.
    const box = [...document.querySelectorAll<HTMLElement>('.kit-dialog-container')].at(-1)!;
    // A tap on a row bubbles up through the container as well, so this first checks that a tap
    // inside the content does not count as one beside it.
    tapRow(document.body, 'Help');
    expect(overlay.isShowing()).toBe(true);
    // Dispatched on the container itself, so the target lies outside the content and the tap
    // counts as a background click.
    box.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true }));
    box.dispatchEvent(new PointerEvent('pointerup', { bubbles: true }));
    // The overlay's own hide was not called here; isShowing turns false because it also asks the
    // inner dialog.
    expect(overlay.isShowing()).toBe(false);
    // The dialog reports itself closed at once, but its container is only expected to be out of
    // the document after the pending timers have run.
    vi.runAllTimers();
    expect(box.isConnected).toBe(false);
  });
});
