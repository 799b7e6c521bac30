// The language step: a new list at every visit, in the step's one view, with the language in use
// marked; a tapped language is chosen as on the language list (the one in use only goes back).
import type { ScreenContext } from '../../../../core/activity/ScreenContext';
import type { LocalePluginBindImpl } from '../../../../core/plugins/LocalePluginBindImpl';
import type { LocaleRegistry } from '../../../../i18n/LocaleRegistry';
import type { EventBus } from '../../../../platform/base/EventBus';
import type { AcceptsOneWidget } from '../../../../platform/kit/widget/AcceptsOneWidget';
import { LanguageActivity } from '../../../language/LanguageActivity';
import type { RegisterLightSelectLanguageViewImpl } from './RegisterLightSelectLanguageViewImpl';

export class RegisterLightSelectLanguageActivity extends LanguageActivity {
  constructor(
    context: ScreenContext,
    private readonly languageView: RegisterLightSelectLanguageViewImpl,
    localePlugin: Pick<LocalePluginBindImpl, 'setLocale'>,
    private readonly localeNames: Pick<LocaleRegistry, 'currentLocaleName' | 'languageList'>,
  ) {
    super(context, languageView, localePlugin, localeNames);
  }

  override start(panel: AcceptsOneWidget, eventBus: EventBus): void {
    super.start(panel, eventBus);
    this.languageView.showEntries(this.localeNames.languageList());
    this.languageView.markCurrent(this.localeNames.currentLocaleName());
  }

  /** The hardware back key does nothing on this step. */
  protected override registerBackButtonHandler(): void {}
}
