// What the wiring of an area's screens takes from the screen framework: the shared texts,
// the bus, the display with its header, the scheduler and what every screen activity is given.
import type { AppMessages } from '../../i18n/app/AppMessages';
import type { AppConstants } from '../../i18n/constants/AppConstants';
import type { EventBus } from '../../platform/base/EventBus';
import type { Scheduler } from '../../platform/kit/util/Scheduler';
import type { PhoneDisplaySideMenuImpl } from '../display/PhoneDisplaySideMenuImpl';
import type { CancelCallback } from '../event/CancelCallback';
import type { AppProgressDialog } from '../ui/dialogs/AppProgressDialog';
import type { ScreenContext } from './ScreenContext';

export interface ScreenParts {
  /** The one app catalogue that activities and views share. */
  readonly messages: AppMessages;
  readonly appConstants: AppConstants;
  readonly eventBus: EventBus;
  readonly phoneDisplay: PhoneDisplaySideMenuImpl;
  readonly scheduler: Scheduler;
  readonly screenContext: ScreenContext;
  /** A new catalogue, for the objects that hold one of their own. */
  newAppMessages(): AppMessages;
  /** The app-wide progress dialog; a cancel button only with a text. */
  newAppProgressDialog(message?: string, cancelCallback?: CancelCallback, cancelText?: string): AppProgressDialog;
}
