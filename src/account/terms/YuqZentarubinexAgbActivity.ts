// The second terms gate: the terms of use of the telecommunication services.
import type { ScreenContext } from '../../core/activity/ScreenContext';
import type { BusEvent } from '../../core/event/BusEvent';
import { TamriskZentarubinexAgbAcceptedEvent } from '../../core/navigation/events/TamriskZentarubinexAgbAcceptedEvent';
import type { TextResource } from '../../theme/resources/TextResource';
import type { TamriskBundleAndroid } from '../../theme/TamriskBundleAndroid';
import type { LoginSigner } from '../login/YuqLoginActivity';
import { TermsGateActivity } from './TermsGateActivity';
import type { YuqAgbViewImpl } from './YuqAgbViewImpl';

export class YuqZentarubinexAgbActivity extends TermsGateActivity {
  constructor(
    context: ScreenContext,
    view: YuqAgbViewImpl,
    signer: LoginSigner,
    /** The bundle of this gate's own theme instance; it reads the same texts as the app's. */
    private readonly bundle: Pick<TamriskBundleAndroid, 'telecomTermsText'>,
  ) {
    super(context, view, signer);
    if (!bundle) throw new Error("Parameter 'bundle' was null");
  }

  protected documentText(): TextResource {
    return this.bundle.telecomTermsText();
  }

  protected acceptedEvent(): BusEvent {
    return new TamriskZentarubinexAgbAcceptedEvent();
  }
}
