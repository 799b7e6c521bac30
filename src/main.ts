// The module loader: picks the locale index from the "locale" query parameter (absent or
// unknown: 2, "default") and calls the entry with it.
import { YuqAppEntryPoint } from './core/startup/YuqAppEntryPoint';
import { Locales } from './i18n/Locales';

export function localeIndexOf(search: string): number {
  const code = new URLSearchParams(search).get('locale');
  return (code === null ? undefined : Locales.rowOfCode(code)?.index) ?? Locales.DEFAULT_INDEX;
}

new YuqAppEntryPoint().onModuleLoad({
  moduleName: 'yuqcall',
  moduleBase: new URL('.', document.baseURI).href,
  localeIndex: localeIndexOf(location.search),
});
