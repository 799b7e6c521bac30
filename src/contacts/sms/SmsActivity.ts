// The SMS screen: one text to one number, checked before it goes to the service. The account
// id the service needs is fetched once and kept in the stored user. A sent text leaves the
// screen: back to where the customer came from, or out of the app when it was started for
// this text alone; a failed one stays, with a local record of the try.
import {
  NoStoredHistoryError,
  type YuqTryCallDetailRecordHelper,
} from '../../calling/records/YuqTryCallDetailRecordHelper';
import { DetailActivity } from '../../core/activity/DetailActivity';
import type { ScreenContext } from '../../core/activity/ScreenContext';
import { DefaultCallback } from '../../core/callback/DefaultCallback';
import type { MobileConfig } from '../../core/config/MobileConfig';
import { AppEvent } from '../../core/event/AppEvent';
import { ErrorEvent } from '../../core/event/ErrorEvent';
import { SmsData } from '../../core/event/SmsData';
import type { LocalStorageFacadeImpl } from '../../core/storage/LocalStorageFacadeImpl';
import type { User } from '../../core/storage/User';
import type { ValidationHelper } from '../../core/util/ValidationHelper';
import type { ApiException } from '../../platform/base/ApiException';
import type { EventBus } from '../../platform/base/EventBus';
import { NO_OP_REQUEST, type Request } from '../../platform/base/Request';
import { requiredParts } from '../../platform/base/required';
import { StartableAsyncCallback } from '../../platform/base/StartableAsyncCallback';
import type { AcceptsOneWidget } from '../../platform/kit/widget/AcceptsOneWidget';
import { AccountService } from '../../services/telephony/account/AccountService';
import { SmsRequestData } from '../../services/telephony/calling/RequestData';
import type { AccountServiceDecorator } from '../../services/telephony/decorators/AccountServiceDecorator';
import type { SmsServiceDecorator } from '../../services/telephony/decorators/SmsServiceDecorator';
import type { JsonObject } from '../../services/telephony/JsonValues';
import { cutToLimit } from './SmsText';
import type { YuqSmsViewImpl } from './YuqSmsViewImpl';

export interface SmsDeps {
  readonly smsService: Pick<SmsServiceDecorator, 'sendSms'>;
  readonly accountService: Pick<AccountServiceDecorator, 'getAccountStatFields'>;
  readonly validationHelper: Pick<ValidationHelper, 'validateProperties' | 'toErrorHtml'>;
  readonly storage: Pick<LocalStorageFacadeImpl, 'loadUser' | 'saveUser'>;
  readonly mobileConfig: Pick<MobileConfig, 'smsMaxLength'>;
  readonly tryRecords: Pick<YuqTryCallDetailRecordHelper, 'createTryRecord' | 'addRecord'>;
}

export class SmsActivity extends DetailActivity<YuqSmsViewImpl> {
  private readonly deps: SmsDeps;
  private data: SmsData | null = null;

  constructor(context: ScreenContext, view: YuqSmsViewImpl, deps: SmsDeps) {
    super(context, view);
    requiredParts(deps, ['smsService', 'accountService', 'validationHelper', 'storage', 'mobileConfig', 'tryRecords']);
    this.deps = deps;
  }

  takeData(data: unknown): void {
    this.data = data instanceof SmsData ? data : null;
  }

  override start(panel: AcceptsOneWidget, eventBus: EventBus): void {
    super.start(panel, eventBus);
    const view = this.view;
    const m = this.appMessages;
    // Without data (read back from its history token) the form starts empty.
    view.setRecipient(this.data?.recipient?.value ?? '');
    view.setMessagePlaceholder(m.message2());
    view.setRecipientPlaceholder(m.to());
    view.setSendText(m.send3());
    this.registrations.add(view.addMessageEditHandler(() => this.limitText()));
    this.registrations.add(view.addSendHandler(() => this.addPendingRequest(this.sendSms(this.eventBus))));
    panel.setWidget(view);
  }

  override onStop(): void {
    this.view.setMessage('');
    super.onStop();
  }

  protected override onBack(): void {
    this.leave();
  }

  /** Cancels what runs (silently) and keeps the send button off until the device is online again. */
  protected override onOffline(): void {
    super.onOffline();
    this.view.setSendEnabled(false);
  }

  protected override onOnline(): void {
    super.onOnline();
    this.view.setSendEnabled(true);
  }

  /** Checks and sends the text; the handle is the one to cancel when the screen is left. */
  sendSms(bus: EventBus): Request {
    const view = this.view;
    const request = new SmsRequestData({ targetNumber: view.getRecipient(), smsText: view.getMessage() });
    const helper = this.deps.validationHelper;
    const violations = helper.validateProperties('SmsRequestData', request, view.getValidatedPropertyNames());
    if (violations.length > 0) {
      bus.fireEvent(new ErrorEvent(helper.toErrorHtml(violations).asString()));
      return NO_OP_REQUEST;
    }
    const user = this.deps.storage.loadUser();
    if (!user) {
      bus.fireEvent(new AppEvent(AppEvent.EventNames.LOGOUT));
      return NO_OP_REQUEST;
    }
    if (user.kontoId) {
      request.kontoId = user.kontoId;
      return this.send(request);
    }
    this.addPendingRequest(this.fetchAccountId(user, request));
    return NO_OP_REQUEST;
  }

  /** The account id from the service, kept in the stored user, then the text is sent with it. */
  private fetchAccountId(user: User, request: SmsRequestData): Request {
    const fetched = new DelegateCallback<JsonObject>((answer) => {
      const id = accountIdOf(answer);
      if (id !== null) {
        user.kontoId = id;
        this.deps.storage.saveUser(user);
        request.kontoId = id;
      }
      this.addPendingRequest(this.send(request));
    });
    return this.deps.accountService.getAccountStatFields(
      new DefaultCallback(this.eventBus, this.appConstants, fetched, [this.view.sendButton]),
      [AccountService.Fields.KontoID],
    );
  }

  private send(request: SmsRequestData): Request {
    const sent = new DelegateCallback<JsonObject>(
      () => this.leave(),
      () => this.recordTry(request.targetNumber ?? ''),
    );
    return this.deps.smsService.sendSms(
      request,
      new DefaultCallback(this.eventBus, this.appConstants, sent, [this.view.sendButton]),
    );
  }

  /** A failed text goes into the stored call history; without one there is nothing to add it to. */
  private recordTry(targetNumber: string): void {
    const records = this.deps.tryRecords;
    try {
      records.addRecord(records.createTryRecord('SMS_TRY', targetNumber));
    } catch (failure) {
      if (!(failure instanceof NoStoredHistoryError)) throw failure;
    }
  }

  /** Out of the app when it was started for this text, else back. */
  private leave(): void {
    if (this.data && !this.data.openedInApp) {
      this.deviceHost.exitApp();
      return;
    }
    this.fireBack();
  }

  private limitText(): void {
    const text = this.view.getMessage();
    const limited = cutToLimit(text, this.deps.mobileConfig.smsMaxLength);
    if (limited !== text) this.view.setMessage(limited);
  }
}

/** Hands a success (and a failure, when asked) on; the default callback around it does the rest. */
class DelegateCallback<T> extends StartableAsyncCallback<T> {
  constructor(
    private readonly succeeded: (result: T) => void,
    private readonly failed: () => void = () => {},
  ) {
    super();
  }

  override onSuccess(result: T): void {
    this.succeeded(result);
  }

  onFailure(_error: ApiException): void {
    this.failed();
  }
}

/** "KontoID" of the answer's fields, as text; null when the answer has none. */
function accountIdOf(answer: JsonObject): string | null {
  const fields = (answer as { Fields?: unknown }).Fields;
  if (typeof fields !== 'object' || fields === null) return null;
  const id = (fields as Record<string, unknown>)[AccountService.Fields.KontoID];
  if (typeof id === 'number') return String(id);
  return typeof id === 'string' && id.trim() !== '' ? id : null;
}
