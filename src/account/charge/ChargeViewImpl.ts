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

/** One button of the offer: its text and whether it can be tapped. */
export interface ChargeValueButton {
  readonly text: string;
  readonly enabled: boolean;
}

export interface ChargePresenter {
  choose(index: number): void;
}

/** A label followed by a glyph of the app's icon font. */
export function amountWithGlyph(label: Label, icon: AppFontIcons): Panel {
  const line = new Panel();
  Object.assign(line.element.style, { display: 'flex', alignItems: 'center', gap: '0.3rem', fontSize: '1.5rem' });
  line.add(label);
  const glyph = document.createElement('span');
  glyph.className = `${icon.getCssClass()} icon`;
  line.add(new Widget(glyph));
  return line;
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
    const page: Widget[] = [];
    const title = new Label(messages.topUpTelephonyCredit());
    title.addStyleName('charge-title');
    page.push(title);
    page.push(new Label(messages.currentAccountBalance()));
    this.balance.addStyleName('charge-balance');
    page.push(amountWithGlyph(this.balance, AppFontIcons.YUQMONEY));
    this.chooseText = new Label(messages.chooseTopUpAmount());
    page.push(this.chooseText);
    this.notEnoughText.addStyleName('charge-notEnough');
    this.notEnoughText.setVisible(false);
    page.push(this.notEnoughText);
    Object.assign(this.buttonPanel.element.style, { display: 'flex', flexDirection: 'column', gap: '0.4rem' });
    page.push(this.buttonPanel);
    this.setFormColumn('charge', page);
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
      button.addStyleName('charge-value');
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
