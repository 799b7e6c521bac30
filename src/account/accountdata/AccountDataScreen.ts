// The account data, a chunk of its own: one view for the run, a new activity for each visit.
import { type ScreenModule, screenWithView, viewParts } from '../../core/activity/ScreenRow';
import type { AccountWiring } from '../wiring/AccountWiring';
import { AccountDataActivity } from './AccountDataActivity';
import { AccountDataViewImpl } from './AccountDataViewImpl';

export function accountDataScreen(account: AccountWiring): ScreenModule {
  const p = account.parts;
  return screenWithView(
    () => new AccountDataViewImpl(...viewParts(account.parts)),
    (view) =>
      new AccountDataActivity(
        { masterdataService: p.masterdataService, localStorageFacade: p.localStorageFacade },
        p.screenContext,
        view,
      ),
  );
}
