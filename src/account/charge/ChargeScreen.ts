// The charge screen, a chunk of its own: one view for the run, a new activity for each visit.
import { type ScreenModule, screenWithView, viewParts } from '../../core/activity/ScreenRow';
import type { AccountWiring } from '../wiring/AccountWiring';
import { ChargeActivity } from './ChargeActivity';
import { ChargeViewImpl } from './ChargeViewImpl';

export function chargeScreen(account: AccountWiring): ScreenModule {
  const p = account.parts;
  return screenWithView(
    () => new ChargeViewImpl(...viewParts(account.parts)),
    (view) => new ChargeActivity(p.screenContext, view, p.yuqServices),
  );
}
