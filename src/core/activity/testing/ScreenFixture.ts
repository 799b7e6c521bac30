// A screen's surroundings for unit tests: the real bus, scheduler, request pool and display,
// with fakes for connectivity, the native check, the device host's back key and the info
// overlay. Screen tests build their activity over `context` and their view over `view()`.

import { AppMessages } from '../../../i18n/app/AppMessages';
import { AppConstants } from '../../../i18n/constants/AppConstants';
import { EventBus } from '../../../platform/base/EventBus';
import type { EventHandler } from '../../../platform/base/EventType';
import { HandlerRegistration } from '../../../platform/base/HandlerRegistration';
import { AnimatableDisplay } from '../../../platform/kit/animation/AnimatableDisplay';
import { AnimationEndEvent } from '../../../platform/kit/animation/AnimationEndEvent';
import { Scheduler } from '../../../platform/kit/util/Scheduler';
import { RootPanel } from '../../../platform/kit/widget/RootPanel';
import type { IsWidget } from '../../../platform/kit/widget/Widget';
import { RecordStore } from '../../../platform/storage/RecordStore';
import { RequestPoolImpl } from '../../callback/RequestPoolImpl';
import { OfflineEvent } from '../../connectivity/OfflineEvent';
import { OnLine } from '../../connectivity/OnLine';
import { OnlineEvent } from '../../connectivity/OnlineEvent';
import { PhoneDisplaySideMenuImpl } from '../../display/PhoneDisplaySideMenuImpl';
import { YuqBackButtonHandler } from '../../display/YuqBackButtonHandler';
import { RecordKeys } from '../../storage/RecordKeys';
import { User } from '../../storage/User';
import { DetailViewDomImpl } from '../DetailViewDomImpl';
import type { ScreenContext } from '../ScreenContext';

export class FakeOnLine {
  private readonly bus = new EventBus();
  status = OnLine.STATUS.ONLINE;

  getStatus(): OnLine.STATUS {
    return this.status;
  }

  addOnlineHandler(handler: EventHandler<OnlineEvent>): HandlerRegistration {
    return this.bus.addHandler(OnlineEvent.TYPE, handler);
  }

  addOfflineHandler(handler: EventHandler<OfflineEvent>): HandlerRegistration {
    return this.bus.addHandler(OfflineEvent.TYPE, handler);
  }

  /**
   * Sums both event types, so a test can check that a stopped screen has taken back its online and
   * its offline handler.
   */
  handlerCount(): number {
    return this.bus.getHandlerCount(OnlineEvent.TYPE) + this.bus.getHandlerCount(OfflineEvent.TYPE);
  }

  /**
   * The status changes before the event fires, so a handler that asks getStatus() already reads
   * OFFLINE. The current status is not compared: a second call fires a second event.
   */
  goOffline(): void {
    this.status = OnLine.STATUS.OFFLINE;
    this.bus.fireEvent(new OfflineEvent());
  }

  goOnline(): void {
    this.status = OnLine.STATUS.ONLINE;
    this.bus.fireEvent(new OnlineEvent());
  }
}

/**
 * Keeps listeners by event name and lets a test raise those events. Leaving the app is merely
 * counted in `exits`, so a test can go on after it.
 */
export class FakeDeviceHost {
  private readonly listeners = new Map<string, Set<() => void>>();
  exits = 0;

  addHostEventListener(name: string, listener: () => void): HandlerRegistration {
    const set = this.listeners.get(name) ?? new Set();
    this.listeners.set(name, set);
    // Wraps the listener anew for each registration, because a Set would merge the same function
    // added twice. Adding one function twice gives a listenerCount() of 2, and removing one
    // registration leaves 1.
    const entry = () => listener();
    set.add(entry);
    return HandlerRegistration.once(() => set.delete(entry));
  }

  exitApp(): void {
    this.exits++;
  }

  listenerCount(name: string): number {
    return this.listeners.get(name)?.size ?? 0;
  }

  /** The hardware back key. */
  pressBack(): void {
    this.fire('backbutton');
  }

  /** One of the host's document events. */
  fire(name: string): void {
    // Runs over a copy, so listeners that come or go during the event do not change who is called
    // this time. A name without listeners does nothing.
    for (const listener of [...(this.listeners.get(name) ?? [])]) listener();
  }
}

/**
 * The field initializers run from top to bottom and read earlier fields: `display` takes the bus
 * and messages, `context` takes nearly all of them. A field moved above one it reads would receive
 * undefined.
 */
export class ScreenFixture {
  readonly bus = new EventBus();
  readonly onLine = new FakeOnLine();
  readonly deviceHost = new FakeDeviceHost();
  readonly scheduler = new Scheduler();
  readonly requestPool = new RequestPoolImpl();
  readonly appMessages = AppMessages.create(4);
  readonly appConstants = AppConstants.create(4);
  readonly infoOverlay = { hides: 0, hide: () => this.infoOverlay.hides++ };
  /**
   * A test flips the inner flag. The method reads it at each call, so a change also reaches an
   * activity already built over `context`.
   */
  readonly native = { native: true, isNative: () => this.native.native };
  readonly sideMenu = { open: false, isOpenOrOpening: () => this.sideMenu.open };
  readonly backButtonHandler = new YuqBackButtonHandler(this.bus, []);
  /**
   * The animation calls `done` at once, so a change of widget needs no timer to run.
   */
  readonly animatableDisplay = new AnimatableDisplay({ run: (_a, _i, _o, done) => done() });
  readonly display = new PhoneDisplaySideMenuImpl(
    this.animatableDisplay,
    this.appMessages,
    this.bus,
    this.backButtonHandler,
  );
  private readonly plainStorage = new RecordStore(localStorage);
  readonly context: ScreenContext = {
    appConstants: this.appConstants,
    eventBus: this.bus,
    infoOverlayDialog: this.infoOverlay,
    localStorageFacade: {
      hasStoredUser: () => this.plainStorage.has(RecordKeys.USER),
      loadContactId: () => this.plainStorage.loadText(RecordKeys.CONTACT_ID),
      saveContactId: (id) => this.plainStorage.saveText(RecordKeys.CONTACT_ID, id),
    },
    appMessages: this.appMessages,
    native: this.native,
    onLine: this.onLine,
    deviceHost: this.deviceHost,
    requestPool: this.requestPool,
    scheduler: this.scheduler,
    sideMenu: this.sideMenu,
  };

  /**
   * Puts the display into the page; dispose() must follow, or the next fixture's display is added
   * beside this one.
   */
  constructor() {
    RootPanel.get().add(this.display.asWidget());
  }

  /** A plain view over this fixture's display. */
  view(): DetailViewDomImpl {
    return new DetailViewDomImpl(this.appMessages, this.bus, this.display, this.scheduler);
  }

  /** A slot that puts the screen's view into the display, as the activity manager does. */
  slot() {
    return {
      setWidget: (widget: IsWidget | null) => this.animatableDisplay.setCurrentWidget(widget?.asWidget() ?? null),
    };
  }

  /** The end of the show animation, as the activity manager announces it. */
  endTransition(): void {
    // The animatable display is not given the bus, so a test calls this itself once the view is in
    // the slot.
    this.bus.fireEvent(new AnimationEndEvent());
  }

  /**
   * Writes a record with a user name alone straight to localStorage, past the record store.
   */
  storeUser(): void {
    localStorage.setItem(User.KEY, JSON.stringify({ username: 'u' }));
  }

  /**
   * Takes back the display only; records written to localStorage stay there.
   */
  dispose(): void {
    this.display.asWidget().removeFromParent();
  }
}
