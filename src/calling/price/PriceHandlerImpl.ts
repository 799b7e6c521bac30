// The live price of the typed number: a one-shot timer, re-armed after each step, watches the
// dialer's number field; a text that has stayed the same for a whole tick and is long enough
// is priced by the selected service. Answered texts are kept per service for this run.

import { DefaultCallback } from '../../core/callback/DefaultCallback';
import type { MobileConfig } from '../../core/config/MobileConfig';
import { PhoneNumber2 } from '../../core/model/PhoneNumber2';
import type { Price } from '../../core/model/Price';
import type { AppConstants } from '../../i18n/constants/AppConstants';
import type { ApiException } from '../../platform/base/ApiException';
import type { EventBus } from '../../platform/base/EventBus';
import type { HandlerRegistration } from '../../platform/base/HandlerRegistration';
import type { Request } from '../../platform/base/Request';
import { required } from '../../platform/base/required';
import { StartableAsyncCallback } from '../../platform/base/StartableAsyncCallback';
import type { ComServiceSelectorModel } from '../comservice/ComServiceSelectorModel';

/** The screen whose number is priced. */
export interface PriceScreen {
  getNumberText(): string;
  setPriceText(text: string): void;
}

/** The timers the handler uses. */
export interface PriceTimers {
  scheduleDelay(command: () => void, delayMillis: number): HandlerRegistration;
}

export class PriceHandlerImpl {
  private screen: PriceScreen | null = null;
  private timer: HandlerRegistration | null = null;
  private running = false;
  private readonly textCaches = new Map<number, Map<string, string>>();
  private lastSeen = '';
  private pending: Request | null = null;

  constructor(
    private readonly model: ComServiceSelectorModel,
    private readonly mobileConfig: MobileConfig,
    private readonly eventBus: EventBus,
    private readonly appConstants: AppConstants,
    private readonly timers: PriceTimers,
  ) {
    required(model, 'model');
    required(mobileConfig, 'mobileConfig');
    required(eventBus, 'eventBus');
    required(appConstants, 'appConstants');
    required(timers, 'timers');
  }

  setScreen(screen: PriceScreen | null): void {
    this.screen = screen;
  }

  /** Starts afresh: empty text caches, the first tick one interval away. */
  start(): void {
    this.stop();
    for (const service of this.model.getServices()) this.textCaches.set(service.getId(), new Map());
    this.running = true;
    this.arm();
  }

  stop(): void {
    this.running = false;
    const pending = this.pending;
    this.pending = null;
    pending?.cancel();
    this.textCaches.clear();
    this.timer?.removeHandler();
    this.timer = null;
  }

  /** "0.09 EUR Germany": the amount in the locale's "0.00", the currency, the destination. */
  static priceText(price: Price): string {
    return `${price.formatValue()} ${price.currency} ${price.destination}`;
  }

  private arm(): void {
    if (!this.running) return;
    this.timer?.removeHandler();
    this.timer = this.timers.scheduleDelay(() => this.tick(), this.mobileConfig.priceDelayMillis);
  }

  private tick(): void {
    this.timer = null;
    const screen = this.screen;
    if (!screen) return;
    const text = screen.getNumberText();
    if (text.length < this.mobileConfig.minPriceDigits) {
      screen.setPriceText('');
      this.arm();
      return;
    }
    if (text !== this.lastSeen) {
      this.lastSeen = text;
      this.arm();
      return;
    }
    const service = this.model.getSelected();
    if (!service) {
      this.arm();
      return;
    }
    let cache = this.textCaches.get(service.getId());
    if (!cache) {
      cache = new Map();
      this.textCaches.set(service.getId(), cache);
    }
    const known = cache.get(text);
    if (known !== undefined) {
      screen.setPriceText(known);
      this.arm();
      return;
    }
    this.pending?.cancel();
    this.pending = null;
    const answer = new PriceAnswer(screen, cache, text, () => {
      this.pending = null;
      this.arm();
    });
    const request = service.getPrices(
      [new PhoneNumber2(text)],
      new DefaultCallback(this.eventBus, this.appConstants, answer),
    );
    // An answer from a cache has already come (and re-armed the timer): nothing is pending then.
    if (!answer.answered) this.pending = request;
  }
}

/** Writes an answer into the label and its text cache, then re-arms the timer. */
class PriceAnswer extends StartableAsyncCallback<PhoneNumber2[]> {
  answered = false;

  constructor(
    private readonly screen: PriceScreen,
    private readonly cache: Map<string, string>,
    private readonly text: string,
    private readonly rearm: () => void,
  ) {
    super();
  }

  override onSuccess(numbers: PhoneNumber2[]): void {
    this.answered = true;
    try {
      const price = numbers[0]?.price;
      if (price && price.currency != null && price.destination != null) {
        const priceText = PriceHandlerImpl.priceText(price);
        this.screen.setPriceText(priceText);
        this.cache.set(this.text, priceText);
      } else {
        this.screen.setPriceText('');
      }
    } catch {
      // An amount that cannot be formatted leaves the label as it was.
    }
    this.rearm();
  }

  onFailure(_error: ApiException): void {
    this.answered = true;
    this.rearm();
  }
}
