// The password change, a chunk of its own: one view for the run, a new activity for each visit.
import { type ScreenModule, screenWithView } from '../../core/activity/ScreenRow';
import type { AccountWiring } from '../wiring/AccountWiring';
import { ChangePasswordActivity } from './ChangePasswordActivity';
import { ChangePasswordViewImpl } from './ChangePasswordViewImpl';

export function changePasswordScreen(account: AccountWiring): ScreenModule {
  const p = account.parts;
  return screenWithView(
    () => new ChangePasswordViewImpl(...account.viewParts()),
    (view) =>
      new ChangePasswordActivity(
        { yuqServices: p.yuqServices, users: p.localStorageFacade, yuqSession: p.yuqSession },
        p.screenContext,
        view,
      ),
  );
}
