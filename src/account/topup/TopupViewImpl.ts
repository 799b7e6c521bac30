// The voucher top-up: the PIN box, "Check", and the result with the new balance once a voucher
// was redeemed. One view for the app: a typed PIN stays until it is used.

import type { PhoneDisplaySideMenuImpl } from '../../core/display/PhoneDisplaySideMenuImpl';
import { KButton } from '../../core/ui/widgets/KButton';
import { KNumberTextBox } from '../../core/ui/widgets/KNumberTextBox';
import type { AppMessages } from '../../i18n/app/AppMessages';
import type { SafeHtml } from '../../i18n/SafeHtml';
import type { EventBus } from '../../platform/base/EventBus';
import type { HandlerRegistration } from '../../platform/base/HandlerRegistration';
import type { Scheduler } from '../../platform/kit/util/Scheduler';
import { HTML } from '../../platform/kit/widget/HTML';
import type { Widget } from '../../platform/kit/widget/Widget';
import { AccountFormViewImpl } from '../AccountFormViewImpl';

/** The request property this form edits. */
export const TOPUP_PIN_PROPERTY = 'pin';

/**
 * Holds no rule and sends nothing: the activity reads the PIN, validates it and writes the result
 * back. As the view outlives each visit, the activity has to clear the result when it is left.
 */
export class TopupViewImpl extends AccountFormViewImpl<never> {
  private readonly intro = new HTML('');
  private readonly pin = new KNumberTextBox();
  readonly checkButton = new KButton('');
  private readonly result = new HTML('');
  private readonly balance = new HTML('');

  constructor(
    messages: AppMessages,
    eventBus: EventBus,
    headerDisplay: PhoneDisplaySideMenuImpl,
    scheduler: Scheduler,
  ) {
    super(messages, eventBus, headerDisplay, scheduler);
    const page: Widget[] = [];
    // The box has no caption of its own, so this label names it for screen readers; tests can find
    // it by the same label.
    this.pin.input.setAttribute('aria-label', 'PIN');
    this.result.addStyleName('topup-result');
    this.balance.addStyleName('topup-balance');
    page.push(this.intro, this.pin, this.checkButton, this.result, this.balance);
    this.setFormColumn('topup', page);
  }

  /**
   * Names the property of the request data that the activity validates, so it must match the key
   * under which the PIN is put there.
   */
  override getValidatedPropertyNames(): string[] {
    return [TOPUP_PIN_PROPERTY];
  }

  setIntro(html: SafeHtml): void {
    this.intro.setHTML(html.asString());
  }

  setCheckText(text: string): void {
    this.checkButton.setText(text);
  }

  addCheckHandler(handler: () => void): HandlerRegistration {
    return this.checkButton.addTapHandler(() => handler());
  }

  getPin(): string {
    return this.pin.getValue();
  }

  /**
   * Also used with an empty text to drop a PIN once its voucher is redeemed.
   */
  setPin(pin: string): void {
    this.pin.setValue(pin);
  }

  /**
   * Replaces both lines together, so a balance from an earlier voucher cannot stay beside a newer
   * result.
   */
  setResult(result: SafeHtml, balance: SafeHtml): void {
    this.result.setHTML(result.asString());
    this.balance.setHTML(balance.asString());
  }

  /**
   * Leaves the PIN alone: a typed one survives leaving the screen.
   */
  clearResult(): void {
    this.result.setHTML('');
    this.balance.setHTML('');
  }

  /**
   * Gives the shown text, not the HTML, so escaped characters read back as the user sees them.
   */
  getResultText(): [string, string] {
    return [this.result.getText(), this.balance.getText()];
  }
}
