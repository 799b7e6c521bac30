// The conversations screen, a root screen: one row per chat partner, read from the SIP engine
// each time the screen is shown, and "Choose contact" to start a chat with a picked contact.
import type { ScreenContext } from '../../core/activity/ScreenContext';
import { TabBarActivity } from '../../core/activity/TabBarActivity';
import { AppEvent } from '../../core/event/AppEvent';
import { ConversationSelectedEvent } from '../../core/event/ConversationSelectedEvent';
import { ErrorEvent } from '../../core/event/ErrorEvent';
import type { Contact2 } from '../../core/model/Contact2';
import type { ErrorMessageConverter } from '../../core/model/ErrorMessageConverter';
import type { EventBus } from '../../platform/base/EventBus';
import { requiredParts } from '../../platform/base/required';
import type { AcceptsOneWidget } from '../../platform/kit/widget/AcceptsOneWidget';
import type { PhoneBook2 } from '../phonebook/PhoneBook2';
import type { Chat } from './Chat';
import type { Conversation } from './Conversation';
import type { ConversationsPresenter, ConversationsViewImpl } from './ConversationsViewImpl';

export interface ChatScreenDeps {
  readonly chat: Chat;
  /** Clears the app's status-bar notices, which announce the messages. */
  readonly statusbarNotification: { clearNotifications(): void };
  /**
   * Takes the failure as it was caught, not the converted text that the user sees.
   */
  readonly reportFailure: (failure: unknown) => void;
}

export interface ConversationsDeps extends ChatScreenDeps {
  readonly errorMessageConverter: ErrorMessageConverter;
  /**
   * Narrowed to the one method used here, so a test can pass a small object instead of a whole
   * phone book.
   */
  readonly phoneBook: Pick<PhoneBook2, 'chooseContact'>;
}

/**
 * Acts as the presenter of a view that outlives it. Between start and onStop the view's taps come
 * here and leave as events on the bus; outside that span the view is detached and answers still
 * under way are held back by the active flag.
 */
export class ConversationsActivity extends TabBarActivity<ConversationsViewImpl> implements ConversationsPresenter {
  private readonly deps: ConversationsDeps;
  /** False once the screen has stopped: late answers then change nothing on the shared view. */
  private active = false;

  constructor(context: ScreenContext, view: ConversationsViewImpl, deps: ConversationsDeps) {
    super(context, view);
    requiredParts(deps, ['chat', 'statusbarNotification', 'reportFailure', 'errorMessageConverter', 'phoneBook']);
    this.deps = deps;
  }

  getTabEvent(): AppEvent.EventNames {
    return AppEvent.EventNames.CONVERSATIONS;
  }

  override start(panel: AcceptsOneWidget, eventBus: EventBus): void {
    // Set before anything else, so that an answer arriving while the screen is still starting
    // would not be taken for a late one.
    this.active = true;
    super.start(panel, eventBus);
    // The view gets its presenter before it goes into the panel, so there is no moment when it is
    // visible but ignores taps.
    this.view.setPresenter(this);
    this.deps.statusbarNotification.clearNotifications();
    panel.setWidget(this.view);
  }

  override onStop(): void {
    this.active = false;
    // The view is used again by the next visit's activity; left in place, this presenter would go
    // on receiving its taps.
    this.view.setPresenter(null);
    super.onStop();
  }

  protected override onShown(): void {
    this.deps.chat.loadConversations((conversations) => {
      // Checked when the answer arrives, not when it is requested, since the screen may have been
      // left in between.
      if (this.active) this.view.setConversations(conversations);
    });
  }

  protected override onOffline(): void {
    super.onOffline();
    // Only the button is switched; the rows already listed are left as they are.
    this.view.setChooseContactEnabled(false);
  }

  protected override onOnline(): void {
    super.onOnline();
    this.view.setChooseContactEnabled(true);
  }

  onConversationSelected(conversation: Conversation): void {
    this.eventBus.fireEvent(new ConversationSelectedEvent(conversation.sipAccount));
  }

  onChooseContact(): void {
    this.deps.phoneBook.chooseContact(
      {
        // A null contact means that nothing was picked. A contact picked after the screen was left
        // is dropped as well, or it would navigate away from whatever is shown by then.
        onSuccess: (contact) => {
          if (contact && this.active) this.open(contact);
        },
        onFailure: (error) => {
          // Reported even after the screen has stopped; only the message to the user depends on it
          // still being active.
          this.deps.reportFailure(error);
          if (this.active) {
            this.eventBus.fireEvent(new ErrorEvent(this.deps.errorMessageConverter.convert(failureText(error))));
          }
        },
      },
      [],
    );
  }

  /** A contact with a SIP account is chatted with; any other opens its contact detail. */
  private open(contact: Contact2): void {
    // A missing account and a blank one are treated alike: both '  ' and null end up as '' and
    // lead to the contact detail. The trimmed text serves this test only, and the event carries
    // the account as stored.
    const account = contact.sipAccount?.trim() ?? '';
    if (account !== '') {
      this.eventBus.fireEvent(new ConversationSelectedEvent(contact.sipAccount!));
      return;
    }
    // Without an id there is nothing the detail could be opened for, so the pick has no effect.
    if (contact.id === null) return;
    // The detail event names no contact, so the id has to be in storage before the event is fired.
    this.localStorageFacade.saveContactId(contact.id);
    this.eventBus.fireEvent(new AppEvent(AppEvent.EventNames.CONTACTDETAIL));
  }
}

/**
 * Anything can be thrown or passed as a failure in JavaScript: new Error('gone') gives 'gone', the
 * string 'engine down' gives itself, and null gives 'null'.
 */
function failureText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
