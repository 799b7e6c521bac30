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
import { InfoScreenStyles } from '../info/InfoScreenStyles';

/**
 * The constructor builds the whole element tree; afterwards the activity works through the public
 * fields, reading and setting their values and watching the button. Because the same view serves
 * several visits, typed text survives until clear() is called.
 */
export class YuqContactView extends DetailViewDomImpl {
  readonly phoneNumber = new TextBox('phone');
  readonly subject = new TextBox('text');
  /**
   * The 'area' kind is backed by a textarea, which the cast in the constructor relies on when it
   * sets rows.
   */
  readonly message = new TextBox('area');
  readonly sendButton = new KButton();

  constructor(
    appMessages: AppMessages,
    eventBus: EventBus,
    headerDisplay: PhoneDisplaySideMenuImpl,
    scheduler: Scheduler,
  ) {
    // The base constructor has to run first: content, which receives the finished form at the end,
    // comes from it.
    super(appMessages, eventBus, headerDisplay, scheduler);
    InfoScreenStyles.ensureInjected();
    (this.message.input as HTMLTextAreaElement).rows = 6;
    const form = new Panel();
    form.addStyleName('contactForm');
    const card = new Panel();
    card.addStyleName('contactCard');
    const bar = new Label(appMessages.contact());
    bar.addStyleName('contactBar');
    card.add(bar);
    // The order of this array is the order of the rows on the card. Each field gets the shared row
    // class plus a name of its own for styling.
    for (const [field, name] of [
      [this.phoneNumber, 'contactPhoneNumber'],
      [this.subject, 'contactSubject'],
      [this.message, 'contactMessage'],
    ] as const) {
      field.addStyleName('contactRow', name);
      card.add(field);
    }
    form.add(card);
    this.sendButton.addStyleName('contactSend');
    form.add(this.sendButton);
    this.content.setWidget(form);
  }

  /** Empties the three fields. */
  clear(): void {
    // An empty value brings the placeholder back into sight.
    for (const field of [this.phoneNumber, this.subject, this.message]) field.setValue('');
  }
}
