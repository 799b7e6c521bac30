// The language list box of the settings and the welcome screen: filled once with the native
// names, the current locale selected at each start; a new choice goes to the device's locale
// plugin and is announced, which reloads the app in it. The current locale changes nothing.

import { LocaleChangeEvent } from '../../core/event/LocaleChangeEvent';
import type { LocalePluginBindImpl } from '../../core/plugins/LocalePluginBindImpl';
import type { KListBox } from '../../core/ui/widgets/KListBox';
import type { LocaleRegistry } from '../../i18n/LocaleRegistry';
import type { EventBus } from '../../platform/base/EventBus';

export type LanguageLocales = Pick<LocaleRegistry, 'languageList' | 'currentLocaleName'>;

export const LanguageChoice = Object.freeze({
  /** Fills an empty box with one row per language (values are locale names) and selects the current one. */
  show(box: KListBox<string>, locales: LanguageLocales): void {
    if (box.asWidget().getItemCount() === 0) {
      for (const entry of locales.languageList()) box.addItem(entry.name, entry.code);
    }
    // The default locale has no entry: the box then keeps what it showed.
    box.setSelectedValue(locales.currentLocaleName());
  },

  /** The box's choice, unless it is the locale in use. */
  change(
    box: KListBox<string>,
    locales: LanguageLocales,
    localePlugin: Pick<LocalePluginBindImpl, 'setLocale'>,
    eventBus: EventBus,
  ): void {
    const locale = box.getSelectedValue();
    if (locale === null || locale === locales.currentLocaleName()) return;
    localePlugin.setLocale(locale);
    eventBus.fireEvent(new LocaleChangeEvent(locale));
  },
});
