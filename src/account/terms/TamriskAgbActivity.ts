// The first terms gate: the general terms of use with the privacy statement.
import type { ScreenContext } from '../../core/activity/ScreenContext';
import { TamriskAgbAcceptedEvent } from '../../core/navigation/events/TamriskAgbAcceptedEvent';
import { required } from '../../platform/base/required';
import type { TamriskBundleAndroid } from '../../theme/TamriskBundleAndroid';
import type { LoginSigner } from '../login/YuqLoginActivity';
import { TermsGateActivity } from './TermsGateActivity';
import type { YuqAgbViewImpl } from './YuqAgbViewImpl';

/**
 * Gives the base gate its two particulars, the terms-of-use text and the accepted event, as
 * functions, so the text is read at each start and each acceptance fires a new event.
 */
export class TamriskAgbActivity extends TermsGateActivity {
  constructor(
    context: ScreenContext,
    view: YuqAgbViewImpl,
    signer: LoginSigner,
    bundle: Pick<TamriskBundleAndroid, 'termsOfUseText'>,
  ) {
    // Checked before super() because the bundle is otherwise first used in start(), where its
    // absence would show much later.
    required(bundle, 'bundle');
    super(
      context,
      view,
      signer,
      () => bundle.termsOfUseText(),
      () => new TamriskAgbAcceptedEvent(),
    );
  }
}
