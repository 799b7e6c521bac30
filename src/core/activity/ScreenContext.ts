// The collaborators every screen activity is given by the wiring, in their fixed order.
import type { AppMessages } from '../../i18n/app/AppMessages';
import type { AppConstants } from '../../i18n/constants/AppConstants';
import type { EventBus } from '../../platform/base/EventBus';
import type { DeviceHost } from '../../platform/host/DeviceHost';
import type { Scheduler } from '../../platform/kit/util/Scheduler';
import type { RequestPoolImpl } from '../callback/RequestPoolImpl';
import type { OnLine } from '../connectivity/OnLine';
import type { SideMenuState } from '../menu/SideMenuState';
import type { Native } from '../plugins/NativeImpl';
import type { LocalStorageFacadeImpl } from '../storage/LocalStorageFacadeImpl';

/** The side menu's info overlay, as a screen needs it: hidden when the screen stops. */
export interface InfoOverlay {
  hide(): void;
}

/** The device host's part a screen uses: the hardware back key and leaving the app. */
export type ScreenDeviceHost = Pick<DeviceHost, 'addHostEventListener' | 'exitApp'>;

export interface ScreenContext {
  readonly appConstants: AppConstants;
  readonly eventBus: EventBus;
  readonly infoOverlayDialog: InfoOverlay | null;
  readonly localStorageFacade: Pick<LocalStorageFacadeImpl, 'hasStoredUser' | 'loadContactId' | 'saveContactId'>;
  readonly appMessages: AppMessages;
  readonly native: Pick<Native, 'isNative'>;
  readonly onLine: Pick<OnLine, 'getStatus' | 'addOnlineHandler' | 'addOfflineHandler'>;
  readonly deviceHost: ScreenDeviceHost;
  readonly requestPool: RequestPoolImpl;
  readonly scheduler: Scheduler;
  /** Where the side menu stands when a screen starts. */
  readonly sideMenu: Pick<SideMenuState, 'isOpenOrOpening'>;
}
