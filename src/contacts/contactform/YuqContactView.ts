// The contact form's view, built once: a card under the bar "Contact" with the phone number
// (telephone keyboard), the subject and a six-line message, and "Send" below the card.
import { DetailViewDomImpl } from '../../core/activity/DetailViewDomImpl';
import type { PhoneDisplaySideMenuImpl } from '../../core/display/PhoneDisplaySideMenuImpl';
import { KButton } from '../../core/ui/widgets/KButton';
import type { AppMessages } from '../../i18n/app/AppMessages';
import type { EventBus } from '../../platform/base/EventBus';
import { TextBox } from '../../platform/kit/input/TextBox';
import type { Scheduler } from '../../platform/kit/util/Scheduler';
import { Label } from '../../platform/kit/widget/Label';
import { Panel } from '../../platform/kit/widget/Panel';
import { greyCardSheet } from '../../theme/screens/GreyCardSheet';

export class YuqContactView extends DetailViewDomImpl {
  readonly phoneNumber = new TextBox('phone');
  readonly subject = new TextBox('text');
  readonly message = new TextBox('area');
  readonly sendButton = new KButton();

  constructor(
    appMessages: AppMessages,
    eventBus: EventBus,
    headerDisplay: PhoneDisplaySideMenuImpl,
    scheduler: Scheduler,
  ) {
    super(appMessages, eventBus, headerDisplay, scheduler);
    const sheet = greyCardSheet();
    sheet.ensureInjected();
    const css = sheet.css;
    this.root.element.dataset.screen = 'contact-form';
    (this.message.input as HTMLTextAreaElement).rows = 6;
    const form = new Panel();
    form.addStyleName(css.screen);
    const card = new Panel();
    card.addStyleName(css.card);
    const bar = new Label(appMessages.contact());
    bar.addStyleName(css.bar);
    bar.element.dataset.part = 'bar';
    card.add(bar);
    for (const [field, name] of [
      [this.phoneNumber, 'phoneNumber'],
      [this.subject, 'subject'],
      [this.message, 'message'],
    ] as const) {
      field.addStyleName(css.row);
      field.element.dataset.part = name;
      card.add(field);
    }
    form.add(card);
    this.sendButton.element.dataset.part = 'send';
    form.add(this.sendButton);
    // The card keeps its own 0.8rem to the edges.
    this.content.removeStyleName('hborder');
    this.content.setWidget(form);
  }

  /** Empties the three fields. */
  clear(): void {
    for (const field of [this.phoneNumber, this.subject, this.message]) field.setValue('');
  }
}
