// Restarting in another locale: the same address with "locale" set and an empty fragment,
// replacing the page without a new history entry.

import { LocaleIndex } from '../../i18n/LocaleIndex';
import { LocaleRegistry } from '../../i18n/LocaleRegistry';

/** Replaces the page by the same address in another locale; nothing for the current one. */
export function reloadWithLocale(locale: string, win: Window = window): void {
  const address = new LocaleRegistry(LocaleIndex.get()).reloadAddress(win.location.href, locale);
  if (address !== undefined) win.location.replace(address);
}
