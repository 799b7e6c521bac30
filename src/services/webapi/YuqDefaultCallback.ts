import { DefaultCallback } from '../../core/callback/DefaultCallback';
import { ErrorEvent } from '../../core/event/ErrorEvent';
import { StopNetworkActivityEvent } from '../../core/event/StopNetworkActivityEvent';
import { UnauthorizedEvent } from '../../core/event/UnauthorizedEvent';
import type { AppConstants } from '../../i18n/constants/AppConstants';
import type { EventBus } from '../../platform/base/EventBus';
import { required } from '../../platform/base/required';
import { BasicYuqResponse } from './BasicYuqResponse';
import { StartableAsyncCallback } from './StartableAsyncCallback';
import type { YuqApiException } from './YuqApiException';

const NOT_AUTHENTICATED = BasicYuqResponse.ErrorCodes.E_9999;

/**
 * The callback the screens derive theirs from: the network indicator goes on when it is made
 * (so make it right before the call) and off at the end; "not authenticated" becomes the
 * unauthorized event (unless it was counted as a bad automatic login), any other failure one
 * error message with the texts of its codes.
 * Subclasses supply handleSuccess.
 */
export abstract class YuqDefaultCallback<T> extends StartableAsyncCallback<T> {
  private readonly networkActivity = true;
  private readonly inner: DefaultCallback;

  constructor(
    protected readonly eventBus: EventBus,
    appConstants: AppConstants,
  ) {
    super();
    required(eventBus, 'eventBus');
    required(appConstants, 'appConstants');
    this.inner = new DefaultCallback(eventBus, appConstants);
    // Runs before a subclass's own fields are set: an override of onStart must not rely on them.
    this.onStart();
  }

  /** The screen's reaction to a successful answer. */
  abstract handleSuccess(answer: T): void;

  onStart(): void {
    if (this.networkActivity) this.inner.onStart();
  }

  override onCancel(): void {
    this.inner.onCancel();
  }

  override onSuccess(answer: T): void {
    this.inner.onSuccess(answer);
    this.handleSuccess(answer);
  }

  override onFailure(exception: YuqApiException): void {
    this.eventBus.fireEvent(new StopNetworkActivityEvent());
    if (BasicYuqResponse.containsCode(exception.codes, NOT_AUTHENTICATED) && !exception.badCredentials) {
      this.eventBus.fireEvent(new UnauthorizedEvent());
      return;
    }
    this.eventBus.fireEvent(new ErrorEvent(StartableAsyncCallback.getErrorHtml(exception)));
  }
}
