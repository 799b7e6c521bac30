// The history entries the phone writes itself (calls and texts that never went through, incoming calls): made by
// the modules of the screens that write them, the call screens and the SMS form, so they travel in those chunks.
import type { DefaultApiConfigurationImpl } from '../../core/config/DefaultApiConfigurationImpl';
import type { LocalStorageFacadeImpl } from '../../core/storage/LocalStorageFacadeImpl';
import type { YuqStorage } from '../../core/storage/YuqStorage';
import type { AppMessages } from '../../i18n/app/AppMessages';
import type { CallScreenDeps } from '../sip/CallActivity';
import type { CallingWiring } from '../wiring/CallingWiring';
import { CDRAdder } from './CDRAdder';
import { YuqTryCallDetailRecordHelper } from './YuqTryCallDetailRecordHelper';

/** What the history entries are written with. */
export interface TryRecordParts {
  readonly localStorageFacade: LocalStorageFacadeImpl;
  readonly apiConfiguration: DefaultApiConfigurationImpl;
  readonly yuqStorage: YuqStorage;
  newAppMessages(): AppMessages;
}

export function newTryRecordHelper(parts: TryRecordParts): YuqTryCallDetailRecordHelper {
  return new YuqTryCallDetailRecordHelper(
    parts.localStorageFacade,
    parts.apiConfiguration,
    parts.newAppMessages(),
    parts.yuqStorage,
  );
}

/** What both call screens are given. */
export function callScreenDeps(calling: CallingWiring): CallScreenDeps {
  const parts = calling.parts;
  const reportFailure = (failure: unknown) => parts.reportFailure(failure);
  return {
    sip: parts.sipBindImpl,
    phoneBook: calling.callPhoneBook,
    cdrAdder: new CDRAdder({
      tryRecordHelper: newTryRecordHelper(parts),
      errorMessageConverter: parts.newErrorMessageConverter(),
      phoneBook: calling.callPhoneBook,
      eventBus: parts.eventBus,
      localStorageFacade: parts.localStorageFacade,
      messages: parts.newAppMessages(),
      statusbarNotification: parts.newStatusbarNotificationBindImpl(),
      reportFailure,
    }),
    reportFailure,
  };
}
