import { LocaleIndex } from '../i18n/LocaleIndex';
import type { KitThemeSource } from '../platform/kit/theme/KitBundle';
import { CommonTheme } from './CommonTheme';
import { StyleInjector } from './resources/StyleInjector';
import { TamriskBundleAndroid } from './TamriskBundleAndroid';

/**
 * The app's theme, the only one ever made. Installed as the kit's default theme at start; screens may make further
 * instances of their own, which see the very same resources.
 */
export class TamriskTheme extends CommonTheme<TamriskBundleAndroid> implements KitThemeSource {
  private static orientationInjected = false;

  /** The resource set of the page's locale, or of the given one. */
  constructor(localeIndex: number = LocaleIndex.get()) {
    super(localeIndex);
  }

  protected override createBundle(localeIndex: number): TamriskBundleAndroid {
    return new TamriskBundleAndroid(localeIndex);
  }

  override getWidgetKitBundle(): TamriskBundleAndroid {
    return super.getWidgetKitBundle();
  }

  override getBundle(): TamriskBundleAndroid {
    return super.getBundle();
  }

  /** Puts the orientation rules into the page once, through the same queue as the stylesheets. */
  injectOrientationText(): boolean {
    if (TamriskTheme.orientationInjected) return false;
    TamriskTheme.orientationInjected = true;
    StyleInjector.get().enqueue(this.getBundle().orientationText().getText());
    return true;
  }

  /** For tests that start from an empty page. */
  static resetForTests(): void {
    TamriskTheme.orientationInjected = false;
  }
}
