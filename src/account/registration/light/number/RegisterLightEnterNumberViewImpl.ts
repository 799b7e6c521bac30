// The number step's view: what happens next, the country button, "+", the prefix and the
// number box, and either "Accept and continue" with the terms, or the way to the login for
// those who have an account. Each box reports its text at every key release and 100 ms after
// a paste (when the pasted text has arrived in the box).

import type { IconButton } from '../../../../core/ui/widgets/IconButton';
import { KButton } from '../../../../core/ui/widgets/KButton';
import { TextBox } from '../../../../platform/kit/input/TextBox';
import type { Scheduler } from '../../../../platform/kit/util/Scheduler';
import type { Label } from '../../../../platform/kit/widget/Label';
import { Panel } from '../../../../platform/kit/widget/Panel';
import { LightStepViewImpl, type LightViewParts } from '../LightStepViewImpl';

export const PASTE_DELAY_MILLIS = 100;

export interface RegisterLightEnterNumberPresenter {
  onCountryTapped(): void;
  onPrefixChanged(text: string): void;
  onNumberChanged(text: string): void;
  onAcceptTapped(): void;
  onTermsTapped(): void;
  onLoginTapped(): void;
}

/** Tells `report` the box's text at each key release and shortly after each paste. */
export function reportTyping(box: TextBox, scheduler: Scheduler, report: (text: string) => void): void {
  box.input.addEventListener('keyup', () => report(box.getValue()));
  box.input.addEventListener('paste', () => {
    scheduler.scheduleDelay(() => report(box.getValue()), PASTE_DELAY_MILLIS);
  });
}

export class RegisterLightEnterNumberViewImpl extends LightStepViewImpl<RegisterLightEnterNumberPresenter> {
  readonly countryButton: IconButton;
  readonly prefixBox = new TextBox('phone');
  readonly numberBox = new TextBox('phone');
  readonly acceptButton: IconButton;
  readonly termsButton: KButton;
  readonly accountQuestion: Label;
  readonly loginButton: KButton;

  constructor(parts: LightViewParts) {
    super(parts);
    const c = this.common;
    this.countryButton = this.newGlobeButton(c.loading3(), 'lightCountryButton');
    this.countryButton.addTapHandler(() => this.presenter?.onCountryTapped());
    this.prefixBox.setPlaceHolder('49');
    this.prefixBox.addStyleName('lightPrefix');
    this.prefixBox.element.style.flex = '0 0 5rem';
    this.numberBox.setPlaceHolder('176 78901234');
    this.numberBox.addStyleName('lightNumber');
    this.numberBox.element.style.flex = '1 1 auto';
    reportTyping(this.prefixBox, parts.scheduler, (text) => this.presenter?.onPrefixChanged(text));
    reportTyping(this.numberBox, parts.scheduler, (text) => this.presenter?.onNumberChanged(text));
    const numberRow = new Panel();
    numberRow.addStyleName('lightNumberRow');
    Object.assign(numberRow.element.style, { display: 'flex', alignItems: 'center', gap: '0.4rem' });
    numberRow.add(this.label('+', 'lightPlus'));
    numberRow.add(this.prefixBox);
    numberRow.add(this.numberBox);

    this.acceptButton = this.newContinueButton(c.acceptAndContinue(), 'lightAccept');
    this.acceptButton.addTapHandler(() => this.presenter?.onAcceptTapped());
    this.termsButton = new KButton(c.termsAndConditions());
    this.termsButton.addStyleName('lightTerms');
    this.termsButton.addTapHandler(() => this.presenter?.onTermsTapped());
    this.accountQuestion = this.label(c.youAlreadyHaveAn(), 'lightAccountQuestion');
    this.loginButton = new KButton(c.yesIWantTo());
    this.loginButton.addStyleName('lightLogin');
    this.loginButton.addTapHandler(() => this.presenter?.onLoginTapped());

    this.setColumn('lightEnterNumber', [
      this.label(c.weWillSendYou(), 'lightHint'),
      this.label(c.pleaseConfirmYourCountry(), 'lightHint'),
      this.countryButton,
      numberRow,
      this.acceptButton,
      this.termsButton,
      this.accountQuestion,
      this.loginButton,
    ]);
  }

  showCountryLoading(): void {
    this.countryButton.setText(this.common.loading3());
  }

  /** Complete: the way on and the terms; otherwise the account question and the way to the login. */
  showComplete(complete: boolean): void {
    this.acceptButton.setVisible(complete);
    this.termsButton.setVisible(complete);
    this.accountQuestion.setVisible(!complete);
    this.loginButton.setVisible(!complete);
  }
}
