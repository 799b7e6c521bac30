// The first terms gate: the general terms of use with the privacy statement.
import type { ScreenContext } from '../../core/activity/ScreenContext';
import type { BusEvent } from '../../core/event/BusEvent';
import { TamriskAgbAcceptedEvent } from '../../core/navigation/events/TamriskAgbAcceptedEvent';
import type { TextResource } from '../../theme/resources/TextResource';
import type { TamriskBundleAndroid } from '../../theme/TamriskBundleAndroid';
import type { LoginSigner } from '../login/YuqLoginActivity';
import { TermsGateActivity } from './TermsGateActivity';
import type { YuqAgbViewImpl } from './YuqAgbViewImpl';

export class TamriskAgbActivity extends TermsGateActivity {
  constructor(
    context: ScreenContext,
    view: YuqAgbViewImpl,
    signer: LoginSigner,
    private readonly bundle: Pick<TamriskBundleAndroid, 'termsOfUseText'>,
  ) {
    super(context, view, signer);
    if (!bundle) throw new Error("Parameter 'bundle' was null");
  }

  protected documentText(): TextResource {
    return this.bundle.termsOfUseText();
  }

  protected acceptedEvent(): BusEvent {
    return new TamriskAgbAcceptedEvent();
  }
}
