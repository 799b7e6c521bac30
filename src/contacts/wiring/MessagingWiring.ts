// Wiring of the messaging screens (conversations, chat, SMS): what they are built from. Each
// screen is a chunk of its own (its module beside its code).
import type { TryRecordParts } from '../../calling/records/RecordAdders';
import type { ScreenParts } from '../../core/activity/ScreenParts';
import type { MobileConfig } from '../../core/config/MobileConfig';
import type { ErrorMessageConverter } from '../../core/model/ErrorMessageConverter';
import type { StatusbarNotificationBindImpl } from '../../core/plugins/StatusbarNotificationBindImpl';
import type { SipBindImpl } from '../../core/plugins/sip/SipBindImpl';
import type { LocalStorageFacadeImpl } from '../../core/storage/LocalStorageFacadeImpl';
import type { ValidationHelper } from '../../core/util/ValidationHelper';
import { required } from '../../platform/base/required';
import type { AccountServiceDecorator } from '../../services/telephony/decorators/AccountServiceDecorator';
import type { SmsServiceDecorator } from '../../services/telephony/decorators/SmsServiceDecorator';
import type { PhoneBook2 } from '../phonebook/PhoneBook2';

/** What the messaging screens are built from. */
export interface MessagingWiringParts extends ScreenParts, TryRecordParts {
  readonly phoneBook: PhoneBook2;
  readonly sipBindImpl: SipBindImpl;
  readonly localStorageFacade: LocalStorageFacadeImpl;
  readonly mobileConfig: MobileConfig;
  readonly smsService: SmsServiceDecorator;
  readonly accountService: AccountServiceDecorator;
  newStatusbarNotificationBindImpl(): StatusbarNotificationBindImpl;
  newErrorMessageConverter(): ErrorMessageConverter;
  newValidationHelper(): ValidationHelper;
  reportFailure(failure: unknown): void;
}

export class MessagingWiring {
  constructor(readonly parts: MessagingWiringParts) {
    required(parts, 'parts');
  }
}
