// The app's contact detail: a tapped number is only called for a verified mobile number.
// Unknown locally, the web API is asked; an unverified customer is led to the verification.

import type { ComServiceSelectorModel } from '../../calling/comservice/ComServiceSelectorModel';
import type { CustomerDetailSource } from '../../calling/dialer/TamriskDialerActivity';
import type { ScreenContext } from '../../core/activity/ScreenContext';
import { OnLine } from '../../core/connectivity/OnLine';
import { HideProgressDialogEvent } from '../../core/event/HideProgressDialogEvent';
import { ShowProgressDialogEvent } from '../../core/event/ShowProgressDialogEvent';
import type { ErrorMessageConverter } from '../../core/model/ErrorMessageConverter';
import type { PhoneNumber2 } from '../../core/model/PhoneNumber2';
import { MobileNotVerifiedEvent } from '../../core/navigation/events/MobileNotVerifiedEvent';
import type { YuqStorage } from '../../core/storage/YuqStorage';
import type { GetCustomerDetailResponseDTO } from '../../services/webapi/GetCustomerDetailResponseDTO';
import type { YuqApiException } from '../../services/webapi/YuqApiException';
import type { YuqApiRequest } from '../../services/webapi/YuqApiRequest';
import { YuqDefaultCallback } from '../../services/webapi/YuqDefaultCallback';
import type { PhoneBook2 } from '../phonebook/PhoneBook2';
import { ContactDetailActivity } from './ContactDetailActivity';
import type { YuqContactDetailViewImpl } from './YuqContactDetailViewImpl';

export class TamriskContactDetailActivity extends ContactDetailActivity {
  private detailRequest: YuqApiRequest | null = null;

  constructor(
    context: ScreenContext,
    view: YuqContactDetailViewImpl,
    phoneBook: PhoneBook2,
    model: ComServiceSelectorModel,
    errorMessageConverter: ErrorMessageConverter,
    reportFailure: (failure: unknown) => void,
    private readonly yuqStorage: YuqStorage,
    private readonly yuqServices: CustomerDetailSource,
  ) {
    super(context, view, phoneBook, model, errorMessageConverter, reportFailure);
    if (!yuqStorage) throw new Error("Parameter 'yuqStorage' was null");
    if (!yuqServices) throw new Error("Parameter 'yuqServices' was null");
  }

  protected override numberTapped(number: PhoneNumber2): void {
    if (this.yuqStorage.loadMobileVerification()?.isMobileVerified === true) {
      this.call(number);
      return;
    }
    if (this.onLine.getStatus() === OnLine.STATUS.OFFLINE) {
      this.eventBus.fireEvent(new MobileNotVerifiedEvent());
      return;
    }
    this.eventBus.fireEvent(new ShowProgressDialogEvent(this.appMessages.loadingData()));
    const activity = this;
    this.detailRequest?.cancel();
    this.detailRequest = this.yuqServices.getCustomerDetail(
      new (class extends YuqDefaultCallback<GetCustomerDetailResponseDTO> {
        handleSuccess(answer: GetCustomerDetailResponseDTO): void {
          activity.detailRequest = null;
          activity.eventBus.fireEvent(new HideProgressDialogEvent());
          const verified = answer.body[0]?.mobile_verified === true;
          activity.yuqStorage.storeMobileVerification({ isMobileVerified: verified });
          if (verified) activity.call(number);
          else activity.eventBus.fireEvent(new MobileNotVerifiedEvent());
        }

        override onFailure(exception: YuqApiException): void {
          activity.detailRequest = null;
          activity.eventBus.fireEvent(new HideProgressDialogEvent());
          super.onFailure(exception);
        }
      })(this.eventBus, this.appConstants),
    );
  }

  override onStop(): void {
    const pending = this.detailRequest;
    this.detailRequest = null;
    try {
      if (pending) {
        pending.cancel();
        this.eventBus.fireEvent(new HideProgressDialogEvent());
      }
    } finally {
      super.onStop();
    }
  }
}
