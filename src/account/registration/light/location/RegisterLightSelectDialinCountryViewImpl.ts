// The location step's view: why the location matters, the location button, "Continue" once a
// location is chosen, and the theme's location picture. What it shows stays between visits.
import type { IconButton } from '../../../../core/ui/widgets/IconButton';
import { KButton } from '../../../../core/ui/widgets/KButton';
import { HTML } from '../../../../platform/kit/widget/HTML';
import type { ImageResource } from '../../../../theme/resources/ImageResource';
import { LightStepViewImpl, type LightViewParts } from '../LightStepViewImpl';

export interface RegisterLightSelectDialinCountryPresenter {
  onLocationTapped(): void;
  onContinueTapped(): void;
}

export class RegisterLightSelectDialinCountryViewImpl extends LightStepViewImpl<RegisterLightSelectDialinCountryPresenter> {
  readonly locationButton: KButton;
  readonly continueButton: IconButton;

  constructor(parts: LightViewParts, picture: ImageResource) {
    super(parts);
    const c = this.common;
    const text = new HTML(c.helloAndWelcomeBr());
    text.addStyleName('lightLocationText');
    this.locationButton = new KButton(c.selectLocation());
    this.locationButton.addStyleName('lightLocationButton');
    this.locationButton.addTapHandler(() => this.presenter?.onLocationTapped());
    this.continueButton = this.newContinueButton(c.continue(), 'lightLocationContinue');
    this.continueButton.addTapHandler(() => this.presenter?.onContinueTapped());
    this.continueButton.setVisible(false);
    this.setColumn('lightSelectLocation', [
      text,
      this.locationButton,
      this.continueButton,
      this.picture(picture, '21.333333334rem', '12rem', 'lightLocationPicture'),
    ]);
  }

  /** The chosen location's name on the button, and the way on. */
  showLocation(name: string): void {
    this.locationButton.setText(name);
    this.continueButton.setVisible(true);
  }
}
