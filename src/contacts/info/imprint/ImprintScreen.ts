// The legal notice, a chunk of its own with its documents: one view for the run, a new activity for each visit.

import { type ScreenModule, screenWithView, viewParts } from '../../../core/activity/ScreenRow';
import { ICON_BUTTON_RESOURCES } from '../../../theme/screens/IconButtonResources';
import { provideScreenResources } from '../../../theme/screens/ScreenResources';
import { INFORMATION_TEXTS } from '../../../theme/texts/InformationTexts';
import type { InfoWiring } from '../../wiring/InfoWiring';
import { ImprintActivity } from './ImprintActivity';
import { YuqImprintViewImpl } from './YuqImprintViewImpl';

export function imprintScreen(info: InfoWiring): ScreenModule {
  provideScreenResources(ICON_BUTTON_RESOURCES, { texts: INFORMATION_TEXTS });
  const p = info.parts;
  return screenWithView(
    () => new YuqImprintViewImpl(p.theme, ...viewParts(info.parts)),
    (view) => new ImprintActivity(p.screenContext, view, p.buildInfo),
  );
}
