// The dialer screen, a chunk of its own: one view for the run, a new activity with its own
// live price for each visit.
import { type ScreenModule, screenWithView, viewParts } from '../../core/activity/ScreenRow';
import { SERVICE_PICTURES } from '../../theme/pictures/ServicePictures';
import { provideScreenResources } from '../../theme/screens/ScreenResources';
import { PriceHandlerImpl } from '../price/PriceHandlerImpl';
import type { CallingWiring } from '../wiring/CallingWiring';
import { DialerViewMobileSideMenuImpl } from './DialerViewMobileSideMenuImpl';
import { TamriskDialerActivity } from './TamriskDialerActivity';

export function dialerScreen(calling: CallingWiring): ScreenModule {
  provideScreenResources({ pictures: SERVICE_PICTURES });
  const p = calling.parts;
  return screenWithView(
    () => new DialerViewMobileSideMenuImpl(...viewParts(p)),
    (view) =>
      new TamriskDialerActivity(
        p.screenContext,
        view,
        calling.comServiceSelectorModel,
        // The dialer alone shows a live price, so its handler travels in this chunk.
        new PriceHandlerImpl(calling.comServiceSelectorModel, p.mobileConfig, p.eventBus, p.appConstants, p.scheduler),
        p.newMobileVerificationGate(),
      ),
  );
}
