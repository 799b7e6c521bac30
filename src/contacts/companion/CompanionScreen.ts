// The companion-app page, with its badge: built and wired, though no place of the app leads to it.
import { type ScreenModule, screenWithView, viewParts } from '../../core/activity/ScreenRow';
import { COMPANION_APP_PICTURES } from '../../theme/pictures/CompanionAppPictures';
import { provideScreenResources } from '../../theme/screens/ScreenResources';
import type { InfoWiring } from '../wiring/InfoWiring';
import { AdvertiseQuorindActivity } from './AdvertiseQuorindActivity';
import { AdvertiseYuqAppViewImpl } from './AdvertiseYuqAppViewImpl';

export function companionScreen(info: InfoWiring): ScreenModule {
  provideScreenResources({ pictures: COMPANION_APP_PICTURES });
  const p = info.parts;
  return screenWithView(
    () => new AdvertiseYuqAppViewImpl(p.theme, ...viewParts(info.parts)),
    (view) => new AdvertiseQuorindActivity(p.screenContext, view),
  );
}
