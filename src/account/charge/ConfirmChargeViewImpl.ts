// Confirming a top-up: amount and fee, where the TAN went, the TAN box, "Resend SMS" and
// "Top up now". One view for the app.

import type { PhoneDisplaySideMenuImpl } from '../../core/display/PhoneDisplaySideMenuImpl';
import { AppFontIcons } from '../../core/ui/icons/AppFontIcons';
import { IconButton } from '../../core/ui/widgets/IconButton';
import { KNumberTextBox } from '../../core/ui/widgets/KNumberTextBox';
import type { AppMessages } from '../../i18n/app/AppMessages';
import type { SafeHtml } from '../../i18n/SafeHtml';
import type { EventBus } from '../../platform/base/EventBus';
import type { Scheduler } from '../../platform/kit/util/Scheduler';
import { HTML } from '../../platform/kit/widget/HTML';
import { Label } from '../../platform/kit/widget/Label';
import { Panel } from '../../platform/kit/widget/Panel';
import type { Widget } from '../../platform/kit/widget/Widget';
import { AccountFormViewImpl } from '../AccountFormViewImpl';

export interface ConfirmChargePresenter {
  resendSms(): void;
  topUpNow(): void;
}

function row(name: string, value: Widget): Panel {
  const line = new Panel();
  Object.assign(line.element.style, { display: 'flex', gap: '0.3rem', alignItems: 'center' });
  line.add(new Label(name));
  line.add(new Label(':'));
  line.add(value);
  return line;
}

function iconButton(text: string, icon: AppFontIcons): IconButton {
  const button = new IconButton();
  button.setText(text);
  button.setIconType(icon.getCssClass());
  return button;
}

export class ConfirmChargeViewImpl extends AccountFormViewImpl<ConfirmChargePresenter> {
  private readonly amount = new Label('');
  private readonly fee = new Label('');
  private readonly instruction = new HTML('');
  private readonly tan = new KNumberTextBox();
  private readonly resendButton: IconButton;
  private readonly topUpButton: IconButton;

  constructor(
    messages: AppMessages,
    eventBus: EventBus,
    headerDisplay: PhoneDisplaySideMenuImpl,
    scheduler: Scheduler,
  ) {
    super(messages, eventBus, headerDisplay, scheduler);
    const page: Widget[] = [];
    page.push(new Label(messages.summary()));
    this.amount.addStyleName('confirmCharge-amount');
    this.fee.addStyleName('confirmCharge-fee');
    page.push(row(messages.topUpAmount(), this.amount));
    page.push(row(messages.topUpFee(), this.fee));
    this.instruction.addStyleName('confirmCharge-instruction');
    page.push(this.instruction);
    page.push(new Label(messages.confirmTopUp()));
    this.tan.input.setAttribute('aria-label', 'TAN');
    page.push(row(messages.enterTan(), this.tan));
    this.resendButton = iconButton(messages.resendSms(), AppFontIcons.SEND);
    this.resendButton.addTapHandler(() => this.presenter?.resendSms());
    page.push(this.resendButton);
    this.topUpButton = iconButton(messages.topUpNow(), AppFontIcons.CONTINUE);
    this.topUpButton.addTapHandler(() => this.presenter?.topUpNow());
    page.push(this.topUpButton);
    this.setFormColumn('confirmCharge', page);
  }

  setAmounts(amount: string, fee: string): void {
    this.amount.setText(amount);
    this.fee.setText(fee);
  }

  setInstruction(html: SafeHtml): void {
    this.instruction.setHTML(html.asString());
  }

  getTan(): string {
    return this.tan.getValue();
  }

  setResendEnabled(enabled: boolean): void {
    this.resendButton.setEnabled(enabled);
  }

  setTopUpEnabled(enabled: boolean): void {
    this.topUpButton.setEnabled(enabled);
  }

  /** For tests: the parts the user works with. */
  getTanBox(): KNumberTextBox {
    return this.tan;
  }

  getResendButton(): IconButton {
    return this.resendButton;
  }

  getTopUpButton(): IconButton {
    return this.topUpButton;
  }

  getAmounts(): [string, string] {
    return [this.amount.getText(), this.fee.getText()];
  }

  getInstructionHtml(): string {
    return this.instruction.getHTML();
  }
}
