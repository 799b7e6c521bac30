// The chat screen's view: the partner's picture and name in a bar at the top, the bubbles in
// the scrolling content, and the message field with the send button in a bar at the bottom,
// which moves to the top while the field has the focus. Every text it shows comes from
// outside and is set as text.
import { DetailViewDomImpl } from '../../core/activity/DetailViewDomImpl';
import type { PhoneDisplaySideMenuImpl } from '../../core/display/PhoneDisplaySideMenuImpl';
import { ProgressDialog } from '../../core/ui/dialogs/ProgressDialog';
import { ContactDetailImage } from '../../core/ui/widgets/ContactDetailImage';
import { KButton } from '../../core/ui/widgets/KButton';
import type { AppMessages } from '../../i18n/app/AppMessages';
import type { EventBus } from '../../platform/base/EventBus';
import type { Scheduler } from '../../platform/kit/util/Scheduler';
import { Panel } from '../../platform/kit/widget/Panel';
import { Widget } from '../../platform/kit/widget/Widget';
import type { MessageEntry } from './ChatHistory';
import { chatSheet } from './ChatSheets';
import { MessageTextBox } from './MessageTextBox';

export interface ChatPresenter {
  /** The send button was tapped, or Enter released in the message field. */
  onSend(): void;
}

const IGNORING: ChatPresenter = { onSend() {} };

/** How long after a bubble is added the list scrolls to the last one. */
export const SCROLL_DELAY_MILLIS = 100;

export class ChatViewImpl extends DetailViewDomImpl {
  private readonly css = chatSheet().css;
  private presenter: ChatPresenter = IGNORING;
  private readonly picture = new ContactDetailImage(undefined, undefined, '40px');
  private readonly name = document.createElement('span');
  private readonly bubbles = document.createElement('div');
  private readonly inputBar = new Panel();
  readonly messageBox = new MessageTextBox();
  readonly sendButton: KButton;
  private readonly progress: ProgressDialog;

  constructor(
    messages: AppMessages,
    eventBus: EventBus,
    headerDisplay: PhoneDisplaySideMenuImpl,
    scheduler: Scheduler,
  ) {
    super(messages, eventBus, headerDisplay, scheduler);
    chatSheet().ensureInjected();
    const css = this.css;
    this.root.addStyleName(css.screen);
    this.root.element.dataset.screen = 'chat';

    const bar = new Panel();
    bar.addStyleName(css.contactBar);
    bar.element.dataset.part = 'contact-bar';
    this.picture.addStyleName(css.contactPicture);
    this.name.className = css.contactName;
    this.name.dataset.part = 'contact-name';
    bar.add(this.picture);
    bar.add(new Widget(this.name));
    this.add(bar);

    const list = document.createElement('div');
    list.dataset.part = 'messages';
    const top = document.createElement('div');
    top.className = css.topSpacer;
    this.bubbles.dataset.part = 'bubbles';
    const bottom = document.createElement('div');
    bottom.className = css.bottomSpacer;
    list.append(top, this.bubbles, bottom);
    this.content.setWidget(new Widget(list));

    this.inputBar.addStyleName(css.inputBar);
    this.inputBar.element.dataset.part = 'input-bar';
    this.sendButton = this.newSendButton(messages.send3());
    this.sendButton.addStyleName(css.send);
    this.sendButton.element.dataset.part = 'send';
    this.sendButton.addTapHandler(() => this.presenter.onSend());
    this.messageBox.addEnterHandler(() => this.presenter.onSend());
    // The focused look comes a turn after the focus, once the keyboard has moved the page.
    this.messageBox.addFocusHandler(() =>
      this.scheduler.scheduleDeferred(() => this.inputBar.setStyleName(css.inputBarFocused, true)),
    );
    this.messageBox.addBlurHandler(() => this.inputBar.setStyleName(css.inputBarFocused, false));
    this.inputBar.add(this.messageBox);
    this.inputBar.add(this.sendButton);
    this.add(this.inputBar);

    this.progress = new ProgressDialog(messages, messages.loadingMessages(), false, eventBus);
  }

  /** The send button; the app's screen gives it its own colours. */
  protected newSendButton(text: string): KButton {
    return new KButton(text);
  }

  setPresenter(presenter: ChatPresenter | null): void {
    this.presenter = presenter ?? IGNORING;
  }

  /** The partner's name, and the photo over the default picture (the default alone without one). */
  setHeader(name: string, photo: string | null): void {
    this.name.textContent = name;
    this.picture.setPhotoUrl(photo);
  }

  addIncomingBubble(entry: MessageEntry): void {
    this.addBubble(entry, 'incoming');
  }

  addOutgoingBubble(entry: MessageEntry): void {
    this.addBubble(entry, 'outgoing');
  }

  clearBubbles(): void {
    this.bubbles.replaceChildren();
  }

  getMessage(): string {
    return this.messageBox.getText();
  }

  clearMessage(): void {
    this.messageBox.clear();
  }

  showLoading(): void {
    if (!this.progress.isShowing()) this.progress.show();
  }

  hideLoading(): void {
    this.progress.hide();
  }

  isLoading(): boolean {
    return this.progress.isShowing();
  }

  private addBubble(entry: MessageEntry, kind: 'incoming' | 'outgoing'): void {
    const bubble = document.createElement('div');
    bubble.className = `${this.css.bubble} ${this.css[kind]}`;
    bubble.dataset.bubble = kind;
    const time = document.createElement('div');
    time.className = this.css.bubbleTime;
    time.dataset.part = 'time';
    time.textContent = entry.time;
    const text = document.createElement('div');
    text.className = this.css.bubbleText;
    text.dataset.part = 'text';
    text.textContent = entry.text;
    bubble.append(time, text);
    this.bubbles.appendChild(bubble);
    this.scheduler.scheduleDelay(() => this.scrollToLast(), SCROLL_DELAY_MILLIS);
  }

  /** Only a list on screen that is higher than its panel scrolls, down to below the last bubble. */
  private scrollToLast(): void {
    this.content.refresh();
    const panel = this.content.element;
    if (!panel.isConnected || panel.getClientRects().length === 0) return;
    if (panel.scrollHeight <= panel.clientHeight || this.bubbles.lastElementChild === null) return;
    this.content.scrollTo(0, panel.scrollHeight - panel.clientHeight);
  }
}
