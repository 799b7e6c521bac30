// The language list, a chunk of its own: one view for the run, a new activity for each visit.
import { type ScreenModule, screenWithView, viewParts } from '../../core/activity/ScreenRow';
import { LocaleRegistry } from '../../i18n/LocaleRegistry';
import type { AccountWiring } from '../wiring/AccountWiring';
import { LanguageActivity } from './LanguageActivity';
import { LanguageViewImpl } from './LanguageViewImpl';

export function languageScreen(account: AccountWiring): ScreenModule {
  const p = account.parts;
  return screenWithView(
    () => new LanguageViewImpl(...viewParts(account.parts), new LocaleRegistry(p.localeIndex).languageList()),
    (view) =>
      new LanguageActivity(p.screenContext, view, p.newLocalePluginBindImpl(), new LocaleRegistry(p.localeIndex)),
  );
}
