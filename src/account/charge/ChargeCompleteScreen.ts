// The completed charge, a chunk of its own: one view for the run, a new activity for each visit.

import { type ScreenModule, screenWithView, viewParts } from '../../core/activity/ScreenRow';
import { ICON_BUTTON_RESOURCES } from '../../theme/screens/IconButtonResources';
import { provideScreenResources } from '../../theme/screens/ScreenResources';
import type { AccountWiring } from '../wiring/AccountWiring';
import { ChargeCompleteActivity } from './ChargeCompleteActivity';
import { ChargeCompleteViewImpl } from './ChargeCompleteViewImpl';

export function chargeCompleteScreen(account: AccountWiring): ScreenModule {
  provideScreenResources(ICON_BUTTON_RESOURCES);
  const p = account.parts;
  return screenWithView(
    () => new ChargeCompleteViewImpl(...viewParts(account.parts)),
    (view) => new ChargeCompleteActivity(p.screenContext, view),
  );
}
