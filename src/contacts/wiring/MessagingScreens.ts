// The messaging screens, a chunk of their own: conversations and chat over the SIP engine's
// messages, and the SMS screen. One view each for the app; activities and the chat logic new
// per visit.
import type { AppWiring } from '../../app/wiring/AppWiring';
import { Chat } from '../chat/Chat';
import { ChatActivity } from '../chat/ChatActivity';
import { ConversationsActivity } from '../chat/ConversationsActivity';
import { ConversationsViewImpl } from '../chat/ConversationsViewImpl';
import { YuqChatViewImpl } from '../chat/YuqChatViewImpl';
import { SmsActivity } from '../sms/SmsActivity';
import { YuqSmsViewImpl } from '../sms/YuqSmsViewImpl';

export class MessagingScreens {
  private conversationsViewInstance?: ConversationsViewImpl;
  private chatViewInstance?: YuqChatViewImpl;
  private smsViewInstance?: YuqSmsViewImpl;

  constructor(private readonly root: AppWiring) {
    if (!root) throw new Error("Parameter 'root' was null");
  }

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

  newChat(): Chat {
    const root = this.root;
    return new Chat(root.contacts.phoneBook, root.i18n.commonAppMessages, root.data.sipBindImpl, (failure) =>
      root.navigation.reportFailure(failure),
    );
  }

  newConversationsActivity(): ConversationsActivity {
    const root = this.root;
    return new ConversationsActivity(root.ui.screenContext, this.conversationsView, {
      ...this.chatScreenDeps(),
      errorMessageConverter: root.core.newErrorMessageConverter(),
      phoneBook: root.contacts.phoneBook,
    });
  }

  newChatActivity(): ChatActivity {
    return new ChatActivity(this.root.ui.screenContext, this.chatView, {
      ...this.chatScreenDeps(),
      storage: this.root.core.localStorageFacade,
    });
  }

  newSmsActivity(): SmsActivity {
    const { core, telephony, calling } = this.root;
    return new SmsActivity(this.root.ui.screenContext, this.smsView, {
      smsService: telephony.smsService,
      accountService: telephony.accountService,
      validationHelper: core.newValidationHelper(),
      storage: core.localStorageFacade,
      mobileConfig: core.mobileConfig,
      tryRecords: calling.newYuqTryCallDetailRecordHelper(),
    });
  }

  private chatScreenDeps() {
    const root = this.root;
    return {
      chat: this.newChat(),
      statusbarNotification: root.plugins.newStatusbarNotificationBindImpl(),
      reportFailure: (failure: unknown) => root.navigation.reportFailure(failure),
    };
  }

  private view<V>(type: new (...args: ConstructorParameters<typeof ConversationsViewImpl>) => V): V {
    const { i18n, core, ui } = this.root;
    return new type(i18n.commonAppMessages, core.eventBus, ui.phoneDisplay, ui.scheduler);
  }
}
