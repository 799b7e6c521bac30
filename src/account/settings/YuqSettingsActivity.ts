// The app's settings: the access numbers and the location are only for a customer whose
// e-mail address is verified (or who has no stored state, which counts as verified).

import type { ScreenContext } from '../../core/activity/ScreenContext';
import { EmailVerificationState } from '../../core/storage/EmailVerificationState';
import type { YuqStorage } from '../../core/storage/YuqStorage';
import { required } from '../../platform/base/required';
import { SettingsActivity, type SettingsActivityDependencies } from './SettingsActivity';
import type { YuqSettingsViewImpl } from './YuqSettingsViewImpl';

export class YuqSettingsActivity extends SettingsActivity {
  constructor(
    deps: SettingsActivityDependencies,
    private readonly yuqStorage: Pick<YuqStorage, 'getEmailVerificationState'>,
    context: ScreenContext,
    view: YuqSettingsViewImpl,
  ) {
    super(deps, context, view);
    required(yuqStorage, 'yuqStorage');
  }

  protected override onShown(): void {
    const verified = this.yuqStorage.getEmailVerificationState() === EmailVerificationState.VERIFIED;
    this.view.setVerifiedRowsVisible(verified);
  }
}
