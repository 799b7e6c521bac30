// Base of every screen's activity. While the screen is active it is wired to the header,
// the hardware back key, the connectivity watch and the bus; it shows errors,
// notifications, network activity and a progress dialog; it keeps the queue of the dialogs
// shown on it; and it loads its data only when a user is stored or the screen needs none.
// Everything it registers lives in one store, removed when the screen stops.

import type { AppMessages } from '../../i18n/app/AppMessages';
import type { AppConstants } from '../../i18n/constants/AppConstants';
import type { EventBus } from '../../platform/base/EventBus';
import type { HandlerRegistration } from '../../platform/base/HandlerRegistration';
import type { Request } from '../../platform/base/Request';
import { required, requiredParts } from '../../platform/base/required';
import type { Activity } from '../../platform/kit/activity/Activity';
import { AnimationEndEvent } from '../../platform/kit/animation/AnimationEndEvent';
import type { Command, Scheduler } from '../../platform/kit/util/Scheduler';
import type { AcceptsOneWidget } from '../../platform/kit/widget/AcceptsOneWidget';
import type { RequestPoolImpl } from '../callback/RequestPoolImpl';
import { OnLine } from '../connectivity/OnLine';
import type { PhoneDisplaySideMenuImpl } from '../display/PhoneDisplaySideMenuImpl';
import { ActionEvent } from '../event/ActionEvent';
import { AppEvent } from '../event/AppEvent';
import type { CancelCallback } from '../event/CancelCallback';
import { ErrorEvent } from '../event/ErrorEvent';
import { KDialogAddEvent, type QueuedDialog } from '../event/KDialogAddEvent';
import { NotificationEvent } from '../event/NotificationEvent';
import { StartNetworkActivityEvent } from '../event/StartNetworkActivityEvent';
import { StopNetworkActivityEvent } from '../event/StopNetworkActivityEvent';
import { ProgressDialog } from '../ui/dialogs/ProgressDialog';
import type { DetailViewDomImpl } from './DetailViewDomImpl';
import { RegistrationStore } from './RegistrationStore';
import type { InfoOverlay, ScreenContext, ScreenDeviceHost } from './ScreenContext';

const REQUIRED: readonly (keyof ScreenContext)[] = [
  'appConstants',
  'eventBus',
  'localStorageFacade',
  'appMessages',
  'native',
  'onLine',
  'deviceHost',
  'requestPool',
  'scheduler',
  'sideMenu',
];

function isShowing(dialog: QueuedDialog): boolean {
  const probe = dialog as QueuedDialog & { isShowing?: () => boolean };
  return typeof probe.isShowing === 'function' ? probe.isShowing() : true;
}

export abstract class DetailActivity<V extends DetailViewDomImpl = DetailViewDomImpl> implements Activity {
  protected readonly appConstants: AppConstants;
  protected readonly eventBus: EventBus;
  protected readonly infoOverlayDialog: InfoOverlay | null;
  protected readonly localStorageFacade: ScreenContext['localStorageFacade'];
  protected readonly appMessages: AppMessages;
  protected readonly native: ScreenContext['native'];
  protected readonly onLine: ScreenContext['onLine'];
  protected readonly deviceHost: ScreenDeviceHost;
  protected readonly requestPool: RequestPoolImpl;
  protected readonly scheduler: Scheduler;
  private readonly menuState: ScreenContext['sideMenu'];
  protected readonly view: V;
  /** Everything this screen registered since its start; removed by its stop. */
  protected readonly registrations = new RegistrationStore();
  private dialogQueue: QueuedDialog[] = [];
  private progressDialog: ProgressDialog | null = null;

  constructor(context: ScreenContext, view: V) {
    required(context, 'context');
    requiredParts(context, REQUIRED);
    required(view, 'view');
    this.appConstants = context.appConstants;
    this.eventBus = context.eventBus;
    this.infoOverlayDialog = context.infoOverlayDialog;
    this.localStorageFacade = context.localStorageFacade;
    this.appMessages = context.appMessages;
    this.native = context.native;
    this.onLine = context.onLine;
    this.deviceHost = context.deviceHost;
    this.requestPool = context.requestPool;
    this.scheduler = context.scheduler;
    this.menuState = context.sideMenu;
    this.view = view;
  }

  protected get headerDisplay(): PhoneDisplaySideMenuImpl {
    return this.view.getHeaderDisplay();
  }

  /**
   * The base start; it does not show the view. A screen calls it first, then makes its own
   * registrations (through `registrations`) and hands its view to the panel.
   */
  start(_panel: AcceptsOneWidget, _eventBus: EventBus): void {
    const r = this.registrations;
    r.open();
    r.add(this.view.prepare(this.menuState));
    if (this.native.isNative()) this.registerBackButtonHandler();
    r.add(this.headerDisplay.addBackTapHandler(() => this.onBack()));
    r.add(
      this.view.asWidget().addAttachHandler((attached) => {
        if (attached) this.headerDisplay.setHeaderVisible(this.showsHeader());
      }),
    );
    r.add(this.eventBus.addHandler(KDialogAddEvent.TYPE, (event) => this.dialogQueue.push(event.dialog)));
    r.add(this.eventBus.addHandler(NotificationEvent.TYPE, (event) => this.showNotification(event)));
    r.add(this.eventBus.addHandler(ErrorEvent.TYPE, (event) => this.showError(event)));
    r.add(this.eventBus.addHandler(StartNetworkActivityEvent.TYPE, (event) => this.showNetworkIndicator(event)));
    r.add(this.eventBus.addHandler(StopNetworkActivityEvent.TYPE, (event) => this.hideNetworkIndicator(event)));
    r.add(this.eventBus.addHandler(AnimationEndEvent.TYPE, () => this.transitionEnded()));
    r.add(this.onLine.addOnlineHandler(() => this.onOnline()));
    r.add(this.onLine.addOfflineHandler(() => this.onOffline()));
    this.headerDisplay.resetRightArea();
    if (this.onLine.getStatus() === OnLine.STATUS.ONLINE) this.onOnline();
    else this.onOffline();
  }

  onStop(): void {
    try {
      if (this.headerDisplay.isHeaderVisible() && this.infoOverlayDialog) this.hideInfoOverlay();
      this.requestPool.cancelAll();
      this.headerDisplay.setNetworkActivity(false);
    } finally {
      this.registrations.removeAll();
    }
  }

  /** Left before the view was shown: released just like a stop. */
  onCancel(): void {
    this.onStop();
  }

  /** The hardware back key closes the oldest open dialog, or else goes back. */
  protected registerBackButtonHandler(): void {
    this.addBackKeyHandler(() => {
      if (!this.closeTopDialog()) this.onBack();
    });
  }

  /** Listens for the hardware back key while the screen is active. */
  protected addBackKeyHandler(handler: () => void): HandlerRegistration {
    return this.registrations.add(this.deviceHost.addHostEventListener('backbutton', handler));
  }

  protected onBack(): void {
    this.fireBack();
  }

  protected fireBack(): void {
    ActionEvent.fire(this.eventBus, ActionEvent.BACK);
  }

  protected onOffline(): void {
    this.requestPool.cancelAll();
    this.defer(() => this.view.showOfflineMarker(this.appMessages.offline()));
  }

  protected onOnline(): void {
    this.defer(() => this.view.hideOfflineMarker());
  }

  /** The show transition has ended; told by the bus, or by the loader of a screen that came after it. */
  transitionEnded(): void {
    if (this.checkLogin()) this.onShown();
  }

  /** Loads the screen's data once its show animation has ended; empty by default. */
  protected onShown(): void {}

  protected requiresLogin(): boolean {
    return true;
  }

  protected showsHeader(): boolean {
    return true;
  }

  /** Without a stored user a screen that needs one logs out instead of loading. */
  checkLogin(): boolean {
    if (!this.localStorageFacade.hasStoredUser() && this.requiresLogin()) {
      this.eventBus.fireEvent(new AppEvent(AppEvent.EventNames.LOGOUT));
      return false;
    }
    return true;
  }

  /** Closes the oldest dialog that still shows; false when none does. */
  closeTopDialog(): boolean {
    while (this.dialogQueue.length > 0) {
      const dialog = this.dialogQueue.shift()!;
      if (!isShowing(dialog)) continue;
      this.scheduler.scheduleDeferred(() => dialog.hide());
      return true;
    }
    return false;
  }

  hideInfoOverlay(): void {
    const overlay = this.infoOverlayDialog;
    required(overlay, 'infoOverlayDialog');
    this.scheduler.scheduleDeferred(() => overlay.hide());
  }

  addPendingRequest(request: Request): void {
    this.requestPool.add(request);
  }

  showProgress(): void {
    const dialog = this.progress();
    dialog.show();
    // Shown while the screen starts, the dialog's own event comes before the screen listens.
    if (!this.dialogQueue.includes(dialog)) this.dialogQueue.push(dialog);
  }

  setProgressText(text: string): void {
    this.progress().setText(text);
  }

  setProgressCancelCallback(callback: CancelCallback | null): void {
    this.progress().setCancelCallback(callback);
  }

  hideProgress(): void {
    this.progress().hide();
    this.progressDialog = null;
  }

  showError(event: ErrorEvent): void {
    this.defer(() => this.view.showError(event.message));
  }

  showNotification(event: NotificationEvent): void {
    this.defer(() => this.view.showNotification(event.message, event.duration));
  }

  showNetworkIndicator(_event: StartNetworkActivityEvent): void {
    this.defer(() => this.headerDisplay.setNetworkActivity(true));
  }

  hideNetworkIndicator(_event: StopNetworkActivityEvent): void {
    this.defer(() => this.headerDisplay.setNetworkActivity(false));
  }

  /** Runs the command after the current event, unless the screen stops first. */
  protected defer(command: Command): void {
    this.registrations.add(this.scheduler.scheduleDeferred(command));
  }

  private progress(): ProgressDialog {
    this.progressDialog ??= new ProgressDialog(this.appMessages, '', true, this.eventBus);
    return this.progressDialog;
  }
}
