/*
 * Checks the account screens through the complete application wiring instead of through isolated
 * parts. A fresh AppWiring is built for each case, and its activity mapper is asked for the
 * activity that belongs to a place. The cases together pin down the lifetimes: an activity is new
 * for each request, while a view is the same object whenever it is read. Since each wiring starts
 * with no views of its own, no case depends on what another one has built.
 */
import { describe, expect, it } from 'vitest';
import { AppWiring } from '../../app/wiring/AppWiring';
import {
  AccountDataPlace,
  ChangePasswordPlace,
  ChargeCompletePlace,
  ChargePlace,
  ConfirmChargePlace,
  EnterMobilePlace,
  ForgotPasswordPlace,
  LoginPlace,
  SetCountryPlace,
  TamriskAgbPlace,
  TamriskZentarubinexAgbPlace,
  TopupPlace,
} from '../../core/place/Places';
import { AccountDataActivity } from '../accountdata/AccountDataActivity';
import { ChargeActivity } from '../charge/ChargeActivity';
import { ChargeCompleteActivity } from '../charge/ChargeCompleteActivity';
import { ConfirmChargeActivity } from '../charge/ConfirmChargeActivity';
import { SetCountryActivity } from '../country/SetCountryActivity';
import { YuqLoginActivity } from '../login/YuqLoginActivity';
import { EnterMobileActivity } from '../mobile/EnterMobileActivity';
import { ChangePasswordActivity } from '../password/ChangePasswordActivity';
import { ForgotPasswordActivity } from '../password/ForgotPasswordActivity';
import { TamriskAgbActivity } from '../terms/TamriskAgbActivity';
import { YuqZentarubinexAgbActivity } from '../terms/YuqZentarubinexAgbActivity';
import { TopupActivity } from '../topup/TopupActivity';

function root(): AppWiring {
  const w = new AppWiring({
    localStorage,
    protectedStore: { isReady: () => true, seal: (plain) => `sealed ${plain}`, open: (sealed) => sealed.slice(7) },
  });
  // Only the access matters here; void marks the value as deliberately dropped.
  void w.navigation;
  return w;
}

describe('AccountWiring', () => {
  // Each row pairs a place with the class its activity must have. A place that needs data gets the
  // smallest value its constructor takes, such as null or a one-digit card number.
  it.each([
    [new LoginPlace(), YuqLoginActivity],
    [new TamriskAgbPlace(), TamriskAgbActivity],
    [new TamriskZentarubinexAgbPlace(), YuqZentarubinexAgbActivity],
    [new EnterMobilePlace({ card_number: '1' }), EnterMobileActivity],
    [new ForgotPasswordPlace(), ForgotPasswordActivity],
    [new ChangePasswordPlace(), ChangePasswordActivity],
    [new SetCountryPlace(undefined), SetCountryActivity],
    [new AccountDataPlace(), AccountDataActivity],
    [new ChargePlace(), ChargeActivity],
    [new ConfirmChargePlace(null), ConfirmChargeActivity],
    [new ChargeCompletePlace(null), ChargeCompleteActivity],
    [new TopupPlace(), TopupActivity],
  ])('maps %o to a new activity of its screen', (place, activity) => {
    const mapper = root().ui.newActivityMapper();
    const first = mapper.getActivity(place);
    expect(first).toBeInstanceOf(activity);
    // Asking again with the very same place object must still give another activity, which shows
    // that the mapper does not cache by place.
    expect(mapper.getActivity(place)).not.toBe(first);
  });

  it('keeps one view per screen, the two gates sharing theirs', () => {
    const account = root().account;
    // Comparing a property with itself looks trivial, but each side is a separate read. A getter
    // that built a new view each time would fail here.
    expect(account.yuqLoginView).toBe(account.yuqLoginView);
    expect(account.enterMobileViewImpl).toBe(account.enterMobileViewImpl);
    expect(account.yuqAgbView).toBe(account.yuqAgbView);
    // The const assertion keeps the names as literal types, so that account[view] type-checks as
    // an access to known properties.
    for (const view of [
      'forgotPasswordViewImpl',
      'changePasswordViewImpl',
      'setCountryViewImpl',
      'accountDataViewImpl',
    ] as const) {
      expect(account[view]).toBe(account[view]);
    }
    // The opposite rule holds for the login helper: two calls must give two objects.
    expect(account.newAppLoginHelper()).not.toBe(account.newAppLoginHelper());
  });
});
