// The web-API callback of the account screens: what the screen does whatever the outcome (hide
// its progress dialog), its reaction to a success, and the default failure handling unless the
// screen shows a failure its own way.
import { StopNetworkActivityEvent } from '../core/event/StopNetworkActivityEvent';
import type { AppConstants } from '../i18n/constants/AppConstants';
import type { EventBus } from '../platform/base/EventBus';
import type { YuqApiException } from '../services/webapi/YuqApiException';
import { YuqDefaultCallback } from '../services/webapi/YuqDefaultCallback';

export interface AccountWebApiOutcome<T> {
  /** Runs first at a success, a failure or a cancel. */
  settled?(): void;
  success(answer: T): void;
  /** Shows a failure in place of the default handling. */
  failure?(exception: YuqApiException): void;
}

/** Made right before its call: the network indicator goes on with it. */
export class AccountWebApiCallback<T> extends YuqDefaultCallback<T> {
  constructor(
    eventBus: EventBus,
    appConstants: AppConstants,
    private readonly outcome: AccountWebApiOutcome<T>,
  ) {
    super(eventBus, appConstants);
  }

  handleSuccess(answer: T): void {
    this.outcome.settled?.();
    this.outcome.success(answer);
  }

  override onFailure(exception: YuqApiException): void {
    this.outcome.settled?.();
    if (!this.outcome.failure) {
      super.onFailure(exception);
      return;
    }
    this.eventBus.fireEvent(new StopNetworkActivityEvent());
    this.outcome.failure(exception);
  }

  override onCancel(): void {
    super.onCancel();
    this.outcome.settled?.();
  }
}
