// The checks and derived credentials of the app login, kept free of the screen so that the
// login screen, the mobile-number entry and the light registration's number step apply the
// very same rules.
import { SafeHtml } from '../../i18n/SafeHtml';
import { isSendableHeaderValue } from '../../platform/http/HeaderValue';

/** The catalogue texts the checks report with. */
export interface LoginCheckTexts {
  yuqIdBlank(): string;
  pinBlank(): string;
}

/** The catalogue texts the mobile-number checks report with. */
export interface MobileCheckTexts {
  mobileNumberBlank(): string;
  selectYourCountry(): string;
}

/** The customer details as the login reads them. */
export interface MobileOfDetail {
  readonly mobile?: string | null;
  readonly mobile_pre?: string | null;
}

export const LoginRules = Object.freeze({
  /** One message per empty field, id first. Blanks count as typed: only "" is empty. */
  loginProblems(id: string, password: string, texts: LoginCheckTexts): string[] {
    const problems: string[] = [];
    if (id === '') problems.push(texts.yuqIdBlank());
    if (password === '') problems.push(texts.pinBlank());
    return problems;
  },

  /**
   * One message per missing part of a mobile number, number first. Blanks count as a typed number; a prefix of
   * blanks is none (no country yet: the carrier has not answered and none was chosen or typed).
   */
  mobileProblems(prefix: string, number: string, texts: MobileCheckTexts): string[] {
    const problems: string[] = [];
    if (number === '') problems.push(texts.mobileNumberBlank());
    if (prefix.trim() === '') problems.push(texts.selectYourCountry());
    return problems;
  },

  /** Whether the id can go into the web API's signature header, where it stands as typed (less outer blanks). */
  idCanBeSent(id: string): boolean {
    return isSendableHeaderValue(id.trim());
  },

  /** The heading (a catalogue text, markup) over one escaped list item per problem. */
  correctionsHtml(heading: string, problems: readonly string[]): string {
    return `${heading}<ul>${problems.map((p) => `<li>${SafeHtml.escape(p)}</li>`).join('')}</ul>`;
  },

  /** A number of blanks only is no number. */
  hasMobile(detail: MobileOfDetail): boolean {
    return typeof detail.mobile === 'string' && detail.mobile.trim() !== '';
  },

  /** The telephony password: the prefix directly followed by the number, as they are. */
  telephonyPassword(prefix: string | null | undefined, mobile: string | null | undefined): string {
    return (prefix ?? '') + (mobile ?? '');
  },
});
