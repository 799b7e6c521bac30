// The built-in country list's text: a chunk of its own, brought by the screens that read countries.
import COUNTRIES_TEXT from './countries.txt?raw';

export const COUNTRY_LIST_TEXT: string = COUNTRIES_TEXT;
