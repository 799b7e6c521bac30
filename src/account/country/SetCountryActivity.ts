// The country setting: the customer's country goes to the web API by its alpha-3 code, and
// the customer is then treated as newly logged in: the e-mail address counts as not entered,
// a provisional user is stored and the terms gates follow.
import type { GluxCountry } from '../../contacts/countries/GluxCountry';
import { DetailActivity } from '../../core/activity/DetailActivity';
import type { ScreenContext } from '../../core/activity/ScreenContext';
import { ErrorEvent } from '../../core/event/ErrorEvent';
import { TamriskLoginSuccessEvent } from '../../core/navigation/events/TamriskLoginSuccessEvent';
import { EmailVerificationState } from '../../core/storage/EmailVerificationState';
import type { YuqSession } from '../../core/storage/YuqSession';
import type { YuqStorage } from '../../core/storage/YuqStorage';
import type { EventBus } from '../../platform/base/EventBus';
import { requiredParts } from '../../platform/base/required';
import { escapeHtml } from '../../platform/kit/util/escapeHtml';
import type { AcceptsOneWidget } from '../../platform/kit/widget/AcceptsOneWidget';
import type { AbstractYuqServices } from '../../services/webapi/AbstractYuqServices';
import { AccountWebApiCallback } from '../AccountWebApiCallback';
import type { SetCountryPresenter, SetCountryViewImpl } from './SetCountryViewImpl';

export interface SetCountryDependencies {
  yuqServices: Pick<AbstractYuqServices, 'setCountry'>;
  yuqStorage: Pick<YuqStorage, 'setEmailVerificationState'>;
  yuqSession: Pick<YuqSession, 'storeProvisionalUser'>;
}

/**
 * A country that can be sent: one of the list and not its empty row. The overseas departments
 * the table has no alpha-3 code for cannot be sent either.
 */
export function sendableCountry(country: GluxCountry | null): country is GluxCountry {
  return country !== null && !country.isEmpty() && country.iso3 !== '';
}

export class SetCountryActivity extends DetailActivity<SetCountryViewImpl> implements SetCountryPresenter {
  private readonly deps: SetCountryDependencies;

  constructor(deps: SetCountryDependencies, context: ScreenContext, view: SetCountryViewImpl) {
    super(context, view);
    this.deps = requiredParts(deps, ['yuqServices', 'yuqStorage', 'yuqSession']);
  }

  /** The place may carry data; nothing here uses it. */
  takeData(_data: unknown): void {}

  override start(panel: AcceptsOneWidget, eventBus: EventBus): void {
    super.start(panel, eventBus);
    this.view.setPresenter(this);
    this.view.selectEmptyCountry();
    panel.setWidget(this.view);
  }

  protected override requiresLogin(): boolean {
    return false;
  }

  protected override showsHeader(): boolean {
    return false;
  }

  onSaveTapped(): void {
    const country = this.view.getSelectedCountry();
    if (!sendableCountry(country)) {
      this.eventBus.fireEvent(new ErrorEvent(escapeHtml(this.appMessages.selectYourCountry())));
      return;
    }
    const request = this.deps.yuqServices.setCountry(
      country.iso3,
      new AccountWebApiCallback(this.eventBus, this.appConstants, { success: () => this.countrySet() }),
    );
    this.addPendingRequest(request);
  }

  private countrySet(): void {
    const m = this.appMessages;
    this.view.showAlert(m.congratulations(), m.ownYuqMemberAccount(), () => {
      this.deps.yuqStorage.setEmailVerificationState(EmailVerificationState.EMAIL_NOT_ENTERED);
      this.deps.yuqSession.storeProvisionalUser();
      this.eventBus.fireEvent(new TamriskLoginSuccessEvent());
    });
  }
}
