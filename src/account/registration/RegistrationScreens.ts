// The registration screens, one chunk: their wiring, with the pictures and the kit check box's stylesheet that only
// they show and the documents of their terms and privacy screens.

import { COUNTRY_LIST_TEXT } from '../../contacts/countries/CountryListData';
import { provideCountryList } from '../../contacts/countries/CountryListText';
import { REGISTRATION_PICTURES } from '../../theme/pictures/RegistrationPictures';
import { KIT_CHECK_BOX_RESOURCES } from '../../theme/screens/CheckBoxResources';
import { ICON_BUTTON_RESOURCES } from '../../theme/screens/IconButtonResources';
import { INPUT_RESOURCES } from '../../theme/screens/InputResources';
import { PROGRESS_INDICATOR_RESOURCES } from '../../theme/screens/KitWidgetResources';
import { provideScreenResources } from '../../theme/screens/ScreenResources';
import { TEXT_RESOURCES } from '../../theme/screens/TextResources';
import { INFORMATION_TEXTS } from '../../theme/texts/InformationTexts';
import { TERMS_TEXTS } from '../../theme/texts/TermsTexts';
import { RegistrationWiring, type RegistrationWiringParts } from '../wiring/RegistrationWiring';

export function registrationScreens(parts: RegistrationWiringParts): RegistrationWiring {
  provideCountryList(COUNTRY_LIST_TEXT);
  provideScreenResources(
    ICON_BUTTON_RESOURCES,
    INPUT_RESOURCES,
    KIT_CHECK_BOX_RESOURCES,
    { pictures: REGISTRATION_PICTURES, texts: { ...INFORMATION_TEXTS, ...TERMS_TEXTS } },
    PROGRESS_INDICATOR_RESOURCES,
    TEXT_RESOURCES,
  );
  return new RegistrationWiring(parts);
}
