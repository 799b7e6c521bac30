// The SIP settings, a chunk of their own: one view for the run, a new activity for each visit.

import { type ScreenModule, screenWithView, viewParts } from '../../core/activity/ScreenRow';
import { CHECK_BOX_RESOURCES } from '../../theme/screens/CheckBoxResources';
import { INPUT_RESOURCES } from '../../theme/screens/InputResources';
import { provideScreenResources } from '../../theme/screens/ScreenResources';
import type { CallingWiring } from '../wiring/CallingWiring';
import { SipSettingsActivity } from './SipSettingsActivity';
import { YuqSipSettingsViewImpl } from './YuqSipSettingsViewImpl';

/**
 * Assembles the SIP settings screen from the calling parts: it provides the input and check box
 * resources, then gives screenWithView one factory for the view and one for the activity that
 * works on it.
 */
export function sipSettingsScreen(calling: CallingWiring): ScreenModule {
  provideScreenResources(INPUT_RESOURCES, CHECK_BOX_RESOURCES);
  const p = calling.parts;
  // Both arguments are functions, so nothing is constructed on this line. The activity's factory
  // takes the finished view, which therefore has to exist first.
  return screenWithView(
    () => new YuqSipSettingsViewImpl(...viewParts(p)),
    (view) =>
      new SipSettingsActivity(
        {
          localStorageFacade: p.localStorageFacade,
          sipAccountService: { getSipAccount: (cb) => p.sipAccountService.getSipAccount(cb) },
          sip: p.sipBindImpl,
          apiConfiguration: p.apiConfiguration,
          mobileConfig: p.mobileConfig,
        },
        p.screenContext,
        view,
      ),
  );
}
