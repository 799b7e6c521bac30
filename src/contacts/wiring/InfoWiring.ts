// Wiring of the information screens (help, legal notice, licences, the operator's terms
// page), the contact form and the companion-app page: one view each for the run, a new
// activity for every visit.
import type { ScreenParts } from '../../core/activity/ScreenParts';
import type { BuildInfo } from '../../core/config/BuildInfo';
import type { BuildSettings } from '../../core/config/BuildSettings';
import type { LocalStorageFacadeImpl } from '../../core/storage/LocalStorageFacadeImpl';
import type { ValidationHelper } from '../../core/util/ValidationHelper';
import { required } from '../../platform/base/required';
import type { DeviceData } from '../../platform/host/DeviceHost';
import type { ContactServiceDecorator } from '../../services/telephony/decorators/ContactServiceDecorator';
import type { TamriskTheme } from '../../theme/TamriskTheme';
import { AdvertiseQuorindActivity } from '../companion/AdvertiseQuorindActivity';
import { AdvertiseYuqAppViewImpl } from '../companion/AdvertiseYuqAppViewImpl';
import { ContactActivity } from '../contactform/ContactActivity';
import { YuqContactView } from '../contactform/YuqContactView';
import { HelpActivity } from '../info/help/HelpActivity';
import { YuqHelpViewImpl } from '../info/help/YuqHelpViewImpl';
import { ImprintActivity } from '../info/imprint/ImprintActivity';
import { YuqImprintViewImpl } from '../info/imprint/YuqImprintViewImpl';
import { ThirdPartyActivity } from '../info/licences/ThirdPartyActivity';
import { ThirdPartyViewImpl } from '../info/licences/ThirdPartyViewImpl';
import { TermsAndConditionsActivity } from '../info/terms/TermsAndConditionsActivity';
import { TermsAndConditionsViewImpl } from '../info/terms/TermsAndConditionsViewImpl';
import { TermsPageAddress } from '../info/terms/TermsPageAddress';

export interface InfoWiringParts extends ScreenParts {
  /** The installed app theme. */
  readonly theme: Pick<TamriskTheme, 'getBundle'>;
  readonly buildInfo: BuildInfo;
  readonly buildSettings: Pick<BuildSettings, 'operatorWebBase'>;
  readonly localeIndex: number;
  /** The origin the app itself is served from. */
  readonly appOrigin: string;
  readonly localStorageFacade: Pick<LocalStorageFacadeImpl, 'loadUser'>;
  /** The telephony client, asked at each send. */
  readonly contactService: Pick<ContactServiceDecorator, 'sendContact'>;
  newValidationHelper(): ValidationHelper;
  deviceData(): DeviceData;
}

export class InfoWiring {
  private helpView?: YuqHelpViewImpl;
  private imprintView?: YuqImprintViewImpl;
  private licencesView?: ThirdPartyViewImpl;
  private termsView?: TermsAndConditionsViewImpl;
  private contactView?: YuqContactView;
  private companionView?: AdvertiseYuqAppViewImpl;

  constructor(private readonly parts: InfoWiringParts) {
    required(parts, 'parts');
  }

  newHelpActivity(): HelpActivity {
    const p = this.parts;
    this.helpView ??= new YuqHelpViewImpl(p.theme, p.messages, p.eventBus, p.phoneDisplay, p.scheduler);
    return new HelpActivity(p.screenContext, this.helpView);
  }

  newImprintActivity(): ImprintActivity {
    const p = this.parts;
    this.imprintView ??= new YuqImprintViewImpl(p.theme, p.messages, p.eventBus, p.phoneDisplay, p.scheduler);
    return new ImprintActivity(p.screenContext, this.imprintView, p.buildInfo);
  }

  newThirdPartyActivity(): ThirdPartyActivity {
    const p = this.parts;
    this.licencesView ??= new ThirdPartyViewImpl(p.theme, p.messages, p.eventBus, p.phoneDisplay, p.scheduler);
    return new ThirdPartyActivity(p.screenContext, this.licencesView);
  }

  newTermsAndConditionsActivity(): TermsAndConditionsActivity {
    const p = this.parts;
    this.termsView ??= new TermsAndConditionsViewImpl(p.messages, p.eventBus, p.phoneDisplay, p.scheduler);
    const address = new TermsPageAddress(p.buildSettings.operatorWebBase, p.localeIndex, p.appOrigin);
    return new TermsAndConditionsActivity(p.screenContext, this.termsView, address);
  }

  newContactActivity(): ContactActivity {
    const p = this.parts;
    this.contactView ??= new YuqContactView(p.messages, p.eventBus, p.phoneDisplay, p.scheduler);
    return new ContactActivity(p.screenContext, this.contactView, {
      contactService: { sendContact: (data, callback) => p.contactService.sendContact(data, callback) },
      validationHelper: p.newValidationHelper(),
      storage: p.localStorageFacade,
      deviceData: () => p.deviceData(),
    });
  }

  /** The companion-app page: built and wired, though no place of the app leads to it. */
  newAdvertiseQuorindActivity(): AdvertiseQuorindActivity {
    const p = this.parts;
    this.companionView ??= new AdvertiseYuqAppViewImpl(p.theme, p.messages, p.eventBus, p.phoneDisplay, p.scheduler);
    return new AdvertiseQuorindActivity(p.screenContext, this.companionView);
  }
}
