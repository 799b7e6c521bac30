// The app's dialer: a call from the call key needs a verified mobile number; an unverified
// customer is led to the verification screen instead.

import type { ScreenContext } from '../../core/activity/ScreenContext';
import type { MobileVerificationCheck } from '../../core/navigation/MobileVerificationCheck';
import type { Request } from '../../platform/base/Request';
import { required } from '../../platform/base/required';
import type { ComServiceSelectorModel } from '../comservice/ComServiceSelectorModel';
import type { PriceHandlerImpl } from '../price/PriceHandlerImpl';
import { DialerActivity } from './DialerActivity';
import type { DialerViewMobileSideMenuImpl } from './DialerViewMobileSideMenuImpl';

export class TamriskDialerActivity extends DialerActivity {
  private detailRequest: Request | null = null;

  constructor(
    context: ScreenContext,
    view: DialerViewMobileSideMenuImpl,
    model: ComServiceSelectorModel,
    priceHandler: PriceHandlerImpl,
    private readonly gate: MobileVerificationCheck,
  ) {
    super(context, view, model, priceHandler);
    required(gate, 'gate');
  }

  /** One check at a time: a newer tap takes over from a pending one. */
  protected override call(): void {
    this.detailRequest?.cancel();
    this.detailRequest = this.gate.check(() => {
      this.detailRequest = null;
      super.call();
    });
  }

  /** A pending check goes with the screen, so no call starts after the user has left. */
  override onStop(): void {
    const pending = this.detailRequest;
    this.detailRequest = null;
    try {
      pending?.cancel();
    } finally {
      super.onStop();
    }
  }
}
