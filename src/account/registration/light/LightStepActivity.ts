// Base of the light registration's step activities: no step needs a stored user. The steps
// with a header take the common back action on the hardware back key; the others ignore it.
// A request of a step runs under the screen's progress dialog, whose cancel button cancels it;
// leaving the step leaves the request running, and its answer is handled all the same.

import { DetailActivity } from '../../../core/activity/DetailActivity';
import type { DetailViewDomImpl } from '../../../core/activity/DetailViewDomImpl';
import type { ScreenContext } from '../../../core/activity/ScreenContext';
import { ThenCallback } from '../../../core/callback/ThenCallback';
import type { AppConstants } from '../../../i18n/constants/AppConstants';
import type { ApiException } from '../../../platform/base/ApiException';
import type { EventBus } from '../../../platform/base/EventBus';
import type { Request } from '../../../platform/base/Request';
import type { StartableAsyncCallback } from '../../../platform/base/StartableAsyncCallback';

export abstract class LightStepActivity<V extends DetailViewDomImpl> extends DetailActivity<V> {
  constructor(
    context: ScreenContext,
    view: V,
    private readonly withHeader: boolean,
  ) {
    super(context, view);
  }

  protected override requiresLogin(): boolean {
    return false;
  }

  protected override showsHeader(): boolean {
    return this.withHeader;
  }

  protected override registerBackButtonHandler(): void {
    if (this.withHeader) super.registerBackButtonHandler();
  }

  /** Sends under the progress dialog with the text; `then` gets the answer of a success. */
  protected sendWithProgress<T>(
    text: string,
    send: (callback: StartableAsyncCallback<T>) => Request,
    then: (result: T) => void,
  ): Request {
    this.setProgressText(text);
    this.showProgress();
    const request = send(new ProgressCallback<T>(this.eventBus, this.appConstants, () => this.hideProgress(), then));
    this.setProgressCancelCallback({ onCancel: () => request.cancel() });
    return request;
  }
}

/** The common handling, with the dialog hidden at every end. */
class ProgressCallback<T> extends ThenCallback<T> {
  constructor(
    eventBus: EventBus,
    appConstants: AppConstants,
    private readonly hide: () => void,
    then: (result: T) => void,
  ) {
    super(eventBus, appConstants, [], (result) => {
      hide();
      then(result);
    });
  }

  override onFailure(exception: ApiException): void {
    super.onFailure(exception);
    this.hide();
  }

  override onCancel(): void {
    super.onCancel();
    this.hide();
  }
}
