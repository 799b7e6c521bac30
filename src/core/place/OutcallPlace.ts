import { PlaceWithData } from './PlaceWithData';

/** The out-call screen; carries the contact to call. */
export class OutcallPlace extends PlaceWithData<unknown> {}
