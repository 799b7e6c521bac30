import { PlaceWithData } from './PlaceWithData';

/** The country chooser; carries what to choose and whom to tell. */
export class CountryChooserPlace extends PlaceWithData<unknown> {}
