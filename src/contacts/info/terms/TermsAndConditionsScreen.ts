// The operator's terms page, a chunk of its own: one view for the run, a new activity for each visit.
import { type ScreenModule, screenWithView, viewParts } from '../../../core/activity/ScreenRow';
import type { InfoWiring } from '../../wiring/InfoWiring';
import { TermsAndConditionsActivity } from './TermsAndConditionsActivity';
import { TermsAndConditionsViewImpl } from './TermsAndConditionsViewImpl';
import { TermsPageAddress } from './TermsPageAddress';

export function termsAndConditionsScreen(info: InfoWiring): ScreenModule {
  const p = info.parts;
  return screenWithView(
    () => new TermsAndConditionsViewImpl(...viewParts(info.parts)),
    (view) =>
      new TermsAndConditionsActivity(
        p.screenContext,
        view,
        new TermsPageAddress(p.buildSettings.operatorWebBase, p.localeIndex, p.appOrigin),
      ),
  );
}
