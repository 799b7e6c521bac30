import { requiredValue } from '../platform/base/required';
import { TamriskTheme } from './TamriskTheme';

/** Makes the app's one installed theme on first request and keeps it for the life of the page. */
export class MobileThemeProvider {
  private theme?: TamriskTheme;

  constructor(private readonly localeIndex: () => number) {
    requiredValue(localeIndex, 'localeIndex');
  }

  get(): TamriskTheme {
    if (!this.theme) this.theme = new TamriskTheme(this.localeIndex());
    return this.theme;
  }
}
