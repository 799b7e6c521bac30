// Every resource set that screens' chunks bring, for tests that build screens' views without the
// screens' modules.
import { CALL_PICTURES } from '../pictures/CallPictures';
import { COMPANION_APP_PICTURES } from '../pictures/CompanionAppPictures';
import { LOGIN_PICTURES } from '../pictures/LoginPictures';
import { RECORD_PICTURES } from '../pictures/RecordPictures';
import { REGISTRATION_PICTURES } from '../pictures/RegistrationPictures';
import { SERVICE_PICTURES } from '../pictures/ServicePictures';
import { ARROW_RESOURCES } from '../screens/ArrowResources';
import { CHECK_BOX_RESOURCES, KIT_CHECK_BOX_RESOURCES } from '../screens/CheckBoxResources';
import { CONTACT_PICTURE_RESOURCES } from '../screens/ContactPictureResources';
import { ICON_BUTTON_RESOURCES } from '../screens/IconButtonResources';
import { INFO_CONTENT_RESOURCES } from '../screens/InfoContentResources';
import { INPUT_RESOURCES } from '../screens/InputResources';
import {
  GROUPING_LIST_RESOURCES,
  PROGRESS_INDICATOR_RESOURCES,
  SEARCH_BOX_RESOURCES,
} from '../screens/KitWidgetResources';
import { REFRESH_BUTTON_RESOURCES } from '../screens/RefreshButtonResources';
import { provideScreenResources, type ScreenResources } from '../screens/ScreenResources';
import { TEXT_RESOURCES } from '../screens/TextResources';
import { TOGGLE_BUTTON_RESOURCES } from '../screens/ToggleButtonResources';
import { INFORMATION_TEXTS } from '../texts/InformationTexts';
import { TERMS_TEXTS } from '../texts/TermsTexts';

/**
 * Each entry is a resource set as a screen would bring it: bare picture and text tables are
 * wrapped under their key, while the imported RESOURCES constants already have that shape. The two
 * text sets share no name and together cover each text except orientation, which ThemeTexts has
 * from the start. A new screen's set has to be added here before tests can build its views through
 * this list.
 */
export const ALL_SCREEN_RESOURCES: readonly ScreenResources[] = [
  { pictures: CALL_PICTURES },
  { pictures: COMPANION_APP_PICTURES },
  { pictures: LOGIN_PICTURES },
  { pictures: RECORD_PICTURES },
  { pictures: REGISTRATION_PICTURES },
  { pictures: SERVICE_PICTURES },
  CONTACT_PICTURE_RESOURCES,
  PROGRESS_INDICATOR_RESOURCES,
  SEARCH_BOX_RESOURCES,
  GROUPING_LIST_RESOURCES,
  ICON_BUTTON_RESOURCES,
  INFO_CONTENT_RESOURCES,
  INPUT_RESOURCES,
  TEXT_RESOURCES,
  CHECK_BOX_RESOURCES,
  KIT_CHECK_BOX_RESOURCES,
  TOGGLE_BUTTON_RESOURCES,
  REFRESH_BUTTON_RESOURCES,
  ARROW_RESOURCES,
  { texts: INFORMATION_TEXTS },
  { texts: TERMS_TEXTS },
];

/**
 * Call this before the first text is read, because ThemeTexts.get throws for a name that has no
 * source yet. ThemeTexts.test.ts does so at module level, ahead of its tests.
 */
export function provideAllScreenResources(): void {
  // Spread because the function takes each set as its own argument.
  provideScreenResources(...ALL_SCREEN_RESOURCES);
}
