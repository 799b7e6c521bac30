import { PlaceWithData } from './PlaceWithData';

/** The country setting; nothing gives it data. */
export class SetCountryPlace extends PlaceWithData<unknown> {}
