// The operator's terms page in a frame. It needs no stored customer; each start points the
// frame at the page of the current locale.
import type { ScreenContext } from '../../../core/activity/ScreenContext';
import { required } from '../../../platform/base/required';
import { ShowingActivity } from '../ShowingActivity';
import type { TermsAndConditionsViewImpl } from './TermsAndConditionsViewImpl';
import type { TermsPageAddress } from './TermsPageAddress';

export class TermsAndConditionsActivity extends ShowingActivity<TermsAndConditionsViewImpl> {
  constructor(
    context: ScreenContext,
    view: TermsAndConditionsViewImpl,
    private readonly address: TermsPageAddress,
  ) {
    super(context, view);
    required(address, 'address');
  }

  protected override prepareView(): void {
    this.view.setSandboxed(this.address.sandboxed);
    this.view.setUrl(this.address.url);
  }

  protected override requiresLogin(): boolean {
    return false;
  }
}
