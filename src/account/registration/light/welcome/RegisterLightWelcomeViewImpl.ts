// The first step of the light registration: logo, welcome heading, the language button and
// "Continue".
import type { IconButton } from '../../../../core/ui/widgets/IconButton';
import { HTML } from '../../../../platform/kit/widget/HTML';
import type { ImageResource } from '../../../../theme/resources/ImageResource';
import { lightRegistrationSheet } from '../../RegistrationSheets';
import { LightStepViewImpl, type LightViewParts } from '../LightStepViewImpl';

export interface RegisterLightWelcomePresenter {
  onLanguageTapped(): void;
  onContinueTapped(): void;
}

/**
 * Built once with its handlers attached; they look up the presenter at each tap, so taps without
 * one are ignored and an activity connects itself by setPresenter alone.
 */
export class RegisterLightWelcomeViewImpl extends LightStepViewImpl<RegisterLightWelcomePresenter> {
  readonly heading = new HTML('', 'h2');
  readonly languageButton: IconButton;
  readonly continueButton: IconButton;

  constructor(parts: LightViewParts, logo: ImageResource) {
    super(parts);
    const m = parts.appMessages;
    // The app's name is itself a message and is passed in as the argument of the welcome text.
    this.heading.setText(m.welcomeToYuqcall(m.yuqcall()));
    // Written to the element as the attribute data-part, by which the heading can be found in the
    // page.
    this.heading.element.dataset.part = 'lightWelcomeHeading';
    this.heading.addStyleName(lightRegistrationSheet().css.heading);
    // Starts without a text, since the language is known only to the activity, which sets it
    // through setLanguageText at each start.
    this.languageButton = this.newGlobeButton(null, 'lightLanguageButton');
    this.languageButton.addTapHandler(() => this.presenter?.onLanguageTapped());
    this.continueButton = this.newContinueButton(this.common.continue4(), 'lightWelcomeContinue');
    this.continueButton.addTapHandler(() => this.presenter?.onContinueTapped());
    // Top to bottom: the label asking for the language stands directly above its button.
    this.setColumn('lightWelcome', [
      this.picture(logo, lightRegistrationSheet().css.logo),
      this.heading,
      this.label(this.common.pleaseChooseYourLanguage(), 'lightLanguageLabel'),
      this.languageButton,
      this.continueButton,
    ]);
  }

  /** The native name of the current language; none shows the globe alone. */
  setLanguageText(text: string | null): void {
    this.languageButton.setText(text);
  }
}
