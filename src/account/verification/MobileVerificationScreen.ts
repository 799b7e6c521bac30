// The mobile-number verification screen, a chunk of its own: one form for the run, a new
// activity for each visit.

import { yuqCountryProvider } from '../../contacts/countries/YuqCountryProviderImpl';
import { type ScreenModule, screenWithView, viewParts } from '../../core/activity/ScreenRow';
import { AlertDialog } from '../../platform/kit/dialog/AlertDialog';
import { INPUT_RESOURCES } from '../../theme/screens/InputResources';
import { provideScreenResources } from '../../theme/screens/ScreenResources';
import type { AccountWiring } from '../wiring/AccountWiring';
import { MobileVerificationActivity } from './MobileVerificationActivity';
import { MobileVerificationViewImpl } from './MobileVerificationViewImpl';

export function mobileVerificationScreen(account: AccountWiring): ScreenModule {
  provideScreenResources(INPUT_RESOURCES);
  const p = account.parts;
  return screenWithView(
    () => {
      // The list box reads the table in name order, which the provider establishes.
      yuqCountryProvider();
      return new MobileVerificationViewImpl(...viewParts(p));
    },
    (view) =>
      new MobileVerificationActivity(p.screenContext, view, p.yuqServices, p.yuqStorage, yuqCountryProvider(), {
        busy: (message, cancel, cancelText) => p.newAppProgressDialog(message, cancel, cancelText),
        alert: (title, text, onClose) => new AlertDialog(title, text, onClose, p.messages.ok()).show(),
      }),
  );
}
