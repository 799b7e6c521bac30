// Restarting in another locale: the same address with "locale" set and an empty fragment,
// replacing the page without a new history entry.

/** The address to load for the locale; null when it is the current one. */
export function localeReloadAddress(currentHref: string, currentLocale: string, locale: string): string | null {
  if (locale === currentLocale) return null;
  const url = new URL(currentHref);
  url.searchParams.delete('locale');
  url.searchParams.set('locale', locale);
  url.hash = '';
  return `${url.href.replace(/#.*$/, '')}#`;
}
