// CHOOSE_COUNTRY: opens the country chooser with its data.
import type { CountryChooserData } from '../../contacts/countries/CountryChooserData';
import { AppEvent } from './AppEvent';

export class ChooseCountryEvent extends AppEvent {
  constructor(readonly data: CountryChooserData) {
    super(AppEvent.EventNames.CHOOSE_COUNTRY);
  }
}
