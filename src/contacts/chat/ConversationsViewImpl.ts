// The conversations screen's view: "Choose contact" at the top, the conversations below it in
// the scrolling content.
import { DetailViewDomImpl } from '../../core/activity/DetailViewDomImpl';
import type { PhoneDisplaySideMenuImpl } from '../../core/display/PhoneDisplaySideMenuImpl';
import { TypoButton } from '../../core/ui/widgets/TypoButton';
import type { AppMessages } from '../../i18n/app/AppMessages';
import type { EventBus } from '../../platform/base/EventBus';
import { CellList } from '../../platform/kit/list/CellList';
import type { Scheduler } from '../../platform/kit/util/Scheduler';
import { ChatStyles } from './ChatStyles';
import type { Conversation } from './Conversation';
import { ConversationCell } from './ConversationCell';

/**
 * What the view asks of whoever runs the screen; it passes taps on and decides nothing about where
 * they lead.
 */
export interface ConversationsPresenter {
  onConversationSelected(conversation: Conversation): void;
  onChooseContact(): void;
}

/**
 * Stands in while no activity is attached, so the tap handlers can call the presenter without a
 * null check and a tap between visits does nothing.
 */
const IGNORING: ConversationsPresenter = { onConversationSelected() {}, onChooseContact() {} };

export class ConversationsViewImpl extends DetailViewDomImpl {
  private presenter: ConversationsPresenter = IGNORING;
  readonly chooseButton: TypoButton;
  /**
   * Field initialisers run right after super() returns, so the list exists by the time the
   * constructor body uses it.
   */
  private readonly list = new CellList<Conversation>(new ConversationCell());

  constructor(
    messages: AppMessages,
    eventBus: EventBus,
    headerDisplay: PhoneDisplaySideMenuImpl,
    scheduler: Scheduler,
  ) {
    super(messages, eventBus, headerDisplay, scheduler);
    ChatStyles.ensureInjected();
    this.root.addStyleName('conversations');
    this.chooseButton = new TypoButton(messages.chooseContact(), 'fontawesome-user');
    this.chooseButton.addStyleName('conversationsChoose');
    // The handler looks up the presenter at the time of the tap. It is registered once for the
    // view's life, and setPresenter alone redirects it; capturing the presenter here would tie the
    // button to the first one.
    this.chooseButton.addTapHandler(() => this.presenter.onChooseContact());
    // Index 0 of the root puts the button ahead of the content area, so it stays in place while
    // the list scrolls.
    this.root.insert(this.chooseButton, 0);
    this.list.addStyleName('conversationList');
    this.list.addCellSelectedHandler((_index, conversation) => this.presenter.onConversationSelected(conversation));
    this.content.setWidget(this.list);
  }

  setPresenter(presenter: ConversationsPresenter | null): void {
    this.presenter = presenter ?? IGNORING;
  }

  setConversations(conversations: readonly Conversation[]): void {
    this.list.render(conversations);
    // Comes after render, because the scrolling content has to take account of the new rows, whose
    // number may have changed.
    this.content.refresh();
  }

  getConversations(): readonly Conversation[] {
    return this.list.getModels();
  }

  setChooseContactEnabled(enabled: boolean): void {
    this.chooseButton.setEnabled(enabled);
  }
}
