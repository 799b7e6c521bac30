// The welcome step: the language button names the language in use and leads to the language
// step; "Continue" leads to the number step.
import type { ScreenContext } from '../../../../core/activity/ScreenContext';
import { AppEvent } from '../../../../core/event/AppEvent';
import type { LocaleRegistry } from '../../../../i18n/LocaleRegistry';
import type { EventBus } from '../../../../platform/base/EventBus';
import { required } from '../../../../platform/base/required';
import type { AcceptsOneWidget } from '../../../../platform/kit/widget/AcceptsOneWidget';
import { LightStepActivity } from '../LightStepActivity';
import type { RegisterLightWelcomePresenter, RegisterLightWelcomeViewImpl } from './RegisterLightWelcomeViewImpl';

export class RegisterLightWelcomeActivity
  extends LightStepActivity<RegisterLightWelcomeViewImpl>
  implements RegisterLightWelcomePresenter
{
  constructor(
    context: ScreenContext,
    view: RegisterLightWelcomeViewImpl,
    private readonly locales: Pick<LocaleRegistry, 'currentLocaleName' | 'nativeLanguageName'>,
  ) {
    // locales is a parameter property, assigned only after super has returned, so the check on it
    // follows the super call.
    super(context, view, false);
    required(locales, 'locales');
  }

  override start(panel: AcceptsOneWidget, eventBus: EventBus): void {
    super.start(panel, eventBus);
    this.view.setPresenter(this);
    // Looked up at each start, so a reused view names the language of this visit. A locale without
    // a native name, such as the default one, gives undefined, which becomes null because
    // setLanguageText expects that for "no name".
    this.view.setLanguageText(this.locales.nativeLanguageName(this.locales.currentLocaleName()) ?? null);
    panel.setWidget(this.view);
  }

  /**
   * Only announces the wish, as onContinueTapped does; moving to another step is left to the
   * handlers of the event.
   */
  onLanguageTapped(): void {
    this.eventBus.fireEvent(new AppEvent(AppEvent.EventNames.REGISTER_LIGHT_LANGUAGE_CHANGE_CHOSEN));
  }

  onContinueTapped(): void {
    this.eventBus.fireEvent(new AppEvent(AppEvent.EventNames.REGISTER_LIGHT_WELCOME_NEXT));
  }
}
