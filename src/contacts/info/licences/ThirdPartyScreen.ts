// The open-source licences, a chunk of its own with its documents: one view for the run, a new
// activity for each visit.
import { type ScreenModule, screenWithView, viewParts } from '../../../core/activity/ScreenRow';
import { provideScreenResources } from '../../../theme/screens/ScreenResources';
import { INFORMATION_TEXTS } from '../../../theme/texts/InformationTexts';
import type { InfoWiring } from '../../wiring/InfoWiring';
import { ThirdPartyActivity } from './ThirdPartyActivity';
import { ThirdPartyViewImpl } from './ThirdPartyViewImpl';

export function thirdPartyScreen(info: InfoWiring): ScreenModule {
  provideScreenResources({ texts: INFORMATION_TEXTS });
  const p = info.parts;
  return screenWithView(
    () => new ThirdPartyViewImpl(p.theme, ...viewParts(info.parts)),
    (view) => new ThirdPartyActivity(p.screenContext, view),
  );
}
