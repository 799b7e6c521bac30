// The own number of the settings and the welcome screen: a changed number is checked and
// registered with the telephony API as source and target of the callthrough, and only once that
// succeeded does the stored user keep it, as typed.

import { ThenCallback } from '../../core/callback/ThenCallback';
import { ErrorEvent } from '../../core/event/ErrorEvent';
import type { LocalStorageFacadeImpl } from '../../core/storage/LocalStorageFacadeImpl';
import { ValidationHelper } from '../../core/util/ValidationHelper';
import type { AppConstants } from '../../i18n/constants/AppConstants';
import type { EventBus } from '../../platform/base/EventBus';
import type { Request } from '../../platform/base/Request';
import { WebCallthroughRequestData } from '../../services/telephony/calling/RequestData';
import type { MasterdataServiceDecorator } from '../../services/telephony/decorators/MasterdataServiceDecorator';
import type { JsonObject } from '../../services/telephony/JsonValues';

export interface OwnNumberParts {
  storage: Pick<LocalStorageFacadeImpl, 'loadUser' | 'saveUser'>;
  masterdataService: Pick<MasterdataServiceDecorator, 'storeOnlineCallthrough'>;
  validationHelper: Pick<ValidationHelper, 'validateProperties' | 'toErrorHtml'>;
  eventBus: EventBus;
  appConstants: AppConstants;
}

/** Sends the typed number (a leading "+" as "00"); null when it breaks the rules, which are shown. */
export function registerOwnNumber(typed: string, parts: OwnNumberParts): Request | null {
  const number = ValidationHelper.replacePlusWithDoubleZero(typed);
  const request = new WebCallthroughRequestData({ sourceNumber: number, targetNumber: number });
  const helper = parts.validationHelper;
  const violations = helper.validateProperties('WebCallthroughRequestData', request, ['sourceNumber']);
  if (violations.length > 0) {
    parts.eventBus.fireEvent(new ErrorEvent(helper.toErrorHtml(violations).asString()));
    return null;
  }
  const callback = new ThenCallback<JsonObject>(parts.eventBus, parts.appConstants, [], () => {
    const user = parts.storage.loadUser();
    if (!user) return;
    user.ownNumber = typed;
    parts.storage.saveUser(user);
  });
  return parts.masterdataService.storeOnlineCallthrough(request, callback);
}
