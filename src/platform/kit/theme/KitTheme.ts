// The theme the kit's widgets take their style sets from. The app installs its theme once,
// before the first widget is built; without one the kit falls back to its own plain set.

import { required } from '../../base/required';
import { DEFAULT_KIT_BUNDLE } from './DefaultKitBundle';
import type { KitThemeSource } from './KitBundle';

const KIT_DEFAULT: KitThemeSource = { getWidgetKitBundle: () => DEFAULT_KIT_BUNDLE };

export class KitTheme {
  private static current: KitThemeSource | undefined;

  /** Installs the app's theme; fails once a theme is in use, as widgets already hold its names. */
  static setDefault(theme: KitThemeSource): void {
    required(theme, 'theme');
    if (KitTheme.current) throw new Error('can not change default theme if theres already an instance...');
    KitTheme.current = theme;
    theme.getWidgetKitBundle().mainCss().ensureInjected();
  }

  static get(): KitThemeSource {
    KitTheme.current ??= KIT_DEFAULT;
    return KitTheme.current;
  }

  /** For tests: forget the installed theme. */
  static reset(): void {
    KitTheme.current = undefined;
  }
}
