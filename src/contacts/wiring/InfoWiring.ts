// Wiring of the information screens (help, legal notice, licences, the operator's terms
// page), the contact form and the companion-app page. Their code is a chunk of its own,
// fetched when one of them is first entered (see ScreenChunk).
import { ScreenChunk } from '../../core/activity/ScreenChunk';
import type { ScreenParts } from '../../core/activity/ScreenParts';
import type { BuildInfo } from '../../core/config/BuildInfo';
import type { BuildSettings } from '../../core/config/BuildSettings';
import type { LocalStorageFacadeImpl } from '../../core/storage/LocalStorageFacadeImpl';
import type { ValidationHelper } from '../../core/util/ValidationHelper';
import { required } from '../../platform/base/required';
import type { DeviceData } from '../../platform/host/DeviceHost';
import type { Activity } from '../../platform/kit/activity/Activity';
import type { ContactServiceDecorator } from '../../services/telephony/decorators/ContactServiceDecorator';
import type { TamriskTheme } from '../../theme/TamriskTheme';
import type { InfoScreens } from './InfoScreens';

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
  private readonly chunk: ScreenChunk<InfoScreens>;

  constructor(parts: InfoWiringParts) {
    required(parts, 'parts');
    this.chunk = new ScreenChunk(parts, () =>
      import('./InfoScreens').then(({ InfoScreens }) => new InfoScreens(parts)),
    );
  }

  /** The chunk's screens, fetched once. */
  loadScreens(): Promise<InfoScreens> {
    return this.chunk.load();
  }

  newHelpActivity(): Activity {
    return this.chunk.activity((s) => s.newHelpActivity());
  }

  newImprintActivity(): Activity {
    return this.chunk.activity((s) => s.newImprintActivity());
  }

  newThirdPartyActivity(): Activity {
    return this.chunk.activity((s) => s.newThirdPartyActivity());
  }

  /** The terms page needs no stored customer. */
  newTermsAndConditionsActivity(): Activity {
    return this.chunk.activity((s) => s.newTermsAndConditionsActivity(), false);
  }

  newContactActivity(): Activity {
    return this.chunk.activity((s) => s.newContactActivity());
  }

  /** The companion-app page: built and wired, though no place of the app leads to it. */
  newAdvertiseQuorindActivity(): Activity {
    return this.chunk.activity((s) => s.newAdvertiseQuorindActivity());
  }
}
