// Charging credit: the balance of the money credit and one button per top-up amount on
// offer. One view for the app: it keeps the buttons of the last offer until the next.

import type { PhoneDisplaySideMenuImpl } from '../../core/display/PhoneDisplaySideMenuImpl';
import { AppFontIcons } from '../../core/ui/icons/AppFontIcons';
import { KButton } from '../../core/ui/widgets/KButton';
import type { AppMessages } from '../../i18n/app/AppMessages';
import type { EventBus } from '../../platform/base/EventBus';
import type { Scheduler } from '../../platform/kit/util/Scheduler';
import { Label } from '../../platform/kit/widget/Label';
import { Panel } from '../../platform/kit/widget/Panel';
import { Widget } from '../../platform/kit/widget/Widget';
import { AccountFormViewImpl } from '../AccountFormViewImpl';
import { chargeSheet } from './ChargeSheets';

/** One button of the offer: its text and whether it can be tapped. */
export interface ChargeValueButton {
  readonly text: string;
  readonly enabled: boolean;
}

export interface ChargePresenter {
  choose(index: number): void;
}

/** The amount in large orange, followed by the unit's glyph on its disc. */
export function amountWithGlyph(amount: Label, icon: AppFontIcons): Panel {
  const css = chargeSheet().css;
  const line = new Panel();
  line.addStyleName(css.balanceLine);
  amount.addStyleName(css.balance);
  line.add(amount);
  const glyph = document.createElement('span');
  glyph.className = `${icon.getCssClass()} icon ${css.unitDisc}`;
  line.add(new Widget(glyph));
  return line;
}

/** A heading of the charge screens. */
export function chargeHeading(text: string): Label {
  const heading = new Label(text);
  heading.addStyleName(chargeSheet().css.heading);
  return heading;
}

export class ChargeViewImpl extends AccountFormViewImpl<ChargePresenter> {
  private readonly balance = new Label('\u00a0');
  private readonly chooseText: Label;
  private readonly notEnoughText = new Label('');
  private readonly buttonPanel = new Panel();
  private buttons: KButton[] = [];

  constructor(
    messages: AppMessages,
    eventBus: EventBus,
    headerDisplay: PhoneDisplaySideMenuImpl,
    scheduler: Scheduler,
  ) {
    super(messages, eventBus, headerDisplay, scheduler);
    const css = chargeSheet().css;
    chargeSheet().ensureInjected();
    this.root.element.dataset.screen = 'charge';
    const page: Widget[] = [];
    page.push(chargeHeading(messages.topUpTelephonyCredit()));
    page.push(chargeHeading(messages.currentAccountBalance()));
    this.balance.element.dataset.part = 'balance';
    page.push(amountWithGlyph(this.balance, AppFontIcons.YUQMONEY));
    this.chooseText = chargeHeading(messages.chooseTopUpAmount());
    page.push(this.chooseText);
    // The credit too low for a top-up, in place of the invitation and in its look.
    this.notEnoughText.addStyleName(css.heading);
    this.notEnoughText.setVisible(false);
    page.push(this.notEnoughText);
    this.buttonPanel.addStyleName(css.values);
    page.push(this.buttonPanel);
    this.setColumn(css.screen, page);
  }

  setBalance(text: string): void {
    this.balance.setText(text);
  }

  setChooseTextVisible(visible: boolean): void {
    this.chooseText.setVisible(visible);
  }

  /** The not-enough text, or null to hide it. */
  setNotEnoughText(text: string | null): void {
    this.notEnoughText.setText(text ?? '');
    this.notEnoughText.setVisible(text !== null);
  }

  /** Replaces the buttons of the offer. */
  setValueButtons(values: readonly ChargeValueButton[]): void {
    this.buttonPanel.clear();
    this.buttons = values.map((value, index) => {
      const button = new KButton(value.text);
      button.element.dataset.part = 'value';
      button.setEnabled(value.enabled);
      button.addTapHandler(() => this.presenter?.choose(index));
      this.buttonPanel.add(button);
      return button;
    });
  }

  disableValueButtons(): void {
    for (const button of this.buttons) button.setEnabled(false);
  }

  /** For tests: the buttons of the offer. */
  getValueButtons(): readonly KButton[] {
    return this.buttons;
  }

  getNotEnoughLabel(): Label {
    return this.notEnoughText;
  }

  getChooseLabel(): Label {
    return this.chooseText;
  }

  getBalance(): string {
    return this.balance.getText();
  }
}
