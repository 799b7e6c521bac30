// The app's dialer: a call from the call key needs a verified mobile number; an unverified
// customer is led to the verification screen instead.

import type { MobileVerificationGate } from '../../account/verification/MobileVerificationGate';
import type { ScreenContext } from '../../core/activity/ScreenContext';
import type { ComServiceSelectorModel } from '../comservice/ComServiceSelectorModel';
import type { PriceHandlerImpl } from '../price/PriceHandlerImpl';
import { DialerActivity } from './DialerActivity';
import type { DialerViewMobileSideMenuImpl } from './DialerViewMobileSideMenuImpl';

export class TamriskDialerActivity extends DialerActivity {
  constructor(
    context: ScreenContext,
    view: DialerViewMobileSideMenuImpl,
    model: ComServiceSelectorModel,
    priceHandler: PriceHandlerImpl,
    private readonly gate: MobileVerificationGate,
  ) {
    super(context, view, model, priceHandler);
    if (!gate) throw new Error("Parameter 'gate' was null");
  }

  protected override call(): void {
    this.gate.check(() => super.call());
  }
}
