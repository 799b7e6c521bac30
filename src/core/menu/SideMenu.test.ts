/*
 * Runs the side menu from entry creator through activity to view, on the navigation fixture and a
 * fake native bridge, and tests CssUrl by itself. sideMenu() starts the activity on a panel in the
 * document and returns handles to drive it: transitionEnds() makes the activity redraw the rows,
 * tap() presses one, and the fired list records the resulting events in order. Deferred work waits
 * on the fake timers, so a tap shows its effect only after they have run. Answers of the native
 * dialog are given by hand through the bridge.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnimationEndEvent } from '../../platform/kit/animation/AnimationEndEvent';
import { SimplePanel } from '../../platform/kit/widget/SimplePanel';
import type { UserInfoDTO } from '../../services/webapi/UserInfoDTO';
import { AppEvent } from '../event/AppEvent';
import { MenuSwitchEvent } from '../event/MenuSwitchEvent';
import { navigationFixture } from '../navigation/testing/NavigationFixture';
import { DialogsBindImpl } from '../plugins/DialogsBindImpl';
import { FakeBridge } from '../plugins/testing/FakeBridge';
import { EmailVerificationState } from '../storage/EmailVerificationState';
import { RecordKeys } from '../storage/RecordKeys';
import { CssUrl } from './CssUrl';
import { PLAIN_SIDE_MENU_THEME } from './SideMenuTheme';
import { SideMenuViewImpl } from './SideMenuViewImpl';
import { TamriskInfoMenuCreator } from './TamriskInfoMenuCreator';
import { YuqSideMenuActivity } from './YuqSideMenuActivity';

let bridge: FakeBridge;
beforeEach(() => {
  vi.useFakeTimers();
  bridge = new FakeBridge();
});
// sideMenu() appends its panel to the body, so the body is emptied here; rows left over would
// otherwise pile up from test to test.
afterEach(() => {
  bridge.restore();
  vi.useRealTimers();
  document.body.replaceChildren();
});

function sideMenu() {
  const fx = navigationFixture();
  const creator = new TamriskInfoMenuCreator(fx.messages, fx.bus, fx.yuqStorage, new DialogsBindImpl());
  const view = new SideMenuViewImpl(PLAIN_SIDE_MENU_THEME, fx.bus);
  // Keeps the listener of the latest user info request, so a test can answer it when it likes; it
  // is unset until the first refresh.
  const userInfo: { listener?: { onUserInfo(info: UserInfoDTO.UserInfo): void } } = {};
  const activity = new YuqSideMenuActivity(
    view,
    creator,
    fx.scheduler,
    fx.messages,
    fx.bus,
    {
      requestUserInfo: (listener) => {
        userInfo.listener = listener;
      },
    },
    fx.yuqStorage,
  );
  const panel = new SimplePanel();
  document.body.append(panel.element);
  // Starting sets only the title; the rows stay empty until the first AnimationEndEvent.
  activity.start(panel, fx.bus);
  const fired: string[] = [];
  fx.bus.addHandler(AppEvent.TYPE, (e) => fired.push(e.eventName));
  fx.bus.addHandler(MenuSwitchEvent.TYPE, () => fired.push('MenuSwitch'));
  const transitionEnds = () => fx.bus.fireEvent(new AnimationEndEvent());
  const rows = () => [...panel.element.querySelectorAll('li')];
  // A greyed entry is recognised by an element whose id starts with "menuPage_" and is put in
  // brackets, so one string shows both label and state: "(Account)" is disabled, "Account" is not.
  const rowText = () =>
    rows().map((r) => (r.querySelector('[id^="menuPage_"]') ? `(${r.textContent})` : r.textContent));
  // Finds the row by its exact text and presses and releases at the same point, so that the
  // gesture counts as a tap and not as a drag.
  const tap = (label: string) => {
    const row = rows().find((r) => r.textContent === label)!;
    row.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, clientX: 1, clientY: 1 }));
    row.dispatchEvent(new PointerEvent('pointerup', { bubbles: true, clientX: 1, clientY: 1 }));
  };
  const picture = () => (panel.element.querySelector('.side-menu-picture') as HTMLElement).style.backgroundImage;
  return { ...fx, creator, view, activity, panel, fired, transitionEnds, rows, rowText, tap, userInfo, picture };
}

describe('side menu', () => {
  // Nine rows come out: two section headers, "Call" and "Others", with three and four entries
  // below them.
  it('shows the title and, after a transition, the seven entries in two sections', () => {
    const fx = sideMenu();
    expect(fx.panel.element.textContent).toBe('Menu');
    fx.transitionEnds();
    expect(fx.rowText()).toEqual([
      'Call',
      'Account',
      'Phone book',
      'Telephone',
      'Others',
      'Settings',
      'Help',
      'Legal notice',
      'Log out',
    ]);
    // The selector passes over spans with side-menu classes, so the header rows yield undefined
    // and filter(Boolean) drops them, leaving seven icon classes.
    const glyphs = fx.rows().map((r) => r.querySelector('span[class]:not([class^="side-menu"])')?.className);
    expect(glyphs.filter(Boolean)).toEqual([
      'icon-konto icon',
      'icon-user icon',
      'icon-kontakt icon',
      'icon-einstellungen icon',
      'icon-help icon',
      'icon-impressum icon',
      'icon-abmelden icon',
    ]);
  });

  it.each([EmailVerificationState.NOT_VERIFIED, EmailVerificationState.EMAIL_NOT_ENTERED])(
    'greys out the calling entries under %s until the state is verified and a transition ends',
    (state) => {
      const fx = sideMenu();
      fx.yuqStorage.setEmailVerificationState(state);
      fx.transitionEnds();
      // Row 0 is the "Call" header, so slice(1, 4) picks the three calling entries.
      expect(fx.rowText().slice(1, 4)).toEqual(['(Account)', '(Phone book)', '(Telephone)']);
      const grey = fx.panel.element.querySelector('#menuPage_Account') as HTMLElement;
      expect(grey.style.color).toBe('rgb(179, 179, 179)');
      // A disabled row has no tap handler, so nothing is fired even once the timers have run.
      fx.tap('Account');
      vi.runAllTimers();
      expect(fx.fired).toEqual([]);
      // Storing the new state redraws nothing; the entry stays grey until the next transition
      // makes the activity refresh.
      fx.yuqStorage.setEmailVerificationState(EmailVerificationState.VERIFIED);
      expect(fx.rowText()[1]).toBe('(Account)');
      fx.transitionEnds();
      expect(fx.rowText().slice(1, 4)).toEqual(['Account', 'Phone book', 'Telephone']);
    },
  );

  // Both steps are deferred: the list is empty straight after the tap, and the timers then run
  // them in the order they were scheduled.
  it('closes the menu first and runs the entry after the current event', () => {
    const fx = sideMenu();
    fx.transitionEnds();
    fx.tap('Settings');
    expect(fx.fired).toEqual([]);
    vi.runAllTimers();
    expect(fx.fired).toEqual(['MenuSwitch', 'SETTINGS']);
  });

  // With null no record is stored at all, while [] stores one without hashes; both lead to the
  // ordinary warning. A single hash is enough for the text about unsent codes, whose trailing
  // space belongs to the expected message.
  it.each([
    [
      null,
      'Warning! If you log out, you will need to re-enter your yuqID/email and password when you next launch yuqCALL. Do you really want to log out?',
    ],
    [
      [],
      'Warning! If you log out, you will need to re-enter your yuqID/email and password when you next launch yuqCALL. Do you really want to log out?',
    ],
    [
      ['h1'],
      'You have QR codes that have not been sent. These will be lost if you log out. Do you really want to log out? ',
    ],
  ])('asks the native dialog before logging out (bar codes %j)', (hashes, message) => {
    const fx = sideMenu();
    if (hashes) fx.storage.setItem(RecordKeys.BAR_CODES, JSON.stringify({ hashes }));
    fx.transitionEnds();
    fx.tap('Log out');
    vi.runAllTimers();
    expect(bridge.last('Dialogs', 'confirm').args).toEqual([
      { titleText: 'Log out', messageText: message, okButtonText: 'OK', cancelButtonText: 'Cancel' },
    ]);
  });

  // The menu has already closed when the dialog is answered, so MenuSwitch appears in each case.
  // Only the answer 1 adds LOGOUT; -1 and a plugin failure leave the user logged in.
  it.each([
    ['OK', (c: ReturnType<FakeBridge['last']>) => c.succeed(1), ['MenuSwitch', 'LOGOUT']],
    ['Cancel', (c: ReturnType<FakeBridge['last']>) => c.succeed(-1), ['MenuSwitch']],
    ['a failure', (c: ReturnType<FakeBridge['last']>) => c.fail('no dialog'), ['MenuSwitch']],
  ])('the logout answer %s', (_name, answer, fired) => {
    const fx = sideMenu();
    fx.transitionEnds();
    fx.tap('Log out');
    vi.runAllTimers();
    answer(bridge.last('Dialogs', 'confirm'));
    expect(fx.fired).toEqual(fired);
  });

  // The transition triggers the refresh that reads the stored picture and also asks for the user
  // info; the listener therefore exists by the time it is answered, and its picture replaces the
  // stored one.
  it('shows the stored profile picture, then the one of the user info, quoted', () => {
    const fx = sideMenu();
    fx.yuqStorage.storeProfileImage({ url: 'https://img.test/me.png' });
    fx.transitionEnds();
    expect(fx.picture()).toBe('url("https://img.test/me.png")');
    fx.userInfo.listener!.onUserInfo({ profileImageUrl: 'https://img.test/new.png' } as UserInfoDTO.UserInfo);
    expect(fx.picture()).toBe('url("https://img.test/new.png")');
  });

  it.each([
    ['javascript:alert(1)', 'refused'],
    ['data:image/svg+xml;base64,PHN2Zz4=', 'refused'],
    ['//evil.test/a.png', 'refused'],
    ['http://x.test/a.png") , url(https://evil.test/track', 'one quoted address'],
  ])('takes the profile picture address %j as %s', (address, outcome) => {
    const fx = sideMenu();
    // A good picture is set first, so a refusal shows as that picture staying in place.
    fx.view.setHeaderImage('https://img.test/me.png');
    fx.view.setHeaderImage(address);
    const value = fx.picture();
    // Escaped quotes are removed before matching; what remains must have just the opening and
    // closing quote, which proves that the whole text stayed inside a single url().
    if (outcome === 'refused') expect(value).toBe('url("https://img.test/me.png")');
    else expect(value.replace(/\\"/g, '')).toMatch(/^url\("[^"]*"\)$/);
  });
});

describe('CssUrl', () => {
  // The scheme is matched without regard to case, and a data address depends on its type: PNG
  // passes, SVG and HTML do not.
  it.each([
    ['https://a.test/p.png', true],
    ['HTTP://a.test/p.png', true],
    ['data:image/png;base64,iVBORw0KGgo=', true],
    ['data:image/svg+xml;base64,PHN2Zz4=', false],
    ['data:text/html;base64,PGI+', false],
    ['javascript:alert(1)', false],
    ['ftp://a.test/p.png', false],
    ['', false],
  ])('%j is a safe picture address: %s', (address, safe) => {
    expect(CssUrl.isSafePictureAddress(address)).toBe(safe);
  });

  // A quote becomes the CSS escape \22 and a backslash \5c, each followed by a space. The space
  // ends the escape, so a hex digit coming next in the address is not read as part of it.
  it('escapes quotes and backslashes so the address cannot leave the url()', () => {
    expect(CssUrl.quote('https://a.test/x"),url("y\\')).toBe('url("https://a.test/x\\22 ),url(\\22 y\\5c ")');
  });
});
