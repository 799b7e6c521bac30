// The web-API callback of the charge screens: the app-wide busy dialog shows before the request
// and closes at its answer, its failure and its cancel, before anything else happens.
import { HideProgressDialogEvent } from '../../core/event/HideProgressDialogEvent';
import { ShowProgressDialogEvent } from '../../core/event/ShowProgressDialogEvent';
import type { AppConstants } from '../../i18n/constants/AppConstants';
import type { EventBus } from '../../platform/base/EventBus';
import { AccountWebApiCallback, type AccountWebApiOutcome } from '../AccountWebApiCallback';

/** Shows the busy dialog, then makes the callback (whose making switches the network indicator on). */
export function busyCallback<T>(
  eventBus: EventBus,
  appConstants: AppConstants,
  outcome: Pick<AccountWebApiOutcome<T>, 'success' | 'settled'>,
): AccountWebApiCallback<T> {
  eventBus.fireEvent(new ShowProgressDialogEvent());
  return new AccountWebApiCallback<T>(eventBus, appConstants, {
    settled: () => {
      eventBus.fireEvent(new HideProgressDialogEvent());
      outcome.settled?.();
    },
    success: (answer) => outcome.success(answer),
  });
}
