// Wiring of the information screens (help, legal notice, licences, the operator's terms
// page), the contact form and the companion-app page: what they are built from. Each screen is
// a chunk of its own (its module beside its code) that keeps its view for the run.
import type { ScreenParts } from '../../core/activity/ScreenParts';
import type { BuildInfo } from '../../core/config/BuildInfo';
import type { BuildSettings } from '../../core/config/BuildSettings';
import type { LocalStorageFacadeImpl } from '../../core/storage/LocalStorageFacadeImpl';
import type { ValidationHelper } from '../../core/util/ValidationHelper';
import { required } from '../../platform/base/required';
import type { DeviceData } from '../../platform/host/DeviceHost';
import type { TelephonyClientParts } from '../../services/wiring/ScreenClients';
import type { TamriskTheme } from '../../theme/TamriskTheme';

export interface InfoWiringParts extends ScreenParts {
  /** The installed app theme. */
  readonly theme: Pick<TamriskTheme, 'getBundle'>;
  readonly buildInfo: BuildInfo;
  readonly buildSettings: Pick<BuildSettings, 'operatorWebBase'>;
  readonly localeIndex: number;
  /** The origin the app itself is served from. */
  readonly appOrigin: string;
  readonly localStorageFacade: Pick<LocalStorageFacadeImpl, 'loadUser'>;
  /** What the contact form's own telephony client is made of. */
  readonly telephonyClients: TelephonyClientParts;
  newValidationHelper(): ValidationHelper;
  deviceData(): DeviceData;
}

export class InfoWiring {
  constructor(readonly parts: InfoWiringParts) {
    required(parts, 'parts');
  }
}
