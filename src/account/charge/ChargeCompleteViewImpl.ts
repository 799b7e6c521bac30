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
import { amountWithGlyph } from './ChargeViewImpl';

export class ChargeCompleteViewImpl extends AccountFormViewImpl<{ ok(): void }> {
  /**
   * Starts empty and is filled by `setCredit`. As the view is kept between visits, an earlier
   * credit stays in the label until the next `setCredit`.
   */
  private readonly credit = new Label('');
  private readonly okButton = new IconButton();

  constructor(
    messages: AppMessages,
    eventBus: EventBus,
    headerDisplay: PhoneDisplaySideMenuImpl,
    scheduler: Scheduler,
  ) {
    super(messages, eventBus, headerDisplay, scheduler);
    const page: Widget[] = [];
    page.push(new Label(messages.thankYou()));
    page.push(new Label(messages.toppedUpSuccessfully()));
    page.push(new Label(messages.yourNewCredit()));
    this.credit.addStyleName('chargeComplete-credit');
    // The line takes in this same label, so a later `setCredit` changes the text in place and the
    // glyph beside it stays.
    page.push(amountWithGlyph(this.credit, AppFontIcons.YUQCALLIES));
    this.okButton.setText(messages.ok());
    this.okButton.setIconType(AppFontIcons.CONTINUE.getCssClass());
    // The handler is added once, while activities come and go, so the presenter is looked up at
    // each tap. With none set, the tap does nothing.
    this.okButton.addTapHandler(() => this.presenter?.ok());
    page.push(this.okButton);
    this.setFormColumn('chargeComplete', page);
  }

  /**
   * Takes text that is already formatted: the activity turns 22.5 into "22.50" first.
   */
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
