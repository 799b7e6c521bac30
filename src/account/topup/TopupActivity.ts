// The voucher top-up: the typed PIN is checked, sent to the telephony API's top-up, and once
// the voucher is redeemed the new account balance is read and shown, or, when it cannot be
// read, that the voucher was redeemed all the same.
import { DetailActivity } from '../../core/activity/DetailActivity';
import type { ScreenContext } from '../../core/activity/ScreenContext';
import { DefaultCallback } from '../../core/callback/DefaultCallback';
import { ErrorEvent } from '../../core/event/ErrorEvent';
import type { ValidationHelper } from '../../core/util/ValidationHelper';
import { SafeHtml } from '../../i18n/SafeHtml';
import { ApiError, type ApiException } from '../../platform/base/ApiException';
import type { EventBus } from '../../platform/base/EventBus';
import { NO_OP_REQUEST, type Request } from '../../platform/base/Request';
import { required, requiredParts } from '../../platform/base/required';
import { StartableAsyncCallback } from '../../platform/base/StartableAsyncCallback';
import type { AcceptsOneWidget } from '../../platform/kit/widget/AcceptsOneWidget';
import { TopupRequestData } from '../../services/telephony/calling/RequestData';
import type { AccountServiceDecorator } from '../../services/telephony/decorators/AccountServiceDecorator';
import type { TopupServiceDecorator } from '../../services/telephony/decorators/TopupServiceDecorator';
import { type JsonObject, optionalText } from '../../services/telephony/JsonValues';
import { requireSettingsSuccess, settingsOf } from '../../services/telephony/SettingsSuccess';
import type { TopupViewImpl } from './TopupViewImpl';

export interface TopupDeps {
  readonly topupService: Pick<TopupServiceDecorator, 'topup'>;
  readonly accountService: Pick<AccountServiceDecorator, 'getAccountStat'>;
  readonly validationHelper: Pick<ValidationHelper, 'validateProperties' | 'toErrorHtml'>;
}

const REQUIRED: readonly (keyof TopupDeps)[] = ['topupService', 'accountService', 'validationHelper'];

/** A step's reactions inside the screens' telephony callback (which disables "Check" meanwhile). */
function steps<T>(on: {
  start?(): void;
  success?(answer: T): void;
  failure?(error: ApiException): void;
  cancel?(): void;
}) {
  return new (class extends StartableAsyncCallback<T> {
    override onStart(): void {
      on.start?.();
    }

    override onSuccess(answer: T): void {
      on.success?.(answer);
    }

    onFailure(error: ApiException): void {
      on.failure?.(error);
    }

    override onCancel(): void {
      on.cancel?.();
    }
  })();
}

export class TopupActivity extends DetailActivity<TopupViewImpl> {
  private readonly deps: TopupDeps;
  private balanceRequest: Request | null = null;
  private active = false;

  constructor(context: ScreenContext, view: TopupViewImpl, deps: TopupDeps) {
    super(context, view);
    required(deps, 'deps');
    requiredParts(deps, REQUIRED);
    this.deps = deps;
  }

  override start(panel: AcceptsOneWidget, eventBus: EventBus): void {
    super.start(panel, eventBus);
    this.active = true;
    this.view.setIntro(SafeHtml.fromText(this.appMessages.pleaseEnterThePin()));
    this.view.setCheckText(this.appMessages.check());
    this.registrations.add(this.view.addCheckHandler(() => this.defer(() => this.addPendingRequest(this.topup()))));
    panel.setWidget(this.view);
  }

  override onStop(): void {
    this.active = false;
    const pending = this.balanceRequest;
    this.balanceRequest = null;
    try {
      pending?.cancel();
      this.view.clearResult();
    } finally {
      super.onStop();
    }
  }

  /** Sends the typed PIN, unless it breaks a rule: then every broken rule is shown and nothing is sent. */
  topup(): Request {
    const data = new TopupRequestData({ pin: this.view.getPin() });
    const helper = this.deps.validationHelper;
    const violations = helper.validateProperties('TopupRequestData', data, this.view.getValidatedPropertyNames());
    if (violations.length > 0) {
      this.eventBus.fireEvent(new ErrorEvent(helper.toErrorHtml(violations).asString()));
      return NO_OP_REQUEST;
    }
    const activity = this;
    const button = this.view.checkButton;
    const callback = new (class extends DefaultCallback<JsonObject> {
      // The balance is asked for once this callback has done its own success handling.
      override onSuccess(answer: JsonObject): void {
        if (this.isCancelled()) return;
        super.onSuccess(answer);
        activity.loadBalance();
      }
    })(
      this.eventBus,
      this.appConstants,
      steps<JsonObject>({
        start: () => {
          this.setProgressText(this.appMessages.pinTransferring());
          this.showProgress();
        },
        failure: (error) => {
          this.hideProgress();
          if (error.has(ApiError.OUTCOME_UNKNOWN)) this.showBalanceAfterLostAnswer();
        },
        cancel: () => this.hideProgress(),
      }),
      [button],
    );
    const request = this.deps.topupService.topup(data, callback);
    this.setProgressCancelCallback({ onCancel: () => request.cancel() });
    return request;
  }

  private loadBalance(): void {
    const m = this.appMessages;
    this.readBalance(
      (balance) => {
        this.hideProgress();
        this.view.setPin('');
        this.showRedeemed(balance === null ? m.newBalanceNotRead() : `${m.yourNewAccountBalance()} ${balance}`);
      },
      () => this.hideProgress(),
    );
  }

  /**
   * The voucher's answer was lost, so whether it was redeemed is not known: the screen says so
   * and shows the balance as it is now, and the PIN stays in its box.
   */
  private showBalanceAfterLostAnswer(): void {
    const m = this.appMessages;
    const unknown = SafeHtml.fromTrustedString(this.appConstants.errors().get(ApiError.OUTCOME_UNKNOWN) ?? '');
    this.readBalance((balance) =>
      this.view.setResult(
        unknown,
        SafeHtml.fromText(balance === null ? '' : `${m.currentAccountBalance()}: ${balance}`),
      ),
    );
  }

  /**
   * Reads the account's balance for `read`, null when no answer gives it; a failure's own text
   * comes from the callback.
   */
  private readBalance(read: (balance: string | null) => void, cancel?: () => void): void {
    if (!this.active) return;
    this.balanceRequest = this.deps.accountService.getAccountStat(
      new DefaultCallback<JsonObject>(
        this.eventBus,
        this.appConstants,
        steps<JsonObject>({
          success: (answer) => {
            this.balanceRequest = null;
            read(balanceOf(answer));
          },
          failure: () => {
            this.balanceRequest = null;
            read(null);
          },
          cancel,
        }),
        [this.view.checkButton],
      ),
    );
  }

  private showRedeemed(balanceLine: string): void {
    this.view.setResult(
      SafeHtml.fromText(this.appMessages.pinTransferSuccessfullyCompleted()),
      SafeHtml.fromText(balanceLine),
    );
  }
}

/**
 * "FullLimit" and the currency, when the account state says it succeeded and gives a credit;
 * null otherwise, so an answer that reads nothing never shows as a balance.
 */
function balanceOf(answer: JsonObject): string | null {
  try {
    requireSettingsSuccess(settingsOf(answer));
  } catch {
    return null;
  }
  const credit = optionalText(answer.Fields, 'FullLimit') ?? '';
  if (credit.trim() === '') return null;
  return `${credit} ${optionalText(answer.Maindata, 'USERUserWaehrung') ?? ''}`;
}
