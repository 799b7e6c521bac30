import { TamriskTheme } from './TamriskTheme';

/** Makes the app's one installed theme on first request and keeps it for the life of the page. */
export class MobileThemeProvider {
  private theme?: TamriskTheme;

  constructor(private readonly localeIndex: () => number) {
    if (localeIndex == null) throw new Error("Parameter 'localeIndex' was null");
  }

  get(): TamriskTheme {
    if (!this.theme) this.theme = new TamriskTheme(this.localeIndex());
    return this.theme;
  }
}
