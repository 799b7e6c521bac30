// The charge confirmation, a chunk of its own: one view for the run, a new activity for each visit.

import { type ScreenModule, screenWithView, viewParts } from '../../core/activity/ScreenRow';
import { ICON_BUTTON_RESOURCES } from '../../theme/screens/IconButtonResources';
import { INPUT_RESOURCES } from '../../theme/screens/InputResources';
import { provideScreenResources } from '../../theme/screens/ScreenResources';
import type { AccountWiring } from '../wiring/AccountWiring';
import { ConfirmChargeActivity } from './ConfirmChargeActivity';
import { ConfirmChargeViewImpl } from './ConfirmChargeViewImpl';

export function confirmChargeScreen(account: AccountWiring): ScreenModule {
  provideScreenResources(ICON_BUTTON_RESOURCES, INPUT_RESOURCES);
  const p = account.parts;
  return screenWithView(
    () => new ConfirmChargeViewImpl(...viewParts(account.parts)),
    (view) => new ConfirmChargeActivity(p.screenContext, view, p.yuqServices),
  );
}
