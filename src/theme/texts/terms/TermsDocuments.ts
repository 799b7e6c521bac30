// Which terms document each locale shows. The general terms of use exist in English, French,
// Italian, Dutch and Turkish; every other locale, the default one included, shows the German
// text. The terms of the telecommunication services are German in every locale. Each variant
// is written out once, at its first request.
import { telecomTermsDocument } from './TelecomTermsDocument';
import { type TermsOfUseWording, termsOfUseDocument } from './TermsOfUseDocument';
import { TERMS_OF_USE_DUTCH } from './TermsOfUseDutch';
import { TERMS_OF_USE_ENGLISH } from './TermsOfUseEnglish';
import { TERMS_OF_USE_FRENCH } from './TermsOfUseFrench';
import { TERMS_OF_USE_GERMAN } from './TermsOfUseGerman';
import { TERMS_OF_USE_ITALIAN } from './TermsOfUseItalian';
import { TERMS_OF_USE_TURKISH } from './TermsOfUseTurkish';

const OWN_VARIANTS: Readonly<Record<string, TermsOfUseWording>> = {
  en: TERMS_OF_USE_ENGLISH,
  fr: TERMS_OF_USE_FRENCH,
  it: TERMS_OF_USE_ITALIAN,
  nl: TERMS_OF_USE_DUTCH,
  tr: TERMS_OF_USE_TURKISH,
};

const written = new Map<TermsOfUseWording, string>();
let telecom: string | undefined;

export const TermsDocuments = Object.freeze({
  /** The wording the first terms document of a locale code is written from. */
  termsOfUseWording(localeCode: string): TermsOfUseWording {
    return Object.hasOwn(OWN_VARIANTS, localeCode) ? OWN_VARIANTS[localeCode]! : TERMS_OF_USE_GERMAN;
  },

  /** The general terms of use with the privacy statement, for a locale code ("default", "de", "en" ...). */
  termsOfUseText(localeCode: string): string {
    const wording = TermsDocuments.termsOfUseWording(localeCode);
    let text = written.get(wording);
    if (text === undefined) {
      text = termsOfUseDocument(wording);
      written.set(wording, text);
    }
    return text;
  },

  /** The terms of use of the telecommunication services: one German text for every locale. */
  telecomTermsText(_localeCode?: string): string {
    telecom ??= telecomTermsDocument();
    return telecom;
  },
});
