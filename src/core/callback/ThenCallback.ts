// The common handling of a screen's telephony call, then the screen's next step with the answer,
// once the call succeeded and was not cancelled.
import type { AppConstants } from '../../i18n/constants/AppConstants';
import type { EventBus } from '../../platform/base/EventBus';
import { required } from '../../platform/base/required';
import { DefaultCallback, type EnablableButton } from './DefaultCallback';

export class ThenCallback<T> extends DefaultCallback<T> {
  constructor(
    eventBus: EventBus,
    appConstants: AppConstants,
    buttons: readonly EnablableButton[],
    private readonly then: (result: T) => void,
  ) {
    super(eventBus, appConstants, buttons);
    required(then, 'then');
  }

  override onSuccess(result: T): void {
    if (this.isCancelled()) return;
    super.onSuccess(result);
    this.then(result);
  }
}
