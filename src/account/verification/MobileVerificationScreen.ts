// The mobile-number verification screen, a chunk of its own: one form for the run, a new
// activity for each visit.
import type { CallingWiring } from '../../calling/wiring/CallingWiring';
import { yuqCountryProvider } from '../../contacts/countries/YuqCountryProviderImpl';
import { type ScreenModule, screenWithView } from '../../core/activity/ScreenRow';
import { AlertDialog } from '../../platform/kit/dialog/AlertDialog';
import { MobileVerificationActivity } from './MobileVerificationActivity';
import { MobileVerificationViewImpl } from './MobileVerificationViewImpl';

export function mobileVerificationScreen(calling: CallingWiring): ScreenModule {
  const p = calling.parts;
  return screenWithView(
    () => {
      // The list box reads the table in name order, which the provider establishes.
      yuqCountryProvider();
      return new MobileVerificationViewImpl(p.messages, p.eventBus, p.phoneDisplay, p.scheduler);
    },
    (view) =>
      new MobileVerificationActivity(p.screenContext, view, p.yuqServices, p.yuqStorage, yuqCountryProvider(), {
        busy: (message, cancel, cancelText) => p.newAppProgressDialog(message, cancel, cancelText),
        alert: (title, text, onClose) => new AlertDialog(title, text, onClose, p.messages.ok()).show(),
      }),
  );
}
