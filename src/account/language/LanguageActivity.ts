// The language list behind the login's globe. Picking a language hands it to the device's
// locale plugin and announces it, which reloads the app in that language; picking the one in
// use goes back first, and the announcement then reloads nothing.

import { DetailActivity } from '../../core/activity/DetailActivity';
import type { ScreenContext } from '../../core/activity/ScreenContext';
import { LocaleChangeEvent } from '../../core/event/LocaleChangeEvent';
import type { LocalePluginBindImpl } from '../../core/plugins/LocalePluginBindImpl';
import type { LocaleRegistry } from '../../i18n/LocaleRegistry';
import type { EventBus } from '../../platform/base/EventBus';
import { required } from '../../platform/base/required';
import type { AcceptsOneWidget } from '../../platform/kit/widget/AcceptsOneWidget';
import type { LanguagePresenter, LanguageViewImpl } from './LanguageViewImpl';

export class LanguageActivity extends DetailActivity<LanguageViewImpl> implements LanguagePresenter {
  constructor(
    context: ScreenContext,
    view: LanguageViewImpl,
    private readonly localePlugin: Pick<LocalePluginBindImpl, 'setLocale'>,
    private readonly locales: Pick<LocaleRegistry, 'currentLocaleName'>,
  ) {
    super(context, view);
    required(localePlugin, 'localePlugin');
    required(locales, 'locales');
  }

  override start(panel: AcceptsOneWidget, eventBus: EventBus): void {
    super.start(panel, eventBus);
    this.view.setPresenter(this);
    panel.setWidget(this.view);
  }

  override onStop(): void {
    this.view.setPresenter(null);
    super.onStop();
  }

  onLanguageSelected(index: number): void {
    const entry = this.view.entries[index];
    if (entry) this.chooseLanguage(entry.code);
  }

  chooseLanguage(locale: string): void {
    if (locale === this.locales.currentLocaleName()) this.fireBack();
    this.localePlugin.setLocale(locale);
    this.eventBus.fireEvent(new LocaleChangeEvent(locale));
  }

  protected override requiresLogin(): boolean {
    return false;
  }

  protected override showsHeader(): boolean {
    return false;
  }
}
