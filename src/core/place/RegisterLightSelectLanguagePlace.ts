import { Place } from './Place';

/** Light registration, language. */
export class RegisterLightSelectLanguagePlace extends Place {}
