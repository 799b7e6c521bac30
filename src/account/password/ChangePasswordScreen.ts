// The password change, a chunk of its own: one view for the run, a new activity for each visit.

import { type ScreenModule, screenWithView, viewParts } from '../../core/activity/ScreenRow';
import { INPUT_RESOURCES } from '../../theme/screens/InputResources';
import { provideScreenResources } from '../../theme/screens/ScreenResources';
import type { AccountWiring } from '../wiring/AccountWiring';
import { ChangePasswordActivity } from './ChangePasswordActivity';
import { ChangePasswordViewImpl } from './ChangePasswordViewImpl';

export function changePasswordScreen(account: AccountWiring): ScreenModule {
  provideScreenResources(INPUT_RESOURCES);
  const p = account.parts;
  return screenWithView(
    () => new ChangePasswordViewImpl(...viewParts(account.parts)),
    (view) =>
      new ChangePasswordActivity(
        { yuqServices: p.yuqServices, users: p.localStorageFacade, yuqSession: p.yuqSession },
        p.screenContext,
        view,
      ),
  );
}
