// The SMS screen's view: a card with the heading, the recipient and a six-row message area,
// and the send button below it.
import { DetailViewDomImpl } from '../../core/activity/DetailViewDomImpl';
import type { PhoneDisplaySideMenuImpl } from '../../core/display/PhoneDisplaySideMenuImpl';
import { KButton } from '../../core/ui/widgets/KButton';
import type { AppMessages } from '../../i18n/app/AppMessages';
import type { EventBus } from '../../platform/base/EventBus';
import { HandlerRegistration } from '../../platform/base/HandlerRegistration';
import { TextBox } from '../../platform/kit/input/TextBox';
import type { TapHandler } from '../../platform/kit/touch/Touch';
import type { Scheduler } from '../../platform/kit/util/Scheduler';
import { Label } from '../../platform/kit/widget/Label';
import { Panel } from '../../platform/kit/widget/Panel';
import { SmsStyles } from './SmsStyles';

/** Every event after which the message area may hold a new text. */
const EDIT_EVENTS = [
  'blur',
  'change',
  'focus',
  'keydown',
  'keypress',
  'keyup',
  'touchcancel',
  'touchend',
  'touchstart',
  'touchmove',
  'input',
] as const;

/**
 * Holds the form's widgets and gives the activity small accessors over them. Only the heading
 * takes its text here, from the messages; the two placeholders and the button's text are set from
 * outside through the setters.
 */
export class YuqSmsViewImpl extends DetailViewDomImpl {
  private readonly heading = new Label();
  readonly recipient = new TextBox('phone');
  readonly message = new TextBox('area');
  readonly sendButton = new KButton();

  constructor(
    messages: AppMessages,
    eventBus: EventBus,
    headerDisplay: PhoneDisplaySideMenuImpl,
    scheduler: Scheduler,
  ) {
    // Field initialisers run only once this call returns, so the base constructor must not reach
    // for the heading, the boxes or the button. It also has to come first because `content`, used
    // at the end, is inherited.
    super(messages, eventBus, headerDisplay, scheduler);
    // A further view built later adds no second copy of the rules, as the call then returns false
    // without queueing anything.
    SmsStyles.ensureInjected();
    const page = new Panel();
    page.addStyleName('sms');
    const card = new Panel();
    card.addStyleName('smsCard');
    this.heading.addStyleName('smsHeading');
    this.heading.setText(messages.yourSmsTo());
    card.add(this.heading);
    // The grey line between the rows comes from the `.smsRow + .smsRow` rule, so recipient and
    // message must stay direct neighbours in the card.
    this.recipient.addStyleName('smsRow', 'smsRecipient');
    this.recipient.input.setAttribute('aria-label', 'recipient');
    card.add(this.recipient);
    this.message.addStyleName('smsRow', 'smsMessage');
    // The cast is for the compiler only and changes nothing at run time; it relies on the 'area'
    // kind of box having a textarea as its input.
    (this.message.input as HTMLTextAreaElement).rows = 6;
    this.message.input.setAttribute('aria-label', 'message');
    card.add(this.message);
    page.add(card);
    this.sendButton.addStyleName('smsSend');
    page.add(this.sendButton);
    this.content.setWidget(page);
  }

  /** The request properties the screen checks before sending, in this order. */
  override getValidatedPropertyNames(): string[] {
    return ['targetNumber', 'smsText'];
  }

  setRecipientPlaceholder(text: string): void {
    this.recipient.setPlaceHolder(text);
  }

  setMessagePlaceholder(text: string): void {
    this.message.setPlaceHolder(text);
  }

  setSendText(text: string): void {
    this.sendButton.setText(text);
  }

  getRecipient(): string {
    return this.recipient.getValue();
  }

  setRecipient(text: string): void {
    this.recipient.setValue(text);
  }

  getMessage(): string {
    return this.message.getValue();
  }

  setMessage(text: string): void {
    this.message.setValue(text);
  }

  setSendEnabled(enabled: boolean): void {
    this.sendButton.setEnabled(enabled);
  }

  addSendHandler(handler: TapHandler): HandlerRegistration {
    return this.sendButton.addTapHandler(handler);
  }

  /** Told after every event that may have changed the message area's text. */
  addMessageEditHandler(handler: () => void): HandlerRegistration {
    const input = this.message.input;
    // One function serves all eleven events, and removal below needs this same reference. Typing
    // one letter can call the handler several times, on keydown while the old text is still there
    // and again on input and keyup, so a handler must read the text itself and cope with finding
    // it unchanged.
    const listener = () => handler();
    for (const type of EDIT_EVENTS) input.addEventListener(type, listener);
    return HandlerRegistration.once(() => {
      for (const type of EDIT_EVENTS) input.removeEventListener(type, listener);
    });
  }
}
