// The country setting, a chunk of its own: one view for the run, a new activity for each visit.

import { yuqCountryProvider } from '../../contacts/countries/YuqCountryProviderImpl';
import { type ScreenModule, screenWithView, viewParts } from '../../core/activity/ScreenRow';
import { INPUT_RESOURCES } from '../../theme/screens/InputResources';
import { provideScreenResources } from '../../theme/screens/ScreenResources';
import type { AccountWiring } from '../wiring/AccountWiring';
import { SetCountryActivity } from './SetCountryActivity';
import { SetCountryViewImpl } from './SetCountryViewImpl';

export function setCountryScreen(account: AccountWiring): ScreenModule {
  provideScreenResources(INPUT_RESOURCES);
  const p = account.parts;
  return screenWithView(
    () => {
      // The list box reads the country table in name order, which the provider establishes.
      yuqCountryProvider();
      return new SetCountryViewImpl(...viewParts(account.parts));
    },
    (view) =>
      new SetCountryActivity(
        { yuqServices: p.yuqServices, yuqStorage: p.yuqStorage, yuqSession: p.yuqSession },
        p.screenContext,
        view,
      ),
  );
}
