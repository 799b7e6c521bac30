import { Place } from './Place';

/** The language choice. */
export class LanguagePlace extends Place {}
