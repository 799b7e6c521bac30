// The web-API callback of the charge screens: the app-wide busy dialog shown before the
// request closes at its answer, its failure and its cancel, before anything else happens.
import { HideProgressDialogEvent } from '../../core/event/HideProgressDialogEvent';
import { ShowProgressDialogEvent } from '../../core/event/ShowProgressDialogEvent';
import type { AppConstants } from '../../i18n/constants/AppConstants';
import type { EventBus } from '../../platform/base/EventBus';
import type { YuqApiException } from '../../services/webapi/YuqApiException';
import { YuqDefaultCallback } from '../../services/webapi/YuqDefaultCallback';

export interface BusyOutcome<T> {
  success(answer: T): void;
  /** After the error is shown; also after a cancel. */
  ended?(): void;
}

export class BusyCallback<T> extends YuqDefaultCallback<T> {
  private outcome: BusyOutcome<T> | undefined;

  /** Shows the busy dialog, then makes the callback (whose making switches the network indicator on). */
  static open<T>(eventBus: EventBus, appConstants: AppConstants, outcome: BusyOutcome<T>): BusyCallback<T> {
    eventBus.fireEvent(new ShowProgressDialogEvent());
    const callback = new BusyCallback<T>(eventBus, appConstants);
    callback.outcome = outcome;
    return callback;
  }

  handleSuccess(answer: T): void {
    this.outcome?.success(answer);
  }

  override onSuccess(answer: T): void {
    this.hide();
    super.onSuccess(answer);
  }

  override onFailure(exception: YuqApiException): void {
    this.hide();
    super.onFailure(exception);
    this.outcome?.ended?.();
  }

  override onCancel(): void {
    this.hide();
    super.onCancel();
    this.outcome?.ended?.();
  }

  private hide(): void {
    this.eventBus.fireEvent(new HideProgressDialogEvent());
  }
}
