// The SMS form, a chunk of its own: one view for the run, a new activity for each visit.

import { newTryRecordHelper } from '../../calling/records/RecordAdders';
import { type ScreenModule, screenWithView, viewParts } from '../../core/activity/ScreenRow';
import { INPUT_RESOURCES } from '../../theme/screens/InputResources';
import { provideScreenResources } from '../../theme/screens/ScreenResources';
import type { MessagingWiring } from '../wiring/MessagingWiring';
import { SmsActivity } from './SmsActivity';
import { YuqSmsViewImpl } from './YuqSmsViewImpl';

/**
 * The whole form hangs on the two callbacks below, so calling this function builds neither view
 * nor activity yet.
 */
export function smsScreen(messaging: MessagingWiring): ScreenModule {
  // Runs as soon as the module is made, so the input resources are provided before the view
  // callback can build its text boxes.
  provideScreenResources(INPUT_RESOURCES);
  const p = messaging.parts;
  // The second callback asks for the validation helper and the try-record helper again for each
  // activity, while the services come from the shared parts.
  return screenWithView(
    () => new YuqSmsViewImpl(...viewParts(p)),
    (view) =>
      new SmsActivity(p.screenContext, view, {
        smsService: p.smsService,
        accountService: p.accountService,
        validationHelper: p.newValidationHelper(),
        storage: p.localStorageFacade,
        mobileConfig: p.mobileConfig,
        tryRecords: newTryRecordHelper(p),
      }),
  );
}
