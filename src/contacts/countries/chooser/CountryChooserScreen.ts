// The country chooser, a chunk of its own: one activity and one view for the run, reused by
// every visit.

import { type ScreenModule, screenWithOneActivity, viewParts } from '../../../core/activity/ScreenRow';
import { PROGRESS_INDICATOR_RESOURCES, SEARCH_BOX_RESOURCES } from '../../../theme/screens/KitWidgetResources';
import { provideScreenResources } from '../../../theme/screens/ScreenResources';
import type { CountriesAndMapWiring } from '../../wiring/CountriesAndMapWiring';
import { COUNTRY_LIST_TEXT } from '../CountryListData';
import { provideCountryList } from '../CountryListText';
import { CountryChooserViewImpl } from './CountryChooserViewImpl';
import { YuqCountryChooserActivity } from './YuqCountryChooserActivity';

/**
 * The country text and the widget resources are handed over as soon as the module is asked for.
 * The activity and its view are built only inside the function passed on below, so neither can be
 * constructed before that data is in place.
 */
export function countryChooserScreen(area: CountriesAndMapWiring): ScreenModule {
  provideCountryList(COUNTRY_LIST_TEXT);
  provideScreenResources(PROGRESS_INDICATOR_RESOURCES, SEARCH_BOX_RESOURCES);
  const p = area.parts;
  // The four named dependencies are the ones the activity's constructor checks for. Activity and
  // view are made in the same call, which keeps them a pair for as long as they are reused.
  return screenWithOneActivity(
    () =>
      new YuqCountryChooserActivity(
        {
          webCallthroughService: p.webCallthroughService,
          storage: p.localStorageFacade,
          mobileConfig: p.mobileConfig,
          countryProvider: p.countryProvider,
        },
        p.screenContext,
        new CountryChooserViewImpl(...viewParts(p)),
      ),
  );
}
