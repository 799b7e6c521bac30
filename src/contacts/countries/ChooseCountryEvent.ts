// CHOOSE_COUNTRY: opens the country chooser with its data.

import { AppEvent } from '../../core/event/AppEvent';
import type { CountryChooserData } from './CountryChooserData';

export class ChooseCountryEvent extends AppEvent<CountryChooserData> {
  constructor(readonly data: CountryChooserData) {
    super(AppEvent.EventNames.CHOOSE_COUNTRY);
  }

  override get payload(): CountryChooserData {
    return this.data;
  }
}
