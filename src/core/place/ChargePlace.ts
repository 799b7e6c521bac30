import { Place } from './Place';

/** Charging credit. */
export class ChargePlace extends Place {}
