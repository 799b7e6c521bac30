// The app's dialer: a call from the call key needs a verified mobile number. Unknown locally,
// the web API is asked; an unverified customer is led to the verification screen.
import type { ScreenContext } from '../../core/activity/ScreenContext';
import { OnLine } from '../../core/connectivity/OnLine';
import { MobileNotVerifiedEvent } from '../../core/navigation/events/MobileNotVerifiedEvent';
import type { YuqStorage } from '../../core/storage/YuqStorage';
import type { GetCustomerDetailResponseDTO } from '../../services/webapi/GetCustomerDetailResponseDTO';
import type { StartableAsyncCallback } from '../../services/webapi/StartableAsyncCallback';
import type { YuqApiException } from '../../services/webapi/YuqApiException';
import type { YuqApiRequest } from '../../services/webapi/YuqApiRequest';
import { YuqDefaultCallback } from '../../services/webapi/YuqDefaultCallback';
import type { ComServiceSelectorModel } from '../comservice/ComServiceSelectorModel';
import type { PriceHandlerImpl } from '../price/PriceHandlerImpl';
import { DialerActivity } from './DialerActivity';
import type { DialerViewMobileSideMenuImpl } from './DialerViewMobileSideMenuImpl';

/** The web-API call the gate makes. */
export interface CustomerDetailSource {
  getCustomerDetail(callback: StartableAsyncCallback<GetCustomerDetailResponseDTO>): YuqApiRequest;
}

/** A busy dialog without a cancel button. */
export interface BusyDialog {
  show(): void;
  hide(): void;
}

export class TamriskDialerActivity extends DialerActivity {
  constructor(
    context: ScreenContext,
    view: DialerViewMobileSideMenuImpl,
    model: ComServiceSelectorModel,
    priceHandler: PriceHandlerImpl,
    private readonly yuqStorage: YuqStorage,
    private readonly yuqServices: CustomerDetailSource,
    private readonly newBusyDialog: (message: string) => BusyDialog,
  ) {
    super(context, view, model, priceHandler);
    if (!yuqStorage) throw new Error("Parameter 'yuqStorage' was null");
    if (!yuqServices) throw new Error("Parameter 'yuqServices' was null");
    if (!newBusyDialog) throw new Error("Parameter 'newBusyDialog' was null");
  }

  protected override call(): void {
    if (this.yuqStorage.loadMobileVerification()?.isMobileVerified === true) {
      super.call();
      return;
    }
    if (this.onLine.getStatus() === OnLine.STATUS.OFFLINE) {
      this.eventBus.fireEvent(new MobileNotVerifiedEvent());
      return;
    }
    const busy = this.newBusyDialog(this.appMessages.loadingData());
    busy.show();
    const activity = this;
    this.yuqServices.getCustomerDetail(
      new (class extends YuqDefaultCallback<GetCustomerDetailResponseDTO> {
        handleSuccess(answer: GetCustomerDetailResponseDTO): void {
          busy.hide();
          activity.afterCheck(answer.body[0]?.mobile_verified === true);
        }

        override onFailure(exception: YuqApiException): void {
          busy.hide();
          super.onFailure(exception);
        }
      })(this.eventBus, this.appConstants),
    );
  }

  private afterCheck(verified: boolean): void {
    this.yuqStorage.storeMobileVerification({ isMobileVerified: verified });
    if (verified) super.call();
    else this.eventBus.fireEvent(new MobileNotVerifiedEvent());
  }
}
