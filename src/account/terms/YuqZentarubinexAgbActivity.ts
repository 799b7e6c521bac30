// The second terms gate: the terms of use of the telecommunication services. It reads them
// from the bundle of a theme instance of its own, which holds the same texts as the app's.
import type { ScreenContext } from '../../core/activity/ScreenContext';
import { TamriskZentarubinexAgbAcceptedEvent } from '../../core/navigation/events/TamriskZentarubinexAgbAcceptedEvent';
import { required } from '../../platform/base/required';
import type { TamriskBundleAndroid } from '../../theme/TamriskBundleAndroid';
import type { LoginSigner } from '../login/YuqLoginActivity';
import { TermsGateActivity } from './TermsGateActivity';
import type { YuqAgbViewImpl } from './YuqAgbViewImpl';

export class YuqZentarubinexAgbActivity extends TermsGateActivity {
  constructor(
    context: ScreenContext,
    view: YuqAgbViewImpl,
    signer: LoginSigner,
    bundle: Pick<TamriskBundleAndroid, 'telecomTermsText'>,
  ) {
    required(bundle, 'bundle');
    super(
      context,
      view,
      signer,
      () => bundle.telecomTermsText(),
      () => new TamriskZentarubinexAgbAcceptedEvent(),
    );
  }
}
