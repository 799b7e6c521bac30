// A page for browser tests of the kit and the screen framework: a shell with the header,
// the animated display, the place history over the URL fragment and a few plain screens,
// plus widgets to touch. Everything the tests look at is on `window.harness`.

import { row } from '../../../core/activity/ActivityRow';
import { DetailActivity } from '../../../core/activity/DetailActivity';
import { DetailViewDomImpl } from '../../../core/activity/DetailViewDomImpl';
import { FakeDeviceHost, FakeOnLine } from '../../../core/activity/testing/ScreenFixture';
import { YuqActivityMapperPhoneImpl } from '../../../core/activity/YuqActivityMapperPhoneImpl';
import { YuqAnimationMapperPhoneImpl } from '../../../core/activity/YuqAnimationMapperPhoneImpl';
import { RequestPoolImpl } from '../../../core/callback/RequestPoolImpl';
import { PhoneDisplaySideMenuImpl } from '../../../core/display/PhoneDisplaySideMenuImpl';
import { YuqBackButtonHandler } from '../../../core/display/YuqBackButtonHandler';
import { ActionEvent } from '../../../core/event/ActionEvent';
import { AppEvent } from '../../../core/event/AppEvent';
import { ErrorEvent } from '../../../core/event/ErrorEvent';
import { EventBus } from '../../../core/event/EventBus';
import { DefaultInfoMenuCreator } from '../../../core/menu/DefaultInfoMenuCreator';
import { InfoOverlayDialog } from '../../../core/menu/InfoOverlayDialog';
import { MenuEntry } from '../../../core/menu/MenuEntry';
import { PLAIN_SIDE_MENU_THEME } from '../../../core/menu/SideMenuTheme';
import { ContactListPlace } from '../../../core/place/ContactListPlace';
import { DefaultPlace } from '../../../core/place/DefaultPlace';
import { EnterMobilePlace } from '../../../core/place/EnterMobilePlace';
import { ForgotPasswordPlace } from '../../../core/place/ForgotPasswordPlace';
import { LoginPlace } from '../../../core/place/LoginPlace';
import type { Place } from '../../../core/place/Place';
import { SettingsPlace } from '../../../core/place/SettingsPlace';
import { YuqPlaceHistoryMapperProvider } from '../../../core/place/YuqPlaceHistoryMapperProvider';
import { AppProgressDialog } from '../../../core/ui/dialogs/AppProgressDialog';
import { KButton } from '../../../core/ui/widgets/KButton';
import { KCheckBox } from '../../../core/ui/widgets/KCheckBox';
import { AppMessages } from '../../../i18n/app/AppMessages';
import { AppConstants } from '../../../i18n/constants/AppConstants';
import { AnimatingActivityManager } from '../activity/AnimatingActivityManager';
import { AnimatableDisplay } from '../animation/AnimatableDisplay';
import { AnimationEndEvent } from '../animation/AnimationEndEvent';
import { AnimationStartEvent } from '../animation/AnimationStartEvent';
import { ConfirmDialog } from '../dialog/ConfirmDialog';
import { PlaceController } from '../place/PlaceController';
import { PlaceHistoryHandler } from '../place/PlaceHistoryHandler';
import { Scheduler } from '../util/Scheduler';
import type { AcceptsOneWidget } from '../widget/AcceptsOneWidget';
import { Label } from '../widget/Label';
import { Panel } from '../widget/Panel';
import { RootPanel } from '../widget/RootPanel';

/**
 * The one trace of everything that happens, in order. It is only pushed to, so the reference
 * exposed on the harness stays valid.
 */
const log: string[] = [];
/**
 * Screens, display, place controller and history must all share this bus; an event fired on
 * another one would reach none of them.
 */
const bus = new EventBus();
const scheduler = new Scheduler();
const messages = AppMessages.create(4);
const onLine = new FakeOnLine();
const deviceHost = new FakeDeviceHost();
const backButtons = new YuqBackButtonHandler(bus, []);
const animatable = new AnimatableDisplay();
const display = new PhoneDisplaySideMenuImpl(animatable, messages, bus, backButtons);
/**
 * Just enough of the app's services for a DetailActivity to run: the no-op dialog here is not the
 * overlay that showOverlay opens, while localStorage is the browser's real one.
 */
const context = {
  appConstants: AppConstants.create(4),
  eventBus: bus,
  infoOverlayDialog: { hide() {} },
  localStorageFacade: { getLocalStorage: () => localStorage },
  appMessages: messages,
  native: { isNative: () => true },
  onLine,
  deviceHost,
  requestPool: new RequestPoolImpl(),
  scheduler,
  sideMenu: { isOpenOrOpening: () => false },
};

/**
 * A screen with only a label, which logs its lifecycle so that a test can compare the order of
 * starts, stops and transitions.
 */
class Screen extends DetailActivity {
  constructor(
    readonly name: string,
    private readonly header: boolean,
  ) {
    // The view is built in local variables because this cannot be used before super returns. For
    // the same reason name and header are still unset while the base constructor runs.
    const view = new DetailViewDomImpl(messages, bus, display, scheduler);
    const label = new Label(`screen ${name}`);
    label.element.className = 'screen-label';
    // The cast reaches the view's content panel, so a rename of content or setWidget there is not
    // caught by the type checker, only when a Screen is built.
    (view as unknown as { content: { setWidget(w: Label): void } }).content.setWidget(label);
    super(context, view);
  }
  override start(panel: AcceptsOneWidget, eventBus: EventBus): void {
    super.start(panel, eventBus);
    log.push(`start ${this.name}`);
    // Handing over the view comes last, so "start" is in the log before the panel receives the
    // widget.
    panel.setWidget(this.view);
  }
  override onStop(): void {
    // Logged before the base class cleans up, so whatever that logs in turn follows the "stop"
    // line.
    log.push(`stop ${this.name}`);
    super.onStop();
  }
  protected override onShown(): void {
    log.push(`shown ${this.name}`);
  }
  protected override requiresLogin(): boolean {
    return false;
  }
  protected override showsHeader(): boolean {
    return this.header;
  }
}

/**
 * Each row pairs a place class with a factory, so no Screen exists until the mapper calls for one.
 * Contacts and settings show the header; login, mobile and forgot do not.
 */
const mapper = new YuqActivityMapperPhoneImpl(
  [row(ContactListPlace, () => new Screen('contacts', true)), row(LoginPlace, () => new Screen('login', false))],
  [row(SettingsPlace, () => new Screen('settings', true))],
  [
    row(EnterMobilePlace, () => new Screen('mobile', false)),
    row(ForgotPasswordPlace, () => new Screen('forgot', false)),
  ],
);
const controller = new PlaceController<Place>(bus);
// Created for its effect alone: it ties the mapper, the animations and the display to the bus, and
// nothing here needs the reference.
new AnimatingActivityManager<Place>(mapper, new YuqAnimationMapperPhoneImpl(), bus, animatable);
/**
 * With no second argument the handler uses WindowHistory, so tests drive the page's real URL
 * fragment and back stack.
 */
const history = new PlaceHistoryHandler<Place>(new YuqPlaceHistoryMapperProvider());
// Must run before the first goTo, which throws on an unregistered handler. It also stamps the
// loaded entry with depth 0 if it has none, but goes to no place; a test starts that with
// handleCurrentHistory.
history.register(controller, bus, DefaultPlace.INSTANCE);
bus.addHandler(AnimationStartEvent.TYPE, () => log.push('transition start'));
bus.addHandler(AnimationEndEvent.TYPE, () => log.push('transition end'));
// The browser goes back asynchronously: the place changes only at the later popstate, not before
// fireBack returns.
ActionEvent.register(bus, ActionEvent.BACK, () => history.back());
for (const panel of [animatable.element.children[0], animatable.element.children[1]]) {
  panel.addEventListener('transitionend', (event) => {
    // transitionend bubbles, so without this check a transition of any element inside the panel
    // would be logged as the panel's own.
    if (event.target === panel) log.push('transitionend');
  });
}

const main = new Panel();
main.element.id = 'main';
Object.assign(main.element.style, { position: 'absolute', left: '0', top: '0', width: '100%', height: '100%' });
main.add(display.asWidget());
RootPanel.get().add(main);

const widgets = new Panel();
// Lies beside main rather than inside it and above it by z-index, so the button and switch stay
// within reach whichever screen is shown.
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
   * Built once per menu object, so every createMenu call returns the same array and entry.
   */
  private readonly entries = [new MenuEntry('Help', null, () => log.push('entry Help'), 'icon-help icon')];
  override createMenu(): MenuEntry[] {
    return this.entries;
  }
}
/**
 * Stays null until the first showOverlay, which creates the dialog; later calls show the same one
 * again.
 */
let overlay: InfoOverlayDialog | null = null;

/**
 * Functions rather than instances, so each goTo gets a fresh place and the controller has to
 * compare by equals, not by identity. A name not listed here throws when it is called.
 */
const places: Record<string, () => Place> = {
  contacts: () => new ContactListPlace(),
  settings: () => new SettingsPlace(),
  login: () => new LoginPlace(),
  mobile: () => new EnterMobilePlace(),
  forgot: () => new ForgotPasswordPlace(),
};

/**
 * The surface the tests call: actions go in by name or plain value, and state comes out as
 * strings, numbers and booleans, so no widget has to leave the page.
 */
const harness = {
  log,
  goTo: (name: string) => history.goTo(places[name]()),
  handleCurrentHistory: () => history.handleCurrentHistory(),
  fireAppEvent: (name: keyof typeof AppEvent.EventNames) => bus.fireEvent(new AppEvent(AppEvent.EventNames[name])),
  fireBack: () => ActionEvent.fire(bus, ActionEvent.BACK),
  fireError: (html: string) => bus.fireEvent(new ErrorEvent(html)),
  // Enters through the fake device host, unlike fireBack, which puts the BACK action straight on
  // the bus.
  pressBackKey: () => deviceHost.pressBack(),
  setButtonEnabled: (enabled: boolean) => button.setEnabled(enabled),
  switchValue: () => toggle.getValue(),
  backShown: () => display.header.isBackButtonShown(),
  // The back button handler's own count, not the number of history entries.
  depth: () => backButtons.getDepth(),
  contentBox: () => {
    // Needs the animated display to be attached to its parent already. top and height are inline
    // style strings, empty when not set, while client is a number.
    const content = animatable.element.parentElement!;
    return { top: content.style.top, height: content.style.height, client: document.documentElement.clientHeight };
  },
  // Makes a new dialog on each call; its buttons log "ok" or "cancel", whereas cancelling the
  // progress dialog logs "cancelled".
  showConfirm: () =>
    new ConfirmDialog(
      'Question',
      'Go on?',
      { onOk: () => log.push('ok'), onCancel: () => log.push('cancel') },
      'OK',
      'Cancel',
    ).show(),
  showOverlay: () => {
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
// Comes after the harness is on window, so a test that sees this line can use every function
// above.
log.push('ready');
