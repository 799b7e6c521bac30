// The app's contact detail: a tapped number is only called for a verified mobile number; an
// unverified customer is led to the verification screen instead.
import type { ComServiceSelectorModel } from '../../calling/comservice/ComServiceSelectorModel';
import type { ScreenContext } from '../../core/activity/ScreenContext';
import type { ErrorMessageConverter } from '../../core/model/ErrorMessageConverter';
import type { PhoneNumber2 } from '../../core/model/PhoneNumber2';
import type { MobileVerificationCheck } from '../../core/navigation/MobileVerificationCheck';
import { required } from '../../platform/base/required';
import type { PhoneBook2 } from '../phonebook/PhoneBook2';
import { ContactDetailActivity } from './ContactDetailActivity';
import type { YuqContactDetailViewImpl } from './YuqContactDetailViewImpl';

export class TamriskContactDetailActivity extends ContactDetailActivity {
  constructor(
    context: ScreenContext,
    view: YuqContactDetailViewImpl,
    phoneBook: PhoneBook2,
    model: ComServiceSelectorModel,
    errorMessageConverter: ErrorMessageConverter,
    reportFailure: (failure: unknown) => void,
    private readonly gate: MobileVerificationCheck,
  ) {
    super(context, view, phoneBook, model, errorMessageConverter, reportFailure);
    required(gate, 'gate');
  }

  /** A customer-detail request of the check is pending with the screen, which cancels it when it stops. */
  protected override numberTapped(number: PhoneNumber2): void {
    const pending = this.gate.check(() => this.call(number));
    if (pending) this.addPendingRequest(pending);
  }
}
