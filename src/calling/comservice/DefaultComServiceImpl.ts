// Common state and defaults of every communication service: its own bus for enable-state
// changes, empty prices, a call that does nothing.

import type { Contact2 } from '../../core/model/Contact2';
import type { PhoneNumber2 } from '../../core/model/PhoneNumber2';
import { Price } from '../../core/model/Price';
import { EventBus } from '../../platform/base/EventBus';
import type { HandlerRegistration } from '../../platform/base/HandlerRegistration';
import { NO_OP_REQUEST, type Request } from '../../platform/base/Request';
import { requiredValue } from '../../platform/base/required';
import type { ImageResource } from '../../theme/resources/ImageResource';
import { type CallCallback, ComService, type PriceCallback } from './ComService';

/** The enabled and the disabled picture of a service. */
export interface ServicePictures {
  icon: ImageResource | null;
  disabledIcon: ImageResource | null;
}

export abstract class DefaultComServiceImpl implements ComService {
  private readonly ownBus = new EventBus();
  private readonly registrations: HandlerRegistration[] = [];
  private pictures: () => ServicePictures = () => ({ icon: null, disabledIcon: null });

  constructor(
    private readonly name: string,
    private readonly id: number,
  ) {
    requiredValue(name, 'name');
  }

  addEnableStateChangeHandler(handler: ComService.EnableStateChangeHandler): HandlerRegistration {
    const registration = this.ownBus.addHandler(ComService.EnableStateChangeEvent.TYPE, handler);
    this.registrations.push(registration);
    return registration;
  }

  /** Every number gets an empty price of its own type, at once. */
  getPrices(numbers: PhoneNumber2[], callback: PriceCallback): Request {
    for (const number of numbers) {
      number.price = new Price(number.price?.priceType ?? Price.PriceType.NONE, null, '', '');
    }
    callback.onSuccess(numbers);
    return NO_OP_REQUEST;
  }

  getName(): string {
    return this.name;
  }

  getDisabledName(): string {
    return this.name;
  }

  isEnabled(): boolean {
    return true;
  }

  getId(): number {
    return this.id;
  }

  getLabel(): string | null {
    return null;
  }

  getFontIconClass(): string | null {
    return null;
  }

  getIcon(): ImageResource | null {
    return this.pictures().icon;
  }

  getDisabledIcon(): ImageResource | null {
    return this.pictures().disabledIcon;
  }

  /** The theme's pictures, read when a tab shows them (the theme is installed after wiring). */
  setPictures(pictures: () => ServicePictures): void {
    this.pictures = pictures;
  }

  call(_target: Contact2, _callback?: CallCallback | null): Request {
    return NO_OP_REQUEST;
  }

  protected fireEnableStateChange(enabled: boolean): void {
    this.ownBus.fireEvent(new ComService.EnableStateChangeEvent(this.id, enabled));
  }
}
