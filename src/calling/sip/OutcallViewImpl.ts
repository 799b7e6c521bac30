// The out-call screen's view: the call view without the accept button.
import type { PhoneDisplaySideMenuImpl } from '../../core/display/PhoneDisplaySideMenuImpl';
import type { EventBus } from '../../core/event/EventBus';
import type { AppMessages } from '../../i18n/app/AppMessages';
import type { Scheduler } from '../../platform/kit/util/Scheduler';
import { type CallTogglePictures, CallViewImpl } from './CallViewImpl';

export class OutcallViewImpl extends CallViewImpl {
  constructor(
    appMessages: AppMessages,
    eventBus: EventBus,
    headerDisplay: PhoneDisplaySideMenuImpl,
    scheduler: Scheduler,
    pictures: CallTogglePictures,
  ) {
    super(appMessages, eventBus, headerDisplay, scheduler, pictures, 'outcall');
    this.setAcceptVisible(false);
  }
}
