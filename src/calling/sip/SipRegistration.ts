// Keeps the customer's SIP account registered with the engine and tells the app, at every
// status poll, whether SIP calling is available. It starts with the call features; while
// the stored credentials have never been confirmed it fetches the account first.

import type { DefaultApiConfigurationImpl } from '../../core/config/DefaultApiConfigurationImpl';
import type { MobileConfig } from '../../core/config/MobileConfig';
import { SipNotRegisteredEvent } from '../../core/event/SipNotRegisteredEvent';
import { SipRegisteredEvent } from '../../core/event/SipRegisteredEvent';
import { StartCallFeaturesEvent } from '../../core/event/StartCallFeaturesEvent';
import { Settings } from '../../core/plugins/sip/Settings';
import type { SipBindImpl } from '../../core/plugins/sip/SipBindImpl';
import type { LocalStorageFacadeImpl } from '../../core/storage/LocalStorageFacadeImpl';
import { SipAccount } from '../../core/storage/SipAccount';
import type { EventBus } from '../../platform/base/EventBus';
import type { HandlerRegistration } from '../../platform/base/HandlerRegistration';
import { required } from '../../platform/base/required';
import { StartableAsyncCallback } from '../../platform/base/StartableAsyncCallback';
import type { Scheduler } from '../../platform/kit/util/Scheduler';
import type { SipAccountServiceDecorator } from '../../services/telephony/decorators/SipAccountServiceDecorator';
import { isJsonObject, type JsonObject, jsonText } from '../../services/telephony/JsonValues';
import { ReRegistration } from './ReRegistration';

/**
 * Narrowed to the methods used here, so that a test can pass a small object in place of the real
 * service, engine or storage.
 */
export type SipAccountSource = Pick<SipAccountServiceDecorator, 'getSipAccount'>;
export type SipRegisterEngine = Pick<SipBindImpl, 'register' | 'getRegisterStatus'>;
type Storage = Pick<LocalStorageFacadeImpl, 'loadAppStatus' | 'saveAppStatus' | 'loadSipAccount' | 'saveSipAccount'>;

export class SipRegistration {
  /**
   * Set while the start event is awaited; null once the start has run.
   */
  private startRegistration: HandlerRegistration | null;
  /**
   * Null until the start and kept from then on, which makes it the mark that the poll is running.
   */
  private poll: HandlerRegistration | null = null;
  /**
   * Bad statuses since the last ok or the last repeated register; between polls it lies between 0
   * and 5.
   */
  private badPollCount = 0;

  constructor(
    private readonly sipAccountService: SipAccountSource,
    private readonly apiConfiguration: Pick<DefaultApiConfigurationImpl, 'sipDomain'>,
    private readonly eventBus: EventBus,
    private readonly localStorageFacade: Storage,
    private readonly mobileConfig: Pick<MobileConfig, 'sipStatusPollMillis'>,
    private readonly sip: SipRegisterEngine,
    private readonly scheduler: Pick<Scheduler, 'scheduleRepeating'>,
  ) {
    required(sipAccountService, 'sipAccountService');
    required(apiConfiguration, 'apiConfiguration');
    required(eventBus, 'eventBus');
    required(localStorageFacade, 'localStorageFacade');
    required(mobileConfig, 'mobileConfig');
    required(sip, 'sip');
    required(scheduler, 'scheduler');
    // Subscribes after all the checks, so a constructor that throws for a missing dependency
    // leaves no handler on the bus.
    this.startRegistration = eventBus.addHandler(StartCallFeaturesEvent.TYPE, () => this.start());
  }

  /** True once the status poll runs. */
  isPolling(): boolean {
    return this.poll !== null;
  }

  /** Registers the stored account with settings built from it; nothing without a stored account. */
  register(): void {
    // Read from storage at each call, so a repeated register uses the account as it is stored at
    // that moment.
    const account = this.localStorageFacade.loadSipAccount();
    if (!account) return;
    const settings = Settings.fromSipAccount(Settings.createDefault(), this.apiConfiguration, account);
    this.sip.register(settings, {
      // Acceptance by the engine is not yet a registration. That is announced by the next poll
      // that reads REGISTERED.
      onSuccess: () => {},
      onFailure: () => this.notRegistered(false),
    });
  }

  /**
   * Runs once: it removes its own handler first, so a later start event finds nobody listening.
   */
  private start(): void {
    this.startRegistration?.removeHandler();
    this.startRegistration = null;
    // The poll starts before the account is fetched and does not depend on it, so the app keeps
    // hearing the state even when the fetch fails.
    this.poll ??= this.scheduler.scheduleRepeating(() => this.pollStatus(), this.mobileConfig.sipStatusPollMillis);
    // A missing app status or an unset flag counts as unconfirmed and leads to the fetch. With
    // confirmed credentials no register is sent here; the engine is told again only after a run of
    // bad statuses.
    if (this.localStorageFacade.loadAppStatus()?.hasCorrectSipCredentials === true) return;
    this.fetchAccount();
  }

  private pollStatus(): void {
    this.sip.getRegisterStatus({
      onSuccess: (status) => this.onStatus(status),
      onFailure: () => this.notRegistered(false),
    });
  }

  /**
   * Splits a status into good and not good. An ok clears the count, so that only bad statuses in a
   * row add up.
   */
  private onStatus(status: unknown): void {
    if (status === ReRegistration.REGISTERED) {
      this.badPollCount = 0;
      this.confirmCredentials();
      this.eventBus.fireEvent(new SipRegisteredEvent());
      return;
    }
    // Fired before a possible register, so listeners hear the status first; if that register fails
    // at once, a second event follows in the same poll.
    this.notRegistered(status === ReRegistration.IN_PROGRESS);
    // IN_PROGRESS counts as bad here too. With five bad statuses behind it, one more yields count
    // 0 and a register; with four it yields count 5 and none.
    const step = ReRegistration.afterBadPoll(this.badPollCount);
    this.badPollCount = step.count;
    if (step.register) this.register();
  }

  private confirmCredentials(): void {
    const status = this.localStorageFacade.loadAppStatus();
    // Returns when already confirmed, which spares a storage write at each further ok. Without an
    // app status there is nothing to mark.
    if (!status || status.hasCorrectSipCredentials === true) return;
    status.hasCorrectSipCredentials = true;
    this.localStorageFacade.saveAppStatus(status);
  }

  private fetchAccount(): void {
    // Inside the callback class `this` is the callback, so the registration is kept under another
    // name.
    const owner = this;
    this.sipAccountService.getSipAccount(
      new (class extends StartableAsyncCallback<JsonObject> {
        override onSuccess(answer: JsonObject): void {
          const account = SipRegistration.accountOf(answer);
          if (!account) {
            owner.notRegistered(false);
            return;
          }
          // Saved before register is called, because register takes the account from storage and
          // not from here.
          owner.localStorageFacade.saveSipAccount(account);
          owner.register();
        }

        onFailure(): void {
          owner.notRegistered(false);
        }
      })(),
    );
  }

  /**
   * The first SIP account of the answer, with the login's defaults for the flags it leaves out
   * (a registration with every transport off reaches nobody); null when it lacks a user name or password.
   */
  static accountOf(answer: JsonObject | null | undefined): SipAccount | null {
    // Each level is checked before the next is read, so an answer that lacks Fields, voiplist or
    // sip_1 ends in null and does not throw.
    const fields = answer?.Fields;
    const voiplist = isJsonObject(fields) ? fields.voiplist : undefined;
    const sip = isJsonObject(voiplist) ? voiplist.sip_1 : undefined;
    if (!isJsonObject(sip) || isBlank(sip.username) || isBlank(sip.password)) return null;
    return SipAccount.withFlagDefaults(sip);
  }

  private notRegistered(connecting: boolean): void {
    this.eventBus.fireEvent(new SipNotRegisteredEvent(connecting));
  }
}

/**
 * A value without text, an empty text and one of spaces only are all blank: '  ' trims to '' and
 * so fails as a user name.
 */
function isBlank(value: unknown): boolean {
  return (jsonText(value)?.trim() ?? '') === '';
}
