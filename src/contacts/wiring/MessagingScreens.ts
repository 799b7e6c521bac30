// The messaging screens, a chunk of their own: conversations and chat over the SIP engine's
// messages, and the SMS screen. One view each for the app; activities and the chat logic new
// per visit.

import type { PhoneDisplaySideMenuImpl } from '../../core/display/PhoneDisplaySideMenuImpl';
import type { AppMessages } from '../../i18n/app/AppMessages';
import type { EventBus } from '../../platform/base/EventBus';
import type { Scheduler } from '../../platform/kit/util/Scheduler';
import { Chat } from '../chat/Chat';
import { ChatActivity } from '../chat/ChatActivity';
import { ConversationsActivity } from '../chat/ConversationsActivity';
import { ConversationsViewImpl } from '../chat/ConversationsViewImpl';
import { YuqChatViewImpl } from '../chat/YuqChatViewImpl';
import { SmsActivity } from '../sms/SmsActivity';
import { YuqSmsViewImpl } from '../sms/YuqSmsViewImpl';
import type { MessagingWiringParts } from './MessagingWiring';

/**
 * The constructor shape the three views have in common, which lets one private method build any of
 * them. A view with other parameters would not compile there.
 */
type ViewClass<V> = new (
  messages: AppMessages,
  eventBus: EventBus,
  headerDisplay: PhoneDisplaySideMenuImpl,
  scheduler: Scheduler,
) => V;

/**
 * Getters keep what lives for the whole run, and the `new...` methods make what lives for one
 * visit. Each activity method pulls its view through the getter, so the first visit builds the
 * view and later visits get the same one, with whatever it still shows.
 */
export class MessagingScreens {
  private conversationsViewInstance?: ConversationsViewImpl;
  private chatViewInstance?: YuqChatViewImpl;
  private smsViewInstance?: YuqSmsViewImpl;

  constructor(private readonly parts: MessagingWiringParts) {}

  /**
   * Built on first access and kept, so a screen that is never opened costs no view.
   */
  get conversationsView(): ConversationsViewImpl {
    this.conversationsViewInstance ??= this.view(ConversationsViewImpl);
    return this.conversationsViewInstance;
  }

  get chatView(): YuqChatViewImpl {
    this.chatViewInstance ??= this.view(YuqChatViewImpl);
    return this.chatViewInstance;
  }

  get smsView(): YuqSmsViewImpl {
    this.smsViewInstance ??= this.view(YuqSmsViewImpl);
    return this.smsViewInstance;
  }

  /**
   * Makes a fresh chat at each call and keeps no reference to it. The failure callback is wrapped
   * in an arrow function so that reportFailure runs with the parts as its `this`.
   */
  newChat(): Chat {
    const p = this.parts;
    return new Chat(p.phoneBook, p.messages, p.sipBindImpl, (failure) => p.reportFailure(failure));
  }

  /**
   * The spread calls chatScreenDeps for this activity alone, which gives it a chat shared with no
   * other activity.
   */
  newConversationsActivity(): ConversationsActivity {
    const p = this.parts;
    return new ConversationsActivity(p.screenContext, this.conversationsView, {
      ...this.chatScreenDeps(),
      errorMessageConverter: p.newErrorMessageConverter(),
      phoneBook: p.phoneBook,
    });
  }

  /**
   * Takes the same base parts as the conversations activity, with the storage added in place of
   * the error converter and the phone book.
   */
  newChatActivity(): ChatActivity {
    return new ChatActivity(this.parts.screenContext, this.chatView, {
      ...this.chatScreenDeps(),
      storage: this.parts.localStorageFacade,
    });
  }

  /**
   * Needs no chat, so it leaves out chatScreenDeps; the validation and try-record helpers are
   * asked for at each call.
   */
  newSmsActivity(): SmsActivity {
    const p = this.parts;
    return new SmsActivity(p.screenContext, this.smsView, {
      smsService: p.smsService,
      accountService: p.accountService,
      validationHelper: p.newValidationHelper(),
      storage: p.localStorageFacade,
      mobileConfig: p.mobileConfig,
      tryRecords: p.newYuqTryCallDetailRecordHelper(),
    });
  }

  /**
   * A method and not a stored object, because each call has to make a new chat and ask for a new
   * status-bar binding.
   */
  private chatScreenDeps() {
    const p = this.parts;
    return {
      chat: this.newChat(),
      statusbarNotification: p.newStatusbarNotificationBindImpl(),
      reportFailure: (failure: unknown) => p.reportFailure(failure),
    };
  }

  /**
   * The arguments must follow the order in ViewClass. The return type comes from the class passed
   * in, so the getters need no casts.
   */
  private view<V>(type: ViewClass<V>): V {
    const p = this.parts;
    return new type(p.messages, p.eventBus, p.phoneDisplay, p.scheduler);
  }
}
