// A page for browser tests of the kit and the screen framework: a shell with the header,
// the animated display, the place history over the URL fragment and a few plain screens,
// plus widgets to touch. Everything the tests look at is on `window.harness`.

import { AppMessages } from '../../i18n/app/AppMessages';
import { AppConstants } from '../../i18n/constants/AppConstants';
import { EventBus } from '../../platform/base/EventBus';
import { AnimatingActivityManager } from '../../platform/kit/activity/AnimatingActivityManager';
import { AnimatableDisplay } from '../../platform/kit/animation/AnimatableDisplay';
import { AnimationEndEvent } from '../../platform/kit/animation/AnimationEndEvent';
import { AnimationStartEvent } from '../../platform/kit/animation/AnimationStartEvent';
import { ConfirmDialog } from '../../platform/kit/dialog/ConfirmDialog';
import { PlaceController } from '../../platform/kit/place/PlaceController';
import { PlaceHistoryHandler } from '../../platform/kit/place/PlaceHistoryHandler';
import { Scheduler } from '../../platform/kit/util/Scheduler';
import type { AcceptsOneWidget } from '../../platform/kit/widget/AcceptsOneWidget';
import { Label } from '../../platform/kit/widget/Label';
import { Panel } from '../../platform/kit/widget/Panel';
import { RootPanel } from '../../platform/kit/widget/RootPanel';
import { DetailActivity } from '../activity/DetailActivity';
import { DetailViewDomImpl } from '../activity/DetailViewDomImpl';
import { ScreenMapper } from '../activity/ScreenMapper';
import { row } from '../activity/ScreenRow';
import { FakeDeviceHost, FakeOnLine } from '../activity/testing/ScreenFixture';
import { YuqAnimationMapperPhoneImpl } from '../activity/YuqAnimationMapperPhoneImpl';
import { RequestPoolImpl } from '../callback/RequestPoolImpl';
import { PhoneDisplaySideMenuImpl } from '../display/PhoneDisplaySideMenuImpl';
import { YuqBackButtonHandler } from '../display/YuqBackButtonHandler';
import { ActionEvent } from '../event/ActionEvent';
import { AppEvent } from '../event/AppEvent';
import { ErrorEvent } from '../event/ErrorEvent';
import { DefaultInfoMenuCreator } from '../menu/DefaultInfoMenuCreator';
import { InfoOverlayDialog } from '../menu/InfoOverlayDialog';
import { MenuEntry } from '../menu/MenuEntry';
import { PLAIN_SIDE_MENU_THEME } from '../menu/SideMenuTheme';
import type { Place } from '../place/Place';
import {
  ContactListPlace,
  DefaultPlace,
  EnterMobilePlace,
  ForgotPasswordPlace,
  LoginPlace,
  SettingsPlace,
} from '../place/Places';
import { YuqPlaceHistoryMapperProvider } from '../place/YuqPlaceHistoryMapperProvider';
import { AppProgressDialog } from '../ui/dialogs/AppProgressDialog';
import { KButton } from '../ui/widgets/KButton';
import { KCheckBox } from '../ui/widgets/KCheckBox';

/**
 * One trace shared by the screens, the bus handlers and the widgets, so a test can check the order
 * of events across them. The writers hold this very array: a test that wants a fresh start must
 * empty it in place, as a new array put on the harness would receive no entries.
 */
const log: string[] = [];
const bus = new EventBus();
const scheduler = new Scheduler();
const messages = AppMessages.create(4);
const onLine = new FakeOnLine();
const deviceHost = new FakeDeviceHost();
/**
 * Made before the display, which takes it as an argument; `depth` on the harness reads the same
 * object.
 */
const backButtons = new YuqBackButtonHandler(bus, []);
/**
 * Shared by the display, which shows it, and the activity manager, which is given it for the
 * screen changes. Both must get the same instance.
 */
const animatable = new AnimatableDisplay();
const display = new PhoneDisplaySideMenuImpl(animatable, messages, bus, backButtons);
/**
 * The services handed to every screen, with fixed answers where the tests need no real behaviour:
 * a user is stored, the app is native, no contact is chosen and the side menu is closed. Hiding
 * the info overlay through this context does nothing to the one `showOverlay` creates.
 */
const context = {
  appConstants: AppConstants.create(4),
  eventBus: bus,
  infoOverlayDialog: { hide() {} },
  localStorageFacade: { hasStoredUser: () => true, loadContactId: () => null, saveContactId() {} },
  appMessages: messages,
  native: { isNative: () => true },
  onLine,
  deviceHost,
  requestPool: new RequestPoolImpl(),
  scheduler,
  sideMenu: { isOpenOrOpening: () => false },
};

/**
 * A screen that shows only its name and logs its life cycle, so that a test can read from the log
 * which screen started, was shown or stopped, and in what order.
 */
class Screen extends DetailActivity {
  constructor(
    readonly name: string,
    private readonly header: boolean,
  ) {
    // The view is an argument of `super`, so it is built first; until `super` returns, this code
    // may use the parameter `name` but not `this.name`.
    const view = new DetailViewDomImpl(messages, bus, display, scheduler);
    const label = new Label(`screen ${name}`);
    label.element.className = 'screen-label';
    // The cast reaches a member that the view's type does not offer here. The compiler will not
    // notice if `content` is renamed; the page would then fail when the first screen is built.
    (view as unknown as { content: { setWidget(w: Label): void } }).content.setWidget(label);
    super(context, view);
  }
  override start(panel: AcceptsOneWidget, eventBus: EventBus): void {
    super.start(panel, eventBus);
    // Logged once the base start has returned and before the view enters the panel, so whatever
    // `setWidget` sets off is logged after it.
    log.push(`start ${this.name}`);
    panel.setWidget(this.view);
  }
  override onStop(): void {
    // Logged before the base class stops, so the entry is there even if that step throws.
    log.push(`stop ${this.name}`);
    super.onStop();
  }
  protected override onShown(): void {
    log.push(`shown ${this.name}`);
  }
  protected override requiresLogin(): boolean {
    return false;
  }
  /**
   * Contacts and settings ask for the header while login, mobile and forgot do not, which lets a
   * test move between the two kinds.
   */
  protected override showsHeader(): boolean {
    return this.header;
  }
}

/**
 * Screens are given as factories, so none is built while the page is being wired.
 */
const mapper = new ScreenMapper(
  [
    row(ContactListPlace, () => new Screen('contacts', true)),
    row(LoginPlace, () => new Screen('login', false)),
    row(SettingsPlace, () => new Screen('settings', true)),
    row(EnterMobilePlace, () => new Screen('mobile', false)),
    row(ForgotPasswordPlace, () => new Screen('forgot', false)),
  ],
  () => new Screen('stand-in', true),
);
const controller = new PlaceController<Place>(bus);
// The instance is not kept because nothing here calls it; it works through the mapper, the bus and
// the display it is given.
new AnimatingActivityManager<Place>(mapper, new YuqAnimationMapperPhoneImpl(), bus, animatable);
const history = new PlaceHistoryHandler<Place>(new YuqPlaceHistoryMapperProvider());
// This module never calls `handleCurrentHistory` itself; a test does so through the harness when
// it wants the place in the URL handled.
history.register(controller, bus, DefaultPlace.INSTANCE);
bus.addHandler(AnimationStartEvent.TYPE, () => log.push('transition start'));
bus.addHandler(AnimationEndEvent.TYPE, () => log.push('transition end'));
// Connects the BACK action to the history, so `fireBack` on the harness ends in `history.back()`.
ActionEvent.register(bus, ActionEvent.BACK, () => history.back());
// Both panels must already exist as the first two children, or `addEventListener` would fail on
// undefined.
for (const panel of [animatable.element.children[0], animatable.element.children[1]]) {
  panel.addEventListener('transitionend', (event) => {
    // `transitionend` bubbles, so a transition of some element inside a screen arrives here as
    // well; comparing the target keeps only the panel's own.
    if (event.target === panel) log.push('transitionend');
  });
}

const main = new Panel();
main.element.id = 'main';
Object.assign(main.element.style, { position: 'absolute', left: '0', top: '0', width: '100%', height: '100%' });
main.add(display.asWidget());
RootPanel.get().add(main);

const widgets = new Panel();
// Lies over the full-size main panel, so the button and the switch can be touched whichever screen
// is showing.
Object.assign(widgets.element.style, { position: 'absolute', left: '0', bottom: '0', zIndex: '50' });
const button = new KButton('Press');
button.element.id = 'press';
button.addTapHandler(() => log.push('tap'));
const toggle = new KCheckBox();
toggle.element.id = 'switch';
toggle.addValueChangeHandler((value) => log.push(`switch ${value}`));
widgets.add(button);
widgets.add(toggle);
RootPanel.get().add(widgets);

class OneEntryMenu extends DefaultInfoMenuCreator {
  /**
   * Created once per menu, so repeated `createMenu` calls return the same entry.
   */
  private readonly entries = [new MenuEntry('Help', null, () => log.push('entry Help'), 'icon-help icon')];
  override createMenu(): MenuEntry[] {
    return this.entries;
  }
}
let overlay: InfoOverlayDialog | null = null;

/**
 * The names match those of the screens in the mapper: `goTo('login')` leads to the log entry
 * "start login". Each call makes a new place.
 */
const places: Record<string, () => Place> = {
  contacts: () => new ContactListPlace(),
  settings: () => new SettingsPlace(),
  login: () => new LoginPlace(),
  mobile: () => new EnterMobilePlace(),
  forgot: () => new ForgotPasswordPlace(),
};

const harness = {
  log,
  // A name that is not in `places` throws a TypeError, since there is no factory to call.
  goTo: (name: string) => history.goTo(places[name]()),
  handleCurrentHistory: () => history.handleCurrentHistory(),
  fireAppEvent: (name: keyof typeof AppEvent.EventNames) => bus.fireEvent(new AppEvent(AppEvent.EventNames[name])),
  fireBack: () => ActionEvent.fire(bus, ActionEvent.BACK),
  fireError: (html: string) => bus.fireEvent(new ErrorEvent(html)),
  // Enters at the device host, whereas `fireBack` puts the BACK action straight on the bus.
  pressBackKey: () => deviceHost.pressBack(),
  setButtonEnabled: (enabled: boolean) => button.setEnabled(enabled),
  switchValue: () => toggle.getValue(),
  backShown: () => display.header.isBackButtonShown(),
  depth: () => backButtons.getDepth(),
  contentBox: () => {
    const content = animatable.element.parentElement!;
    // `top` and `height` are inline style texts and `client` is a number, so a test has to parse
    // the texts before calculating with them.
    return { top: content.style.top, height: content.style.height, client: document.documentElement.clientHeight };
  },
  // Builds a new dialog on each call; the choice is reported only as "ok" or "cancel" in the log.
  showConfirm: () =>
    new ConfirmDialog(
      'Question',
      'Go on?',
      { onOk: () => log.push('ok'), onCancel: () => log.push('cancel') },
      'OK',
      'Cancel',
    ).show(),
  showOverlay: () => {
    // Built on the first call and reused afterwards; until then `overlayShowing` answers false.
    overlay ??= new InfoOverlayDialog(
      bus,
      messages,
      new OneEntryMenu(),
      scheduler,
      PLAIN_SIDE_MENU_THEME.sideMenuStyles(),
    );
    overlay.show();
  },
  overlayShowing: () => overlay?.isShowing() ?? false,
  showAppProgress: () => {
    const dialog = new AppProgressDialog('Call initialising', { onCancel: () => log.push('cancelled') }, 'Cancel');
    dialog.show();
  },
};

(window as unknown as { harness: typeof harness }).harness = harness;
// Comes last, so a test that finds this entry knows the wiring has run through and
// `window.harness` is set.
log.push('ready');
