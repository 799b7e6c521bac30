// Missed incoming calls counted while the app was away: taken (and reset) once, then offered
// as a dialog that leads to the call history.
import type { AppMessages } from '../../i18n/app/AppMessages';
import type { StatusbarNotificationBindImpl } from '../plugins/StatusbarNotificationBindImpl';
import { AppStatus } from '../storage/AppStatus';
import type { LocalStorageFacadeImpl } from '../storage/LocalStorageFacadeImpl';
import type { ConfirmationDialogs } from './NavigationPorts';

export const MissedCalls = {
  /** Clears the status-bar notifications and takes the stored count, resetting it to 0. */
  take(storage: LocalStorageFacadeImpl, statusbar: StatusbarNotificationBindImpl): number {
    statusbar.clearNotifications();
    const status = storage.loadAppStatus() ?? AppStatus.createDefault();
    const count = status.numberOfMissedIncalls ?? 0;
    if (count === 0) return 0;
    status.numberOfMissedIncalls = 0;
    storage.saveAppStatus(status);
    return count;
  },

  showDialog(
    dialogs: ConfirmationDialogs,
    messages: AppMessages,
    count: number,
    answer: { onOk(): void; onCancel(): void },
  ): void {
    dialogs.confirm(
      {
        title: messages.missedCalls(),
        message: messages.youHaveMissedCalls(String(count)),
        okText: messages.ok(),
        cancelText: messages.cancel(),
      },
      answer,
    );
  },
};
