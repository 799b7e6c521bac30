import { Place } from './Place';

/** The place the start goes to first; it shows no screen. */
export class InitAppPlace extends Place {}
