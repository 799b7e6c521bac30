// Wiring of the messaging screens (conversations, chat, SMS). Their code is a chunk of its own,
// fetched when one of them is first entered and kept from then on (a failed fetch is tried
// again at the next entry); until it is there a plain screen stands in.
import type { YuqTryCallDetailRecordHelper } from '../../calling/records/YuqTryCallDetailRecordHelper';
import { ChunkActivity } from '../../core/activity/ChunkActivity';
import { DetailViewDomImpl } from '../../core/activity/DetailViewDomImpl';
import type { ScreenParts } from '../../core/activity/ScreenParts';
import type { MobileConfig } from '../../core/config/MobileConfig';
import type { ErrorMessageConverter } from '../../core/model/ErrorMessageConverter';
import type { StatusbarNotificationBindImpl } from '../../core/plugins/StatusbarNotificationBindImpl';
import type { SipBindImpl } from '../../core/plugins/sip/SipBindImpl';
import type { LocalStorageFacadeImpl } from '../../core/storage/LocalStorageFacadeImpl';
import type { ValidationHelper } from '../../core/util/ValidationHelper';
import { ApiError } from '../../platform/base/ApiException';
import { required } from '../../platform/base/required';
import type { Activity } from '../../platform/kit/activity/Activity';
import type { AccountServiceDecorator } from '../../services/telephony/decorators/AccountServiceDecorator';
import type { SmsServiceDecorator } from '../../services/telephony/decorators/SmsServiceDecorator';
import type { PhoneBook2 } from '../phonebook/PhoneBook2';
import type { MessagingScreens } from './MessagingScreens';

/** What the messaging screens are built from. */
export interface MessagingWiringParts extends ScreenParts {
  readonly phoneBook: PhoneBook2;
  readonly sipBindImpl: SipBindImpl;
  readonly localStorageFacade: LocalStorageFacadeImpl;
  readonly mobileConfig: MobileConfig;
  readonly smsService: SmsServiceDecorator;
  readonly accountService: AccountServiceDecorator;
  newStatusbarNotificationBindImpl(): StatusbarNotificationBindImpl;
  newErrorMessageConverter(): ErrorMessageConverter;
  newValidationHelper(): ValidationHelper;
  newYuqTryCallDetailRecordHelper(): YuqTryCallDetailRecordHelper;
  reportFailure(failure: unknown): void;
}

export class MessagingWiring {
  private screens?: Promise<MessagingScreens>;
  private placeholderView?: DetailViewDomImpl;

  constructor(private readonly parts: MessagingWiringParts) {
    required(parts, 'parts');
  }

  newConversationsActivity(): Activity {
    return this.chunk((screens) => screens.newConversationsActivity());
  }

  newChatActivity(): Activity {
    return this.chunk((screens) => screens.newChatActivity());
  }

  newSmsActivity(): Activity {
    return this.chunk((screens) => screens.newSmsActivity());
  }

  /** The chunk's screens, fetched once. */
  loadScreens(): Promise<MessagingScreens> {
    this.screens ??= import('./MessagingScreens').then(
      ({ MessagingScreens }) => new MessagingScreens(this.parts),
      (failure) => {
        this.screens = undefined;
        throw failure;
      },
    );
    return this.screens;
  }

  private chunk(make: (screens: MessagingScreens) => Activity): Activity {
    const p = this.parts;
    this.placeholderView ??= new DetailViewDomImpl(p.messages, p.eventBus, p.phoneDisplay, p.scheduler);
    return new ChunkActivity(p.screenContext, this.placeholderView, {
      load: () => this.loadScreens().then((screens) => () => make(screens)),
      failureText: () => p.appConstants.errors().get(ApiError.NULL_ERROR) ?? '',
      requiresLogin: true,
    });
  }
}
