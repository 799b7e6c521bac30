// The out-call screen, a chunk of its own: one view for the run, a new activity for each call.
import { type ScreenModule, screenWithView, viewParts } from '../../core/activity/ScreenRow';
import { CALL_PICTURES } from '../../theme/pictures/CallPictures';
import { CONTACT_PICTURE_RESOURCES } from '../../theme/screens/ContactPictureResources';
import { provideScreenResources } from '../../theme/screens/ScreenResources';
import { TOGGLE_BUTTON_RESOURCES } from '../../theme/screens/ToggleButtonResources';
import { callScreenDeps } from '../records/RecordAdders';
import type { CallingWiring } from '../wiring/CallingWiring';
import { OutcallActivity } from './OutcallActivity';
import { OutcallViewImpl } from './OutcallViewImpl';

/**
 * Sets up the out-call screen. The picture and style resources are provided before the two
 * factories are handed over, so neither factory can run ahead of them.
 */
export function outcallScreen(calling: CallingWiring): ScreenModule {
  provideScreenResources({ pictures: CALL_PICTURES }, CONTACT_PICTURE_RESOURCES, TOGGLE_BUTTON_RESOURCES);
  const p = calling.parts;
  // The activity factory takes the dependencies from callScreenDeps and adds the storage, from
  // which the activity reads the user's own number when it places the call.
  return screenWithView(
    () => new OutcallViewImpl(...viewParts(p), calling.callPictures()),
    (view) => new OutcallActivity(p.screenContext, view, { ...callScreenDeps(calling), storage: p.localStorageFacade }),
  );
}
