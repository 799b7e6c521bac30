import { PlaceWithData } from './PlaceWithData';

/** The in-call screen; carries the caller. */
export class IncallPlace extends PlaceWithData<unknown> {}
