// The password reset, a chunk of its own: one view for the run, a new activity for each visit.

import { type ScreenModule, screenWithView, viewParts } from '../../core/activity/ScreenRow';
import { INPUT_RESOURCES } from '../../theme/screens/InputResources';
import { provideScreenResources } from '../../theme/screens/ScreenResources';
import type { AccountWiring } from '../wiring/AccountWiring';
import { ForgotPasswordActivity } from './ForgotPasswordActivity';
import { ForgotPasswordViewImpl } from './ForgotPasswordViewImpl';

/**
 * The resources are provided before the factories are handed over, so they are there when the view
 * is first built.
 */
export function forgotPasswordScreen(account: AccountWiring): ScreenModule {
  provideScreenResources(INPUT_RESOURCES);
  const p = account.parts;
  // The first function builds the view, the second receives it and builds an activity around it.
  // The picture is fetched inside the first, so the theme is asked for it when the view is made.
  return screenWithView(
    () => new ForgotPasswordViewImpl(...viewParts(account.parts), p.theme.getBundle().enterMobileImage()),
    (view) =>
      new ForgotPasswordActivity(
        {
          yuqServices: p.yuqServices,
          authenticationDispatcher: p.authenticationDispatcher,
          accessCode: p.buildSettings.accessCode,
        },
        p.screenContext,
        view,
      ),
  );
}
