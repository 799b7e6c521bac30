// A way of reaching a telephone number from the app: callback, callthrough, SIP, SMS or R-Eziz.
// Screens build a contact whose first number is the target and call the selected service.

import type { Contact2 } from '../../core/model/Contact2';
import type { PhoneNumber2 } from '../../core/model/PhoneNumber2';
import type { ApiException } from '../../platform/base/ApiException';
import { BusEvent } from '../../platform/base/BusEvent';
import { type EventHandler, EventType } from '../../platform/base/EventType';
import type { HandlerRegistration } from '../../platform/base/HandlerRegistration';
import type { Request } from '../../platform/base/Request';
import { StartableAsyncCallback } from '../../platform/base/StartableAsyncCallback';
import type { ImageResource } from '../../theme/resources/ImageResource';

/** Told of the prices of the asked numbers. */
export type PriceCallback = StartableAsyncCallback<PhoneNumber2[]>;

/** Told how a call went; the result is of no use to the callers. */
export type CallCallback = StartableAsyncCallback<unknown>;

export interface ComService {
  addEnableStateChangeHandler(handler: ComService.EnableStateChangeHandler): HandlerRegistration;
  getPrices(numbers: PhoneNumber2[], callback: PriceCallback): Request;
  getName(): string;
  getDisabledName(): string;
  isEnabled(): boolean;
  getId(): number;
  getLabel(): string | null;
  getFontIconClass(): string | null;
  getIcon(): ImageResource | null;
  getDisabledIcon(): ImageResource | null;
  /** Reaches the contact's first number; the callback is optional on every path. */
  call(target: Contact2, callback?: CallCallback | null): Request;
}

export namespace ComService {
  /** The ids, stored as the last selected service and matching the price types. */
  export const IDS = Object.freeze({ RCALL: 0, SIP: 1, CALLTHROUGH: 2, CALLBACK: 3, SMS: 4 });

  /**
   * The error of a failure that has already been shown (no access number): callers get no
   * error object and must not show anything more.
   */
  export const ALREADY_SHOWN = null as unknown as ApiException;

  /** Stands in for a caller that passed no callback: hears everything, does nothing. */
  export const NOBODY: CallCallback = new (class extends StartableAsyncCallback<unknown> {
    onFailure(): void {}
  })();

  /** A service became usable or unusable (or, for SIP, changed its disabled name). */
  export class EnableStateChangeEvent extends BusEvent {
    static readonly TYPE = new EventType<EnableStateChangeEvent>('ComService.EnableStateChangeEvent');

    constructor(
      readonly id: number,
      readonly enabled: boolean,
    ) {
      super();
    }

    getAssociatedType(): EventType<EnableStateChangeEvent> {
      return EnableStateChangeEvent.TYPE;
    }
  }

  export type EnableStateChangeHandler = EventHandler<EnableStateChangeEvent>;
}
