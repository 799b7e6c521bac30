// The end of a top-up: thanks, the new telephony credit and "OK". One view for the app.

import type { PhoneDisplaySideMenuImpl } from '../../core/display/PhoneDisplaySideMenuImpl';
import { AppFontIcons } from '../../core/ui/icons/AppFontIcons';
import { IconButton } from '../../core/ui/widgets/IconButton';
import type { AppMessages } from '../../i18n/app/AppMessages';
import type { EventBus } from '../../platform/base/EventBus';
import type { Scheduler } from '../../platform/kit/util/Scheduler';
import { Label } from '../../platform/kit/widget/Label';
import type { Widget } from '../../platform/kit/widget/Widget';
import { AccountFormViewImpl } from '../AccountFormViewImpl';
import { chargeSheet } from './ChargeSheets';
import { amountWithGlyph, chargeHeading } from './ChargeViewImpl';

export class ChargeCompleteViewImpl extends AccountFormViewImpl<{ ok(): void }> {
  private readonly credit = new Label('');
  private readonly okButton = new IconButton();

  constructor(
    messages: AppMessages,
    eventBus: EventBus,
    headerDisplay: PhoneDisplaySideMenuImpl,
    scheduler: Scheduler,
  ) {
    super(messages, eventBus, headerDisplay, scheduler);
    chargeSheet().ensureInjected();
    this.root.element.dataset.screen = 'charge-complete';
    const page: Widget[] = [];
    page.push(chargeHeading(messages.thankYou()));
    page.push(chargeHeading(messages.toppedUpSuccessfully()));
    page.push(chargeHeading(messages.yourNewCredit()));
    this.credit.element.dataset.part = 'credit';
    page.push(amountWithGlyph(this.credit, AppFontIcons.YUQCALLIES));
    this.okButton.setText(messages.ok());
    this.okButton.setIconType(`${AppFontIcons.CONTINUE.getCssClass()} icon`);
    this.okButton.addStyleName('maxWidth');
    this.okButton.addTapHandler(() => this.presenter?.ok());
    page.push(this.okButton);
    this.setColumn(chargeSheet().css.screen, page);
  }

  setCredit(text: string): void {
    this.credit.setText(text);
  }

  getCredit(): string {
    return this.credit.getText();
  }

  getOkButton(): IconButton {
    return this.okButton;
  }
}
