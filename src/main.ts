// The module loader: picks the locale index from the "locale" query parameter and calls the entry with it.
import { LocaleParameter } from './app/startup/LocaleParameter';
import { YuqAppEntryPoint } from './app/startup/YuqAppEntryPoint';

// Start of the app's own work, for the start-up benchmark.
performance.mark('yuqcall:module-start');

new YuqAppEntryPoint().onModuleLoad({
  moduleName: 'yuqcall',
  moduleBase: new URL('.', document.baseURI).href,
  localeIndex: LocaleParameter.localeIndexOf(location.search),
});
