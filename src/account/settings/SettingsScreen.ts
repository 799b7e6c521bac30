// The settings, a chunk of its own: one activity and one view for the run, started again at every visit.

import { COUNTRY_LIST_TEXT } from '../../contacts/countries/CountryListData';
import { provideCountryList } from '../../contacts/countries/CountryListText';
import { type ScreenModule, screenWithOneActivity, viewParts } from '../../core/activity/ScreenRow';
import { LocaleRegistry } from '../../i18n/LocaleRegistry';
import { ARROW_RESOURCES } from '../../theme/screens/ArrowResources';
import { INPUT_RESOURCES } from '../../theme/screens/InputResources';
import { provideScreenResources } from '../../theme/screens/ScreenResources';
import type { AccountWiring } from '../wiring/AccountWiring';
import { YuqSettingsActivity } from './YuqSettingsActivity';
import { YuqSettingsViewImpl } from './YuqSettingsViewImpl';

/**
 * Provides the country list and the resources at once, but creates the activity and its view only
 * when the function given to screenWithOneActivity is called.
 */
export function settingsScreen(account: AccountWiring): ScreenModule {
  // Both provide calls come before the screen is set up, so the country data and the styles are in
  // place when the view is built.
  provideCountryList(COUNTRY_LIST_TEXT);
  provideScreenResources(INPUT_RESOURCES, ARROW_RESOURCES);
  const p = account.parts;
  return screenWithOneActivity(
    () =>
      new YuqSettingsActivity(
        {
          storage: p.localStorageFacade,
          countryProvider: p.countryProvider,
          masterdataService: {
            // Wrapped in a function so that p.masterdataService is looked up at each call and not
            // when the activity is created; the method also keeps its own object as "this".
            storeOnlineCallthrough: (data, cb) => p.masterdataService.storeOnlineCallthrough(data, cb),
          },
          validationHelper: account.newValidationHelper(),
          localePlugin: p.newLocalePluginBindImpl(),
          locales: new LocaleRegistry(p.localeIndex),
          accessCode: p.buildSettings.accessCode,
        },
        p.yuqStorage,
        p.screenContext,
        new YuqSettingsViewImpl(...viewParts(account.parts)),
      ),
  );
}
