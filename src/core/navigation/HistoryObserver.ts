// The one component that turns bus events into place changes and the app-wide actions that
// are no place: logout, restart in another locale, counting bad automatic logins, missed
// calls, an expired session, the terms answers and the app-wide progress dialog. Where an
// event leads is a row of the app's route table; screens only fire events.
import type { AppMessages } from '../../i18n/app/AppMessages';
import type { BusEvent } from '../../platform/base/BusEvent';
import type { EventBus } from '../../platform/base/EventBus';
import type { EventHandler, EventType } from '../../platform/base/EventType';
import { HandlerRegistration } from '../../platform/base/HandlerRegistration';
import { requiredParts } from '../../platform/base/required';
import type { Scheduler } from '../../platform/kit/util/Scheduler';
import { ActionEvent } from '../event/ActionEvent';
import { AppEvent } from '../event/AppEvent';
import { HideProgressDialogEvent } from '../event/HideProgressDialogEvent';
import { LoginSuccessEvent } from '../event/LoginSuccessEvent';
import { MissedCallPendingEvent } from '../event/MissedCallPendingEvent';
import { NotificationEvent } from '../event/NotificationEvent';
import { ShowProgressDialogEvent } from '../event/ShowProgressDialogEvent';
import { StartCallFeaturesEvent } from '../event/StartCallFeaturesEvent';
import { UnauthorizedEvent } from '../event/UnauthorizedEvent';
import { CallDetailRecordsPlace, ContactListPlace, InitAppPlace, LoginPlace } from '../place/Places';
import type { PluginVoidCallback } from '../plugins/PluginCallbacks';
import type { StatusbarNotificationBindImpl } from '../plugins/StatusbarNotificationBindImpl';
import { AppStatus } from '../storage/AppStatus';
import { EmailVerificationState } from '../storage/EmailVerificationState';
import type { LocalStorageFacadeImpl } from '../storage/LocalStorageFacadeImpl';
import type { YuqStorage } from '../storage/YuqStorage';
import { AgbDeclinedEvent } from './events/AgbDeclinedEvent';
import { AutoLoginWithBadCredentialsEvent } from './events/AutoLoginWithBadCredentialsEvent';
import { AutoLoginWithCorrectCredentialsEvent } from './events/AutoLoginWithCorrectCredentialsEvent';
import { TamriskZentarubinexAgbAcceptedEvent } from './events/TamriskZentarubinexAgbAcceptedEvent';
import { MissedCalls } from './MissedCalls';
import type {
  AppPage,
  AppProgressDialogFactory,
  ConfirmationDialogs,
  LocaleReloader,
  NavigationHistory,
  ProgressSurface,
} from './NavigationPorts';
import type { Route } from './Route';

/** The SIP engine as the logout needs it. */
export interface SipUnregister {
  unregister(callback: PluginVoidCallback): void;
}

/** The telephony session as an expired one needs it: dropped. */
export interface DroppableSession {
  clear(): void;
}

export interface HistoryObserverDependencies {
  yuqStorage: YuqStorage;
  messages: AppMessages;
  localStorageFacade: LocalStorageFacadeImpl;
  session: DroppableSession;
  sip: SipUnregister;
  statusbarNotification: StatusbarNotificationBindImpl;
  dialogs: ConfirmationDialogs;
  scheduler: Scheduler;
  page: AppPage;
  localeReloader: LocaleReloader;
  progressDialogs: AppProgressDialogFactory;
  /** Where each event leads. */
  routes: readonly Route[];
  /** The side menu's cached customer info, forgotten with the stored records. */
  userInfo?: { forget(): void };
}

/** More bad automatic logins than this in a row log the user out. */
const MAX_BAD_AUTO_LOGINS = 3;
/** The engine may never answer the unregister (no network, dead plugin): restart after this long anyway. */
export const LOGOUT_UNREGISTER_TIMEOUT_MILLIS = 3000;

const N = AppEvent.EventNames;

export class HistoryObserver {
  private readonly deps: HistoryObserverDependencies;
  private readonly byName = new Map<AppEvent.EventNames, Route & { name: AppEvent.EventNames }>();
  private startAddress = '';
  private loggingOut = false;
  private progressDialog: ProgressSurface | null = null;

  constructor(deps: HistoryObserverDependencies) {
    this.deps = requiredParts(deps, [
      'yuqStorage',
      'messages',
      'localStorageFacade',
      'session',
      'sip',
      'statusbarNotification',
      'dialogs',
      'scheduler',
      'page',
      'localeReloader',
      'progressDialogs',
      'routes',
    ]);
    for (const route of deps.routes) if ('name' in route) this.byName.set(route.name, route);
  }

  /**
   * Keeps the page address without its fragment for later restarts, then goes to the start
   * place. Only the first "#" starts the fragment: a fragment text that also occurs earlier
   * in the address must not cut the address there.
   */
  onAppStarted(history: NavigationHistory): void {
    const address = this.deps.page.address();
    const hash = address.indexOf('#');
    this.startAddress = hash < 0 ? address : address.slice(0, hash);
    history.goTo(new InitAppPlace());
  }

  getStartAddress(): string {
    return this.startAddress;
  }

  /** Registers every handler of the navigation; one registration removes them all. */
  bind(bus: EventBus, history: NavigationHistory): HandlerRegistration {
    const registrations: HandlerRegistration[] = [];
    const on = <E extends BusEvent>(type: EventType<E>, handler: EventHandler<E>) =>
      void registrations.push(bus.addHandler(type, handler));

    registrations.push(ActionEvent.register(bus, ActionEvent.BACK, () => history.back()));
    on(AppEvent.TYPE, (event) => this.onAppEvent(event, bus, history));
    for (const route of this.deps.routes) {
      if ('event' in route) on(route.event, (event) => route.lead(event, history));
    }
    on(UnauthorizedEvent.TYPE, () => {
      bus.fireEvent(NotificationEvent.fromText(this.deps.messages.yourSessionHasExpired()));
      this.deps.session.clear();
    });
    on(AutoLoginWithBadCredentialsEvent.TYPE, () => this.countBadAutoLogin(bus));
    on(AutoLoginWithCorrectCredentialsEvent.TYPE, () => this.resetBadAutoLogins());
    on(MissedCallPendingEvent.TYPE, () => this.onMissedCallPending(history));
    on(AgbDeclinedEvent.TYPE, () => {
      // Declining the terms forgets everything but keeps the app running (no restart, SIP untouched).
      this.deps.localStorageFacade.clearAll();
      this.deps.userInfo?.forget();
      history.goTo(new LoginPlace());
    });
    on(TamriskZentarubinexAgbAcceptedEvent.TYPE, () => {
      if (this.deps.yuqStorage.getEmailVerificationState() === EmailVerificationState.VERIFIED) {
        bus.fireEvent(new AppEvent(N.STARTED));
      }
      bus.fireEvent(new LoginSuccessEvent());
    });
    on(ShowProgressDialogEvent.TYPE, (e) => {
      if (this.progressDialog) {
        this.progressDialog.hide();
        this.progressDialog = null;
      }
      this.progressDialog = this.deps.progressDialogs.create(e.message, e.cancelCallback, e.cancelButtonText);
      this.progressDialog.show();
    });
    on(HideProgressDialogEvent.TYPE, () => this.progressDialog?.hide());
    return HandlerRegistration.all(registrations);
  }

  /** Clears every stored item, asks the SIP engine to unregister and restarts at the start address. */
  logout(): void {
    if (this.loggingOut) return;
    this.loggingOut = true;
    this.deps.localStorageFacade.clearAll();
    let restarted = false;
    const restart = () => {
      if (restarted) return;
      restarted = true;
      timeout.removeHandler();
      this.deps.page.replace(this.startAddress);
    };
    const timeout = this.deps.scheduler.scheduleDelay(restart, LOGOUT_UNREGISTER_TIMEOUT_MILLIS);
    this.deps.sip.unregister({ onSuccess: restart, onFailure: restart });
  }

  private onAppEvent(event: AppEvent, bus: EventBus, history: NavigationHistory): void {
    switch (event.name) {
      case N.STARTED:
        if (this.deps.yuqStorage.getEmailVerificationState() === EmailVerificationState.VERIFIED) {
          bus.fireEvent(new StartCallFeaturesEvent());
        }
        return;
      case N.LOGOUT:
        this.logout();
        return;
      case N.LOCALE_CHANGED: {
        const locale = event.payload;
        if (typeof locale === 'string') this.deps.localeReloader.reloadWithLocale(locale);
        return;
      }
    }
    this.byName.get(event.name)?.lead(event, history);
  }

  private appStatus(): AppStatus {
    return this.deps.localStorageFacade.loadAppStatus() ?? AppStatus.createDefault();
  }

  private countBadAutoLogin(bus: EventBus): void {
    const status = this.appStatus();
    const attempts = (status.numberOfLoginAttempts ?? 0) + 1;
    status.numberOfLoginAttempts = attempts;
    if (attempts > MAX_BAD_AUTO_LOGINS) bus.fireEvent(new AppEvent(N.LOGOUT));
    else this.deps.localStorageFacade.saveAppStatus(status);
  }

  private resetBadAutoLogins(): void {
    const status = this.appStatus();
    status.numberOfLoginAttempts = 0;
    this.deps.localStorageFacade.saveAppStatus(status);
  }

  private onMissedCallPending(history: NavigationHistory): void {
    const count = MissedCalls.take(this.deps.localStorageFacade, this.deps.statusbarNotification);
    if (count < 1) {
      history.goTo(new ContactListPlace());
      return;
    }
    this.deps.scheduler.scheduleDeferred(() =>
      MissedCalls.showDialog(this.deps.dialogs, this.deps.messages, count, {
        onOk: () => {
          history.record(new ContactListPlace());
          history.goTo(new CallDetailRecordsPlace());
        },
        onCancel: () => history.goTo(new ContactListPlace()),
      }),
    );
  }
}
