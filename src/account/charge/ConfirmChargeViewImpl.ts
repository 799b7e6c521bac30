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
import { AccountFormViewImpl } from '../AccountFormViewImpl';
import { confirmChargeSheet } from './ChargeSheets';

export interface ConfirmChargePresenter {
  resendSms(): void;
  topUpNow(): void;
}

/** A summary row: the label and its value, each taking half. */
function row(name: string, value: Label): Panel {
  const css = confirmChargeSheet().css;
  const line = new Panel();
  line.addStyleName(css.row);
  const label = new Label(`${name}:`);
  label.addStyleName(css.label, 'ignoreWidth');
  value.addStyleName(css.value, 'ignoreWidth');
  line.add(label);
  line.add(value);
  return line;
}

function headline(text: string): Label {
  const label = new Label(text);
  label.addStyleName('headline');
  return label;
}

function iconButton(text: string, icon: AppFontIcons): IconButton {
  const button = new IconButton();
  button.setText(text);
  button.setIconType(`${icon.getCssClass()} icon`);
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
    const sheet = confirmChargeSheet();
    sheet.ensureInjected();
    const css = sheet.css;
    this.root.element.dataset.screen = 'confirm-charge';
    const column = new Panel();
    column.addStyleName(css.screen, 'center', 'maxWidth');
    column.add(headline(messages.summary()));
    this.amount.element.dataset.part = 'amount';
    this.fee.element.dataset.part = 'fee';
    column.add(row(messages.topUpAmount(), this.amount));
    column.add(row(messages.topUpFee(), this.fee));
    this.instruction.addStyleName(css.info);
    this.instruction.element.dataset.part = 'instruction';
    column.add(this.instruction);
    column.add(headline(messages.confirmTopUp()));
    const tanRow = new Panel();
    tanRow.addStyleName(css.tanRow, 'hBox');
    const tanLabel = headline(`${messages.enterTan()}:`);
    tanLabel.addStyleName(css.tanLabel);
    this.tan.addStyleName(css.tan);
    this.tan.input.setAttribute('aria-label', 'TAN');
    tanRow.add(tanLabel);
    tanRow.add(this.tan);
    column.add(tanRow);

    const buttons = new Panel();
    buttons.addStyleName(css.buttons);
    this.resendButton = iconButton(messages.resendSms(), AppFontIcons.SEND);
    this.resendButton.addTapHandler(() => this.presenter?.resendSms());
    buttons.add(this.resendButton);
    this.topUpButton = iconButton(messages.topUpNow(), AppFontIcons.CONTINUE);
    this.topUpButton.addTapHandler(() => this.presenter?.topUpNow());
    buttons.add(this.topUpButton);
    this.setColumn('', [column, buttons]);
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
