// The help, a chunk of its own with its documents: one view for the run, a new activity for each visit.
import { type ScreenModule, screenWithView, viewParts } from '../../../core/activity/ScreenRow';
import { provideScreenResources } from '../../../theme/screens/ScreenResources';
import { INFORMATION_TEXTS } from '../../../theme/texts/InformationTexts';
import type { InfoWiring } from '../../wiring/InfoWiring';
import { HelpActivity } from './HelpActivity';
import { YuqHelpViewImpl } from './YuqHelpViewImpl';

export function helpScreen(info: InfoWiring): ScreenModule {
  provideScreenResources({ texts: INFORMATION_TEXTS });
  const p = info.parts;
  return screenWithView(
    () => new YuqHelpViewImpl(p.theme, ...viewParts(info.parts)),
    (view) => new HelpActivity(p.screenContext, view),
  );
}
