// The contact detail, a chunk of its own: one view for the run, a new activity for each visit.
import { type ScreenModule, screenWithView, viewParts } from '../../core/activity/ScreenRow';
import { ErrorMessageConverter } from '../../core/model/ErrorMessageConverter';
import { SERVICE_PICTURES } from '../../theme/pictures/ServicePictures';
import { CONTACT_PICTURE_RESOURCES } from '../../theme/screens/ContactPictureResources';
import { provideScreenResources } from '../../theme/screens/ScreenResources';
import type { ContactsWiring } from '../wiring/ContactsWiring';
import { TamriskContactDetailActivity } from './TamriskContactDetailActivity';
import { YuqContactDetailViewImpl } from './YuqContactDetailViewImpl';

/**
 * The resources are provided before either factory can run, so the view finds its pictures and
 * styles when it is built. The second factory receives the shared view and runs again for a new
 * visit; it asks for a fresh verification gate each time, while the phone book and the selector
 * model are passed on as they are, so the selected service outlives a visit.
 */
export function contactDetailScreen(contacts: ContactsWiring): ScreenModule {
  provideScreenResources({ pictures: SERVICE_PICTURES }, CONTACT_PICTURE_RESOURCES);
  const p = contacts.parts;
  return screenWithView(
    () => new YuqContactDetailViewImpl(...viewParts(p)),
    (view) =>
      new TamriskContactDetailActivity(
        p.screenContext,
        view,
        contacts.phoneBook,
        p.comServiceSelectorModel,
        new ErrorMessageConverter(p.appConstants),
        (failure) => p.reportFailure(failure),
        p.newMobileVerificationGate(),
      ),
  );
}
