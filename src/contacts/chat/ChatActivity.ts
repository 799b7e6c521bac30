// The chat with one partner: marks the conversation as read, shows its history under the
// partner's name and photo, and sends new messages. A chat place without a partner (read back
// from its history token) goes straight back.
import { DetailActivity } from '../../core/activity/DetailActivity';
import type { ScreenContext } from '../../core/activity/ScreenContext';
import type { LocalStorageFacadeImpl } from '../../core/storage/LocalStorageFacadeImpl';
import type { EventBus } from '../../platform/base/EventBus';
import { requiredParts } from '../../platform/base/required';
import type { AcceptsOneWidget } from '../../platform/kit/widget/AcceptsOneWidget';
import type { ChatHistory } from './ChatHistory';
import { ChatTime } from './ChatTime';
import type { ChatPresenter, ChatViewImpl } from './ChatViewImpl';
import type { ChatScreenDeps } from './ConversationsActivity';

export interface ChatDeps extends ChatScreenDeps {
  readonly storage: Pick<LocalStorageFacadeImpl, 'loadUser'>;
  readonly now?: () => Date;
}

export class ChatActivity extends DetailActivity<ChatViewImpl> implements ChatPresenter {
  private readonly deps: ChatDeps;
  private readonly now: () => Date;
  private sipAccount: string | null = null;
  private ownNumber = '';
  private active = false;
  /** The history is read once per visit, however often a transition ends meanwhile. */
  private loaded = false;

  constructor(context: ScreenContext, view: ChatViewImpl, deps: ChatDeps) {
    super(context, view);
    requiredParts(deps, ['chat', 'statusbarNotification', 'reportFailure', 'storage']);
    this.deps = deps;
    this.now = deps.now ?? (() => new Date());
  }

  takeData(data: unknown): void {
    this.sipAccount = typeof data === 'string' && data.trim() !== '' ? data : null;
  }

  override start(panel: AcceptsOneWidget, eventBus: EventBus): void {
    this.active = true;
    super.start(panel, eventBus);
    const view = this.view;
    view.setPresenter(this);
    // The view is shared: the previous chat's bubbles go.
    view.clearBubbles();
    this.deps.statusbarNotification.clearNotifications();
    if (this.sipAccount === null) {
      panel.setWidget(view);
      this.defer(() => this.fireBack());
      return;
    }
    view.showLoading();
    this.ownNumber = this.deps.storage.loadUser()?.ownNumber ?? '';
    panel.setWidget(view);
  }

  override onStop(): void {
    this.active = false;
    this.view.setPresenter(null);
    // Left before the history came: the progress dialog goes with the screen.
    this.view.hideLoading();
    super.onStop();
  }

  protected override onShown(): void {
    const account = this.sipAccount;
    if (account === null || this.loaded) return;
    this.loaded = true;
    const chat = this.deps.chat;
    chat.markAsRead(account);
    chat.loadHistory(account, {
      onHistory: (history) => {
        if (this.active) this.show(history);
      },
      onFailure: () => {
        if (this.active) this.view.hideLoading();
      },
    });
  }

  onSend(): void {
    const account = this.sipAccount;
    if (account === null) return;
    const sent = this.deps.chat.send(account, this.ownNumber, this.view.getMessage());
    if (sent === null) return;
    this.view.clearMessage();
    this.view.addOutgoingBubble({ time: ChatTime.format(this.now()), text: sent });
  }

  private show(history: ChatHistory): void {
    const view = this.view;
    view.setHeader(history.contactName, history.contactPhoto);
    for (const message of history.messages) {
      const entry = { time: message.time, text: message.text };
      if (message.isOutgoing) view.addOutgoingBubble(entry);
      else view.addIncomingBubble(entry);
    }
    view.hideLoading();
  }
}
