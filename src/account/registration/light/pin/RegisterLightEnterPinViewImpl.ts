// The PIN step's view: the number the PIN went to, the PIN box, "Continue" and the count-down.
import type { IconButton } from '../../../../core/ui/widgets/IconButton';
import { TextBox } from '../../../../platform/kit/input/TextBox';
import type { Label } from '../../../../platform/kit/widget/Label';
import { LightStepViewImpl, type LightViewParts } from '../LightStepViewImpl';
import { reportTyping } from '../number/RegisterLightEnterNumberViewImpl';

/**
 * What the view reports to the step: the text of the box as it is typed, and the tap on
 * "Continue".
 */
export interface RegisterLightEnterPinPresenter {
  onPinChanged(pin: string): void;
  onContinueTapped(): void;
}

/**
 * The handlers are attached once, in the constructor, and ask for the presenter at each event. A
 * new activity therefore takes over with setPresenter alone, and while the presenter is null
 * typing and taps go nowhere.
 */
export class RegisterLightEnterPinViewImpl extends LightStepViewImpl<RegisterLightEnterPinPresenter> {
  readonly numberLabel: Label;
  readonly pinBox = new TextBox('phone');
  readonly continueButton: IconButton;
  readonly countDown: Label;

  constructor(parts: LightViewParts) {
    super(parts);
    const c = this.common;
    // Created empty, as is the count-down label: the activity fills in the number when the step is
    // shown and the time at each tick.
    this.numberLabel = this.label('', 'lightPinNumber');
    this.pinBox.setPlaceHolder(c.enterPinHere());
    this.pinBox.addStyleName('lightPin');
    reportTyping(this.pinBox, parts.scheduler, (pin) => this.presenter?.onPinChanged(pin));
    this.continueButton = this.newContinueButton(c.continue2(), 'lightPinContinue');
    this.continueButton.addTapHandler(() => this.presenter?.onContinueTapped());
    this.countDown = this.label('', 'lightCountDown');
    // The children in their order in the column; the count-down comes last, below the button.
    this.setColumn('lightEnterPin', [
      this.label(c.weSentYouA(), 'lightHint'),
      this.numberLabel,
      this.label(c.pleaseEnterTheReceived(), 'lightHint'),
      this.pinBox,
      this.continueButton,
      this.countDown,
    ]);
  }
}
