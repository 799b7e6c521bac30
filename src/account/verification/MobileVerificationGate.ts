// The check before a call that needs a verified mobile number: the stored state when it says
// verified, else (online) the customer details of the web API, whose answer is stored. An
// unverified customer is led to the verification screen instead.

import { OnLine } from '../../core/connectivity/OnLine';
import { MobileNotVerifiedEvent } from '../../core/navigation/events/MobileNotVerifiedEvent';
import type { MobileVerificationCheck } from '../../core/navigation/MobileVerificationCheck';
import type { YuqStorage } from '../../core/storage/YuqStorage';
import type { AppMessages } from '../../i18n/app/AppMessages';
import type { AppConstants } from '../../i18n/constants/AppConstants';
import type { EventBus } from '../../platform/base/EventBus';
import { required, requiredParts } from '../../platform/base/required';
import type { AbstractYuqServices } from '../../services/webapi/AbstractYuqServices';
import type { GetCustomerDetailResponseDTO } from '../../services/webapi/GetCustomerDetailResponseDTO';
import type { YuqApiException } from '../../services/webapi/YuqApiException';
import type { YuqApiRequest } from '../../services/webapi/YuqApiRequest';
import { YuqDefaultCallback } from '../../services/webapi/YuqDefaultCallback';

/** A busy dialog without a cancel button. */
export interface BusyDialog {
  show(): void;
  hide(): void;
}

export interface MobileVerificationGateDeps {
  yuqStorage: YuqStorage;
  yuqServices: Pick<AbstractYuqServices, 'getCustomerDetail'>;
  onLine: Pick<OnLine, 'getStatus'>;
  eventBus: EventBus;
  appConstants: AppConstants;
  messages: Pick<AppMessages, 'loadingData'>;
  newBusyDialog: (message: string) => BusyDialog;
}

export class MobileVerificationGate implements MobileVerificationCheck {
  constructor(private readonly deps: MobileVerificationGateDeps) {
    required(deps, 'deps');
    requiredParts(deps, [
      'yuqStorage',
      'yuqServices',
      'onLine',
      'eventBus',
      'appConstants',
      'messages',
      'newBusyDialog',
    ]);
  }

  /**
   * Runs `proceed` once the number is known to be verified. Gives back the pending request of
   * the customer details, which a screen that stops cancels; null when none was sent.
   */
  check(proceed: () => void): YuqApiRequest | null {
    const d = this.deps;
    if (d.yuqStorage.loadMobileVerification()?.isMobileVerified === true) {
      proceed();
      return null;
    }
    if (d.onLine.getStatus() === OnLine.STATUS.OFFLINE) {
      d.eventBus.fireEvent(new MobileNotVerifiedEvent());
      return null;
    }
    const busy = d.newBusyDialog(d.messages.loadingData());
    busy.show();
    return d.yuqServices.getCustomerDetail(
      new (class extends YuqDefaultCallback<GetCustomerDetailResponseDTO> {
        handleSuccess(answer: GetCustomerDetailResponseDTO): void {
          busy.hide();
          // An answer without a detail record proves nothing: the customer is led to verify.
          const verified = answer.body[0]?.mobile_verified === true;
          d.yuqStorage.storeMobileVerification({ isMobileVerified: verified });
          if (verified) proceed();
          else d.eventBus.fireEvent(new MobileNotVerifiedEvent());
        }

        override onFailure(exception: YuqApiException): void {
          busy.hide();
          super.onFailure(exception);
        }

        override onCancel(): void {
          busy.hide();
          super.onCancel();
        }
      })(d.eventBus, d.appConstants),
    );
  }
}
