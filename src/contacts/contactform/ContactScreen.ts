// The contact form, a chunk of its own: one view for the run, a new activity for each visit.

import { type ScreenModule, screenWithView, viewParts } from '../../core/activity/ScreenRow';
import { newContactService } from '../../services/wiring/ScreenClients';
import { INPUT_RESOURCES } from '../../theme/screens/InputResources';
import { provideScreenResources } from '../../theme/screens/ScreenResources';
import type { InfoWiring } from '../wiring/InfoWiring';
import { ContactActivity } from './ContactActivity';
import { YuqContactView } from './YuqContactView';

/**
 * Resources and contact service are set up once, when the module is made. The two functions given
 * to screenWithView share them, and the second receives the view that the first one built.
 */
export function contactScreen(info: InfoWiring): ScreenModule {
  provideScreenResources(INPUT_RESOURCES);
  const p = info.parts;
  const contact = newContactService(p.telephonyClients);
  return screenWithView(
    () => new YuqContactView(...viewParts(info.parts)),
    (view) =>
      new ContactActivity(p.screenContext, view, {
        contactService: { sendContact: (data, callback) => contact.sendContact(data, callback) },
        validationHelper: p.newValidationHelper(),
        storage: p.localStorageFacade,
        // Passed on as a function, so the device is asked when the activity needs the data and not
        // already when the activity is made.
        deviceData: () => p.deviceData(),
      }),
  );
}
