// The voucher top-up, a chunk of its own: one view for the run, a new activity for each visit.

import { type ScreenModule, screenWithView, viewParts } from '../../core/activity/ScreenRow';
import { newTopupService } from '../../services/wiring/ScreenClients';
import { INPUT_RESOURCES } from '../../theme/screens/InputResources';
import { provideScreenResources } from '../../theme/screens/ScreenResources';
import type { AccountWiring } from '../wiring/AccountWiring';
import { TopupActivity } from './TopupActivity';
import { TopupViewImpl } from './TopupViewImpl';

/**
 * The top-up client is made once per call and shared by the activities built from it, while each
 * activity gets a validation helper of its own.
 */
export function topupScreen(account: AccountWiring): ScreenModule {
  // Provided before the view factory is handed over, so the input resources are there by the time
  // a view is built.
  provideScreenResources(INPUT_RESOURCES);
  const p = account.parts;
  const topup = newTopupService(p.telephonyClients);
  return screenWithView(
    () => new TopupViewImpl(...viewParts(account.parts)),
    (view) =>
      new TopupActivity(p.screenContext, view, {
        topupService: { topup: (data, cb) => topup.topup(data, cb) },
        accountService: { getAccountStat: (cb) => p.accountService.getAccountStat(cb) },
        validationHelper: account.newValidationHelper(),
      }),
  );
}
