// The mobile-number entry, a chunk of its own: one view for the run, a new activity for each visit.

import { COUNTRY_LIST_TEXT } from '../../contacts/countries/CountryListData';
import { provideCountryList } from '../../contacts/countries/CountryListText';
import { type ScreenModule, screenWithView, viewParts } from '../../core/activity/ScreenRow';
import { INPUT_RESOURCES } from '../../theme/screens/InputResources';
import { provideScreenResources } from '../../theme/screens/ScreenResources';
import { newAppLoginHelper } from '../login/AppLoginHelper';
import type { AccountWiring } from '../wiring/AccountWiring';
import { EnterMobileActivity } from './EnterMobileActivity';
import { EnterMobileViewImpl } from './EnterMobileViewImpl';

/**
 * Puts the input resources and the country texts in place, then returns a module made of two
 * factories, one for the view and one for the activity that gets this view. Both provide calls
 * come before the module is handed out, so the texts are there when the view factory asks for the
 * countries. View and activity share one country provider, while the login helper and the carrier
 * lookup are made anew with each activity.
 */
export function enterMobileScreen(account: AccountWiring): ScreenModule {
  provideScreenResources(INPUT_RESOURCES);
  provideCountryList(COUNTRY_LIST_TEXT);
  const p = account.parts;
  return screenWithView(
    () =>
      new EnterMobileViewImpl(
        ...viewParts(account.parts),
        p.theme.getBundle().enterMobileImage(),
        p.countryProvider.getCountries(),
      ),
    (view) =>
      new EnterMobileActivity(
        {
          yuqServices: p.yuqServices,
          authenticationDispatcher: p.authenticationDispatcher,
          appLoginHelper: newAppLoginHelper(p),
          countryProvider: p.countryProvider,
          carrierCountry: p.newCarrierCountry(),
        },
        p.screenContext,
        view,
      ),
  );
}
