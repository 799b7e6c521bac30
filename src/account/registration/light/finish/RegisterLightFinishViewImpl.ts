// The last step's view: the logo, the closing text and "Continue".
import type { IconButton } from '../../../../core/ui/widgets/IconButton';
import { HTML } from '../../../../platform/kit/widget/HTML';
import type { ImageResource } from '../../../../theme/resources/ImageResource';
import { LightStepViewImpl, type LightViewParts } from '../LightStepViewImpl';

export interface RegisterLightFinishPresenter {
  onContinueTapped(): void;
}

export class RegisterLightFinishViewImpl extends LightStepViewImpl<RegisterLightFinishPresenter> {
  readonly continueButton: IconButton;

  /**
   * The base constructor must run first, because the texts, the button and the picture all come
   * from what it sets up.
   */
  constructor(parts: LightViewParts, logo: ImageResource) {
    super(parts);
    const text = new HTML(this.common.theAppIsConfigured());
    text.addStyleName('lightFinishText');
    this.continueButton = this.newContinueButton(this.common.continue3(), 'lightFinishContinue');
    // The presenter is looked up at the tap and not here, where none is set yet. One handler thus
    // serves whichever activity set itself last, and a tap without a presenter does nothing.
    this.continueButton.addTapHandler(() => this.presenter?.onContinueTapped());
    this.setColumn('lightFinish', [this.picture(logo, '12rem', '12rem', 'lightLogo'), text, this.continueButton]);
  }
}
