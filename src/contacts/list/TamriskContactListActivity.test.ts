/*
 * Checks when the native contact list is up, hidden or left alone, by reading the calls that reach
 * a fake plugin bridge. The list lies over the web view, so it has to give way to the side menu,
 * to dialogs and to the next screen. The side menu state and the open dialogs are shared by all
 * visits within a test, while each visit gets a new view and activity. Tests move the menu through
 * bus events, open and close dialogs directly, and compare the calls made since the last look.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScreenFixture } from '../../core/activity/testing/ScreenFixture';
import { AppEvent } from '../../core/event/AppEvent';
import { MenuAnimationEndEvent } from '../../core/event/MenuAnimationEndEvent';
import { MenuAnimationStartEvent } from '../../core/event/MenuAnimationStartEvent';
import { SideMenuState } from '../../core/menu/SideMenuState';
import { FakeBridge } from '../../core/plugins/testing/FakeBridge';
import { RecordKeys } from '../../core/storage/RecordKeys';
import type { HandlerRegistration } from '../../platform/base/HandlerRegistration';
import { OpenDialogs } from '../../platform/kit/dialog/OpenDialogs';
import { ContactListBindImpl } from './ContactListBindImpl';
import { TamriskContactListActivity } from './TamriskContactListActivity';
import { YuqContactListViewImpl } from './YuqContactListViewImpl';

const N = AppEvent.EventNames;
let screen: ScreenFixture;
let bridge: FakeBridge;
let activity: TamriskContactListActivity;
let fired: string[];
/**
 * Belongs to the side menu state, not to the activity, so it is removed separately after the test.
 */
let menuState: HandlerRegistration;

let dialogs: OpenDialogs;

/** A new visit of the screen, started but still sliding in. */
function newScreen(): TamriskContactListActivity {
  const view = new YuqContactListViewImpl(screen.appMessages, screen.bus, screen.display, screen.scheduler);
  const next = new TamriskContactListActivity(screen.context, view, new ContactListBindImpl(), sideMenu, dialogs);
  next.start(screen.slot(), screen.bus);
  return next;
}
let sideMenu: SideMenuState;

// The bridge is in place before the first visit makes a call, and the side menu state listens
// before any slide, so it knows the menu's position whenever a screen comes up.
beforeEach(() => {
  vi.useFakeTimers();
  localStorage.clear();
  screen = new ScreenFixture();
  screen.storeUser();
  bridge = new FakeBridge();
  sideMenu = new SideMenuState(screen.bus);
  menuState = sideMenu.listen();
  fired = [];
  dialogs = new OpenDialogs();
  screen.bus.addHandler(AppEvent.TYPE, (e) => fired.push(e.eventName));
  activity = newScreen();
  screen.endTransition();
});

afterEach(() => {
  // Stops whichever visit the variable holds, so a test that starts another one must assign it
  // here. Some tests have stopped theirs already: onStop() has to bear a second call.
  activity.onStop();
  menuState.removeHandler();
  bridge.restore();
  screen.dispose();
  vi.useRealTimers();
});

/** The list actions since the last look, as "action args". */
function actions(): string[] {
  const seen = bridge.calls
    .filter((c) => c.service === 'ContactList')
    .map((c) => `${c.action} ${JSON.stringify(c.args)}`);
  // Emptied after each look, so the next one returns only newer calls. A test also calls actions()
  // just to discard what its setup caused.
  bridge.calls.length = 0;
  return seen;
}

/**
 * A whole slide. The end event carries no direction, so what happens at the end depends on the
 * start event before it.
 */
const menu = (opening: boolean) => {
  screen.bus.fireEvent(new MenuAnimationStartEvent(opening));
  screen.bus.fireEvent(new MenuAnimationEndEvent());
};

describe('TamriskContactListActivity', () => {
  it('shows the native list once the screen is shown, with its selection handler and cancel text', () => {
    expect(actions()).toEqual(['show []', 'setSelectionHandler []', 'setCancelButtonText ["Cancel"]']);
  });

  it('hides the list while the side menu is open and shows it again when the menu has closed', () => {
    actions();
    menu(true);
    expect(actions()).toEqual(['setVisible [false]']);
    menu(false);
    // The start of any slide hides the list, the closing one included, even though it is hidden
    // already; only the end of the closing slide shows it.
    expect(actions()).toEqual(['setVisible [false]', 'setVisible [true]']);
  });

  // The first setVisible [false] in each row comes from the opening slide. Choosing the list
  // itself adds nothing, and the closing slide then hides and shows as usual. Another entry ends
  // the reaction to the menu, so the closing slide adds no call. Logging out does the same after
  // one more hide of its own.
  it.each([
    [
      'the list itself keeps the handlers',
      N.CONTACTLIST,
      ['setVisible [false]', 'setVisible [false]', 'setVisible [true]'],
    ],
    ['another entry leaves the list hidden', N.DIALER, ['setVisible [false]']],
    ['logging out hides it', N.LOGOUT, ['setVisible [false]', 'setVisible [false]']],
  ])('choosing a menu entry: %s', (_case, name, expected) => {
    actions();
    screen.bus.fireEvent(new MenuAnimationStartEvent(true));
    screen.bus.fireEvent(new AppEvent(name));
    menu(false);
    expect(actions()).toEqual(expected);
  });

  it('opens the picked contact, the later pick overwriting the id, and hides the list', () => {
    const handler = bridge.last('ContactList', 'setSelectionHandler');
    actions();
    handler.succeed('7');
    // A number is accepted as well and stored as the text "12". Each pick is handled in full: two
    // events and two hides.
    handler.succeed(12);
    expect(localStorage.getItem(RecordKeys.CONTACT_ID)).toBe('12');
    expect(fired.filter((n) => n === 'CONTACTDETAIL')).toHaveLength(2);
    expect(actions()).toEqual(['setVisible [false]', 'setVisible [false]']);
    // After a pick the menu no longer brings the list back, or it would cover the contact's
    // detail.
    menu(false);
    expect(actions()).toEqual([]);
  });

  it('hides the list when the screen stops and ignores picks after that', () => {
    const handler = bridge.last('ContactList', 'setSelectionHandler');
    actions();
    activity.onStop();
    // The host still holds the handler after the stop, so the pick does arrive; it must store
    // nothing.
    handler.succeed('7');
    expect(actions()).toEqual(['setVisible [false]']);
    expect(localStorage.getItem(RecordKeys.CONTACT_ID)).toBeNull();
  });

  it('does not show the list without a stored login', () => {
    activity.onStop();
    // Cleared only after the first visit has stopped, so that just the new one finds no user.
    localStorage.clear();
    actions();
    activity = newScreen();
    screen.endTransition();
    expect(actions()).toEqual([]);
    expect(fired).toContain('LOGOUT');
  });

  /** The menu's slide events: "open" and "close" start a slide, "end" ends it. */
  const slide = (...steps: ('open' | 'close' | 'end')[]) => {
    for (const step of steps) {
      screen.bus.fireEvent(step === 'end' ? new MenuAnimationEndEvent() : new MenuAnimationStartEvent(step === 'open'));
    }
  };

  // A quick tap on the menu button while the screen still slides in.
  it.each([
    ['is open', ['open', 'end'], ['close', 'end'], ['setVisible [false]', 'show []']],
    ['is opening', ['open'], ['end', 'close', 'end'], ['setVisible [false]', 'show []']],
    ['is closing', ['open', 'end', 'close'], ['end'], ['show []']],
  ] as const)(
    'keeps the list down while the menu %s as the screen comes up, and brings it up once the menu has closed',
    (_case, before, close, expected) => {
      activity.onStop();
      activity = newScreen();
      slide(...before);
      // Drops the calls of the old visit's stop and of the slides so far; what counts is what the
      // end of the transition causes.
      actions();
      screen.endTransition();
      // Handler and cancel text are set even while the menu keeps the list down; only "show" is
      // held back.
      expect(actions()).toEqual(['setSelectionHandler []', 'setCancelButtonText ["Cancel"]']);
      slide(...close);
      // The held-back first appearance is "show", not setVisible [true]. With the menu open, the
      // closing slide's start hides and its end shows; with the menu already closing, only its end
      // is left, hence "show" alone.
      expect(actions()).toEqual(expected);
      // One more round of the menu proves that "show" is sent once per visit and that setVisible
      // takes over afterwards.
      menu(true);
      menu(false);
      expect(actions()).toEqual(['setVisible [false]', 'setVisible [false]', 'setVisible [true]']);
    },
  );

  // Plain objects are enough, as the dialogs here only have to be told apart.
  const A = { name: 'A' };
  const B = { name: 'B' };

  // What lies over the list: each step opens or closes a dialog, or moves the side menu.
  it.each<[string, (() => void)[], string[][]]>([
    [
      'a dialog opens and closes',
      [() => dialogs.opened(A), () => dialogs.closed(A)],
      [['setVisible [false]'], ['setVisible [true]']],
    ],
    [
      'two dialogs: the list comes back when the last has closed',
      [() => dialogs.opened(A), () => dialogs.opened(B), () => dialogs.closed(A), () => dialogs.closed(B)],
      [['setVisible [false]'], [], [], ['setVisible [true]']],
    ],
    [
      'a dialog during a side-menu slide: back once both are gone',
      [() => slide('open'), () => dialogs.opened(A), () => slide('end', 'close', 'end'), () => dialogs.closed(A)],
      [['setVisible [false]'], ['setVisible [false]'], ['setVisible [false]'], ['setVisible [true]']],
    ],
    [
      'a dialog closing while the menu is open: the list waits for the menu',
      [() => dialogs.opened(A), () => slide('open', 'end'), () => dialogs.closed(A), () => slide('close', 'end')],
      [['setVisible [false]'], ['setVisible [false]'], [], ['setVisible [false]', 'setVisible [true]']],
    ],
  ])('keeps the list hidden while %s', (_case, steps, expected) => {
    actions();
    // Calls are collected step by step, so an empty array in the table states that a step changed
    // nothing. In the third case the menu closes under dialog A: the closing slide's start gives
    // one more hide, its end nothing, and only closing A shows the list.
    const seen = steps.map((step) => {
      step();
      return actions();
    });
    expect(seen).toEqual(expected);
  });

  it('brings the list up only once a dialog that was open when the screen came up has closed', () => {
    activity.onStop();
    // Opened between the two visits, so the new activity gets no opening to react to and has to
    // ask what is already open.
    dialogs.opened(A);
    activity = newScreen();
    screen.endTransition();
    actions();
    dialogs.closed(A);
    // "show" rather than setVisible [true], because this visit has not brought the list up before.
    expect(actions()).toEqual(['show []']);
  });

  it('leaves the list alone once the screen has stopped', () => {
    activity.onStop();
    // Discards the hide that the stop itself causes. From here on the dialogs must not move a list
    // that belongs to no running screen.
    actions();
    dialogs.opened(A);
    dialogs.closed(A);
    expect(actions()).toEqual([]);
  });
});
