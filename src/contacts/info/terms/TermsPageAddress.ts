// Where the operator's terms page is, for the page's locale, and how far the frame trusts it.
import { Locales } from '../../../i18n/Locales';

export class TermsPageAddress {
  /** The page's address: the web base, "/imprint.html" and "lang" with the locale's name. */
  readonly url: string;
  /**
   * A page served from the app's own origin would share the app's storage; the frame then
   * holds it sandboxed as an origin of its own. Any other origin keeps the web view's rules.
   */
  readonly sandboxed: boolean;

  constructor(webBase: string, localeIndex: number, appOrigin: string) {
    const name = Locales.row(localeIndex)?.code ?? Locales.ROWS[Locales.DEFAULT_INDEX]!.code;
    this.url = `${webBase.replace(/\/+$/, '')}/imprint.html?lang=${encodeURIComponent(name)}`;
    this.sandboxed = originOf(this.url) === appOrigin;
  }
}

function originOf(url: string): string | undefined {
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
}
