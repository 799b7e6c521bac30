// Wiring of the look: the one installed theme and the new theme instances that views make for themselves.

import { UiTheme } from '../../core/ui/UiTheme';
import { LocaleIndex } from '../../i18n/LocaleIndex';
import { required } from '../../platform/base/required';
import { KitTheme } from '../../platform/kit/theme/KitTheme';
import { CurrentTheme } from '../CurrentTheme';
import { MobileThemeProvider } from '../MobileThemeProvider';
import { TamriskTheme } from '../TamriskTheme';

export class ThemeWiring {
  private provider?: MobileThemeProvider;

  /** `root` is the composition root; the locale index comes from the page's one setting unless given. */
  constructor(
    root: object,
    private readonly localeIndexOf: () => number = () => LocaleIndex.get(),
  ) {
    required(root, 'root');
  }

  get mobileThemeProvider(): MobileThemeProvider {
    this.provider ??= new MobileThemeProvider(this.localeIndexOf);
    return this.provider;
  }

  /** The app theme that the start installs as the kit's default theme. */
  get theme(): TamriskTheme {
    return this.mobileThemeProvider.get();
  }

  /**
   * Installs the app theme at start: the kit's default theme (which puts the main stylesheet into the page), the
   * style sets of the app's widgets, the current theme, and the orientation rules. A second call fails with the kit's error.
   */
  install(): TamriskTheme {
    const theme = this.theme;
    KitTheme.setDefault(theme);
    UiTheme.install(theme.getBundle());
    CurrentTheme.set(theme);
    theme.injectOrientationText();
    return theme;
  }

  /** A theme instance of a view's own; it reads the very same resources as the installed one. */
  newTheme(): TamriskTheme {
    return new TamriskTheme(this.localeIndexOf());
  }
}
