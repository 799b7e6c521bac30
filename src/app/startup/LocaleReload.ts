// Restarting in another locale: the same address with "locale" set and an empty fragment,
// replacing the page without a new history entry.

import { LocaleIndex } from '../../i18n/LocaleIndex';
import { Locales } from '../../i18n/Locales';

/** The address to load for the locale; null when it is the current one. */
export function localeReloadAddress(currentHref: string, currentLocale: string, locale: string): string | null {
  if (locale === currentLocale) return null;
  const url = new URL(currentHref);
  url.searchParams.delete('locale');
  url.searchParams.set('locale', locale);
  url.hash = '';
  return `${url.href.replace(/#.*$/, '')}#`;
}

/** Replaces the page by the same address in another locale; nothing for the current one. */
export function reloadWithLocale(locale: string, win: Window = window): void {
  const current = Locales.row(LocaleIndex.get())?.code ?? 'default';
  const address = localeReloadAddress(win.location.href, current, locale);
  if (address !== null) win.location.replace(address);
}
