import { required } from '../../platform/base/required';
import type { HttpClient, HttpError } from '../../platform/http/HttpClient';
import { BasicYuqResponse } from './BasicYuqResponse';
import type { ChangePasswordRequest } from './ChangePasswordRequest';
import { ConfirmTopupResponseDTO } from './ConfirmTopupResponseDTO';
import { EmptyResponseDTO } from './EmptyResponseDTO';
import { GetCustomerDetailResponseDTO } from './GetCustomerDetailResponseDTO';
import { GetTopupInfoResponseDTO } from './GetTopupInfoResponseDTO';
import type { ResetPasswordRequest } from './ResetPasswordRequest';
import type { StartableAsyncCallback } from './StartableAsyncCallback';
import { TopupResponseDTO } from './TopupResponseDTO';
import type { WatchedRequest } from './UnconfirmedCredentialWatch';
import { UserInfoDTO } from './UserInfoDTO';
import { YuqApi, type YuqOperation } from './YuqApi';
import { YuqApiException } from './YuqApiException';
import { YuqApiRequest } from './YuqApiRequest';

const TIMEOUT_CODE = 99998;
const FAILURE_CODE = 99999;
const OUTCOME_UNKNOWN_CODE = 99997;
const NOT_AUTHENTICATED = BasicYuqResponse.ErrorCodes.E_9999;

/** Told of each request as it goes out; it may watch how the back end takes the credential. */
export interface CredentialWatch {
  onSend(): WatchedRequest | undefined;
}

/**
 * The web-API client. Every operation returns at once; its outcome comes later through exactly one
 * of the callback's notifications, except a request that cannot be sent at all, whose failure
 * arrives before the operation returns. Nothing is retried.
 */
export abstract class AbstractYuqServices {
  private api: YuqApi | undefined;
  private dispatcher: HttpClient;
  private credentialWatch: CredentialWatch | undefined;

  constructor(http: HttpClient) {
    required(http, 'http');
    this.dispatcher = http;
  }

  /** Scheme and host of the API server, without path. */
  abstract getBaseUrl(): string;

  getApi(): YuqApi {
    this.api ??= new YuqApi(this.getBaseUrl(), () => this.dispatcher);
    return this.api;
  }

  /** Installs the HTTP layer (a signer over it) through which every later request of this client is sent. */
  setDispatcher(dispatcher: HttpClient): void {
    required(dispatcher, 'dispatcher');
    this.dispatcher = dispatcher;
  }

  /** Installs the watch that hears how the back end takes the credential of each later request. */
  setCredentialWatch(watch: CredentialWatch): void {
    required(watch, 'watch');
    this.credentialWatch = watch;
  }

  changePin(request: ChangePasswordRequest, callback: StartableAsyncCallback<EmptyResponseDTO>): YuqApiRequest {
    return this.call(
      {
        method: 'POST',
        path: '/c/user/changepin',
        body: () => request.toJson(),
        read: EmptyResponseDTO.read,
      },
      callback,
    );
  }

  completeCustomerDetail(
    salutation: string | undefined,
    firstName: string | undefined,
    lastName: string | undefined,
    zip: string | undefined,
    street: string | undefined,
    town: string | undefined,
    mobile: string | undefined,
    mobilePrefix: string | undefined,
    callback: StartableAsyncCallback<GetCustomerDetailResponseDTO>,
  ): YuqApiRequest {
    return this.call(
      {
        method: 'GET',
        path: '/c/user/completecustomerdetail',
        query: [
          ['zip', zip],
          ['first_name', firstName],
          ['street', street],
          ['last_name', lastName],
          ['mobile_pre', mobilePrefix],
          ['town', town],
          ['salutation', salutation],
          ['mobile', mobile],
        ],
        read: GetCustomerDetailResponseDTO.read,
        needsRecord: true,
      },
      callback,
    );
  }

  completeMobileVerification(
    verificationCode: string | undefined,
    callback: StartableAsyncCallback<EmptyResponseDTO>,
  ): YuqApiRequest {
    return this.call(
      {
        method: 'GET',
        path: '/c/user/completemobileverification',
        query: [['verification_code', verificationCode]],
        read: EmptyResponseDTO.read,
      },
      callback,
    );
  }

  confirmTopup(
    transactionId: string | undefined,
    tan: string | undefined,
    callback: StartableAsyncCallback<ConfirmTopupResponseDTO>,
  ): YuqApiRequest {
    return this.call(
      {
        method: 'GET',
        path: '/c/topup/confirmtopup',
        query: [
          ['transactionId', transactionId],
          ['tan', tan],
        ],
        read: ConfirmTopupResponseDTO.read,
        needsRecord: true,
      },
      callback,
    );
  }

  getTopupInfo(callback: StartableAsyncCallback<GetTopupInfoResponseDTO>): YuqApiRequest {
    return this.call(
      { method: 'GET', path: '/q/topup/gettopupinfo', read: GetTopupInfoResponseDTO.read, needsRecord: true },
      callback,
    );
  }

  getCustomerDetail(callback: StartableAsyncCallback<GetCustomerDetailResponseDTO>): YuqApiRequest {
    return this.call(
      { method: 'GET', path: '/q/user/getdetail', read: GetCustomerDetailResponseDTO.read, needsRecord: true },
      callback,
    );
  }

  requestPasswordReset(callback: StartableAsyncCallback<EmptyResponseDTO>): YuqApiRequest {
    return this.call({ method: 'GET', path: '/c/user/requestpasswordreset', read: EmptyResponseDTO.read }, callback);
  }

  resendTopupSms(transactionId: string | undefined, callback: StartableAsyncCallback<EmptyResponseDTO>): YuqApiRequest {
    return this.call(
      {
        method: 'GET',
        path: '/c/topup/resendtopupsms',
        query: [['transactionId', transactionId]],
        read: EmptyResponseDTO.read,
      },
      callback,
    );
  }

  resetPassword(request: ResetPasswordRequest, callback: StartableAsyncCallback<EmptyResponseDTO>): YuqApiRequest {
    return this.call(
      {
        method: 'POST',
        path: '/c/user/resetpassword',
        body: () => request.toJson(),
        read: EmptyResponseDTO.read,
      },
      callback,
    );
  }

  setCountry(country: string | undefined, callback: StartableAsyncCallback<EmptyResponseDTO>): YuqApiRequest {
    return this.call(
      { method: 'GET', path: '/c/user/setcountry', query: [['country', country]], read: EmptyResponseDTO.read },
      callback,
    );
  }

  /** The amount goes out as its shortest decimal text (10, 12.5). */
  topup(amount: number, callback: StartableAsyncCallback<TopupResponseDTO>): YuqApiRequest {
    return this.call(
      {
        method: 'GET',
        path: '/c/topup/topup',
        query: [['topupAmount', amount]],
        read: TopupResponseDTO.read,
        needsRecord: true,
      },
      callback,
    );
  }

  getUserInfo(callback: StartableAsyncCallback<UserInfoDTO>): YuqApiRequest {
    return this.call({ method: 'GET', path: '/q/user/userinfo', read: UserInfoDTO.read, needsRecord: true }, callback);
  }

  verifyMobile(callback: StartableAsyncCallback<EmptyResponseDTO>): YuqApiRequest {
    return this.call({ method: 'GET', path: '/c/user/verifymobile', read: EmptyResponseDTO.read }, callback);
  }

  private call<R extends BasicYuqResponse<unknown>>(
    operation: YuqOperation<R>,
    callback: StartableAsyncCallback<R>,
  ): YuqApiRequest {
    const handler = new AbstractYuqServices.DefaultMethodCallback(callback, this.credentialWatch?.onSend());
    const httpRequest = this.getApi().call(operation, handler);
    return new YuqApiRequest(callback, httpRequest, handler);
  }
}

export namespace AbstractYuqServices {
  /** Turns the outcome of one HTTP exchange into the caller's notification, at most once. */
  export class DefaultMethodCallback<R extends BasicYuqResponse<unknown>> {
    private done = false;

    constructor(
      readonly callback: StartableAsyncCallback<R>,
      /** The credential watch's handle of this request, when it watches it. */
      private readonly watched?: WatchedRequest,
    ) {}

    /** After a cancel the caller hears nothing more of this request. */
    detach(): void {
      this.done = true;
    }

    /** A command whose outcome is unknown says so, whatever the failure; it is never sent again. */
    onFailure(failure: HttpError, outcomeUnknown = false): void {
      if (!this.finish()) return;
      const timedOut = failure.timedOut || failure.message === 'TIMEOUT';
      const code = outcomeUnknown ? OUTCOME_UNKNOWN_CODE : timedOut ? TIMEOUT_CODE : FAILURE_CODE;
      this.callback.onFailure(YuqApiException.of(code));
    }

    /**
     * Codes count only when the error flag is set; then they may be none at all. A transport
     * failure, or an answer that does not state its outcome, tells the watch nothing.
     */
    onSuccess(answer: R): void {
      if (!this.finish()) return;
      if (!answer.error) {
        if (answer.statesOutcome) this.watched?.accepted();
        this.callback.onSuccess(answer);
        return;
      }
      const refused = BasicYuqResponse.containsCode(answer.codes, NOT_AUTHENTICATED);
      if (!refused) this.watched?.accepted();
      const counted = refused && this.watched?.refused() === true;
      this.callback.onFailure(new YuqApiException(answer.codes, counted));
    }

    private finish(): boolean {
      if (this.done) return false;
      this.done = true;
      return true;
    }
  }
}
