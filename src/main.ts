// The module loader: picks the locale index from the "locale" query parameter, loads that locale's texts and calls
// the entry with it.
import { LocaleParameter } from './app/startup/LocaleParameter';
import { markStart, START_MARKS } from './app/startup/StartMarks';
import { YuqAppEntryPoint } from './app/startup/YuqAppEntryPoint';
import { LocaleChunks } from './i18n/LocaleChunks';

// Start of the app's own work, for the start-up benchmark.
markStart(window, START_MARKS.moduleStart);

const localeIndex = LocaleParameter.localeIndexOf(location.search);
// The locale's texts are in before the first text is read; without them the start goes on in English. No
// top-level await: an entry that awaits makes the bundler move every module it shares with a screen's chunk out of
// the entry into chunks of their own, which the first screen then waits for as well.
void LocaleChunks.load(localeIndex).then((localeFailure) =>
  new YuqAppEntryPoint().onModuleLoad({
    moduleName: 'yuqcall',
    moduleBase: new URL('.', document.baseURI).href,
    localeIndex,
    loaderFailures: localeFailure === undefined ? [] : [localeFailure],
  }),
);
