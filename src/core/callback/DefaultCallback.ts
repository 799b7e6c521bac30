// The callback of the screens' telephony-API calls: the calling buttons are disabled and
// the network indicator is on while the call runs; a failure becomes an error message on
// the screen, or the session-expired event. A cancelled call ignores its later answer.

import type { AppConstants } from '../../i18n/constants/AppConstants';
import { Error as ApiError, type ApiException } from '../../platform/base/ApiException';
import type { EventBus } from '../../platform/base/EventBus';
import { required } from '../../platform/base/required';
import { StartableAsyncCallback } from '../../platform/base/StartableAsyncCallback';
import { escapeHtml } from '../../platform/kit/util/escapeHtml';
import { ErrorEvent } from '../event/ErrorEvent';
import { StartNetworkActivityEvent } from '../event/StartNetworkActivityEvent';
import { StopNetworkActivityEvent } from '../event/StopNetworkActivityEvent';
import { UnauthorizedEvent } from '../event/UnauthorizedEvent';
import { AddressRedaction } from '../reporting/AddressRedaction';

/** What the callback needs of a button: the app's KButton. */
export interface EnablableButton {
  setEnabled(enabled: boolean): void;
}

const LINE_BREAK = '<br/>';

/**
 * onStart() opens a call, and onSuccess(), onFailure() or onCancel() ends it. The object can be
 * used again, as each start clears the cancelled flag. Subclasses that add a step after the answer
 * must ask isCancelled() themselves, since a return in here does not stop their own code.
 */
export class DefaultCallback<T = unknown> extends StartableAsyncCallback<T> {
  private readonly delegate: StartableAsyncCallback<T> | null;
  private readonly buttons: readonly EnablableButton[];
  private cancelled = false;

  constructor(
    protected readonly eventBus: EventBus,
    protected readonly appConstants: AppConstants,
    delegateOrButtons?: StartableAsyncCallback<T> | readonly EnablableButton[] | null,
    buttons?: readonly EnablableButton[],
  ) {
    super();
    required(eventBus, 'eventBus');
    required(appConstants, 'appConstants');
    // The third argument may be the delegate or the buttons. An array means buttons without a
    // delegate, and the fourth argument is then ignored. The lists are copied, so later changes to
    // the caller's array have no effect.
    if (Array.isArray(delegateOrButtons)) {
      this.delegate = null;
      this.buttons = [...delegateOrButtons];
    } else {
      this.delegate = (delegateOrButtons as StartableAsyncCallback<T> | null | undefined) ?? null;
      this.buttons = [...(buttons ?? [])];
    }
  }

  isCancelled(): boolean {
    return this.cancelled;
  }

  override onStart(): void {
    this.cancelled = false;
    this.setButtonsEnabled(false);
    this.delegate?.onStart();
    this.eventBus.fireEvent(new StartNetworkActivityEvent());
  }

  override onSuccess(result: T): void {
    if (this.cancelled) return;
    this.setButtonsEnabled(true);
    this.delegate?.onSuccess(result);
    this.eventBus.fireEvent(new StopNetworkActivityEvent());
  }

  override onCancel(): void {
    this.setButtonsEnabled(true);
    this.delegate?.onCancel();
    // Set after the delegate's onCancel(), so during a first cancel isCancelled() still answers
    // false there.
    this.cancelled = true;
    this.eventBus.fireEvent(new StopNetworkActivityEvent());
  }

  onFailure(exception: ApiException): void {
    // Fires ahead of the cancelled check, so a failure after a cancel reports a second stop; a
    // late success reports none.
    this.eventBus.fireEvent(new StopNetworkActivityEvent());
    if (this.cancelled) return;
    this.setButtonsEnabled(true);
    this.delegate?.onFailure(exception);

    const texts = this.appConstants.errors();
    let html = '';
    for (const error of exception.errors) {
      // An expired session replaces any message: texts collected so far are dropped and later
      // codes are not looked at.
      if (error === ApiError.UNAUTHORIZED) {
        this.eventBus.fireEvent(new UnauthorizedEvent());
        return;
      }
      const text = texts.get(error);
      if (text !== undefined && text !== null) html += text + LINE_BREAK;
    }
    // Reached without a text when there are no codes or none has one. Only then is the detail
    // shown: ['NumberAlreadyExists'] with a detail gives that code's text alone.
    if (html.trim() === '') {
      html += texts.get(ApiError.NULL_ERROR) ?? '';
      // The detail is redacted before it is escaped, so the redaction sees the address as it was
      // written.
      if (exception.detail !== undefined && exception.detail !== null) {
        // A request address in the detail loses its query: it can hold credentials.
        html += `${LINE_BREAK}(${escapeHtml(AddressRedaction.redact(exception.detail))})`;
      }
    }
    // Without any text or detail no event is fired, which spares the screen an empty message.
    if (html.trim() !== '') this.eventBus.fireEvent(new ErrorEvent(html));
  }

  private setButtonsEnabled(enabled: boolean): void {
    for (const button of this.buttons) button.setEnabled(enabled);
  }
}
