// The verification form: the number with its country, "Request PIN", the PIN and "Confirm
// PIN". One view for the app: it keeps what was typed last.

import { CountryListBox } from '../../contacts/countries/CountryListBox';
import type { GluxCountry } from '../../contacts/countries/GluxCountry';
import { DetailViewDomImpl } from '../../core/activity/DetailViewDomImpl';
import type { PhoneDisplaySideMenuImpl } from '../../core/display/PhoneDisplaySideMenuImpl';
import { KButton } from '../../core/ui/widgets/KButton';
import { KNumberTextBox } from '../../core/ui/widgets/KNumberTextBox';
import type { AppMessages } from '../../i18n/app/AppMessages';
import type { EventBus } from '../../platform/base/EventBus';
import type { Scheduler } from '../../platform/kit/util/Scheduler';
import { Label } from '../../platform/kit/widget/Label';
import { Panel } from '../../platform/kit/widget/Panel';
import { Widget } from '../../platform/kit/widget/Widget';

/** What the view reports; the current verification activity. */
export interface MobileVerificationPresenter {
  /**
   * Runs on a tap on the request button; the presenter fetches number and country from the view
   * itself.
   */
  requestPin(): void;
  confirmPin(): void;
}

/**
 * The form is built once in the constructor and outlives the single visit, while presenters come
 * and go through setPresenter and releasePresenter. It holds no rules of its own: it reports taps
 * and hands out raw field values, and the activity decides what they mean.
 */
export class MobileVerificationViewImpl extends DetailViewDomImpl {
  /**
   * Null between visits; the tap handlers then do nothing.
   */
  private presenter: MobileVerificationPresenter | null = null;
  private readonly countries: CountryListBox;
  private readonly prefix = new Label('');
  private readonly number = new KNumberTextBox();
  private readonly pin = document.createElement('input');
  private readonly requestButton: KButton;
  private readonly confirmButton: KButton;

  constructor(
    messages: AppMessages,
    eventBus: EventBus,
    headerDisplay: PhoneDisplaySideMenuImpl,
    scheduler: Scheduler,
  ) {
    super(messages, eventBus, headerDisplay, scheduler);
    const page = new Panel();
    page.addStyleName('mobileVerification');
    Object.assign(page.element.style, { display: 'flex', flexDirection: 'column', gap: '0.6rem', padding: '1rem' });
    page.add(new Label(messages.needToVerifyNumber()));

    this.countries = new CountryListBox(messages);
    this.countries.asWidget().element.setAttribute('aria-label', 'country');
    // The prefix label follows the list: choosing a country shows its prefix, and no country
    // empties the label.
    this.countries.setPresenter({ onCountrySelected: (c) => this.prefix.setText(c?.prefix ?? '') });
    page.add(this.countries.asWidget());

    const numberRow = new Panel();
    Object.assign(numberRow.element.style, { display: 'flex', alignItems: 'center', gap: '0.4rem' });
    this.prefix.addStyleName('mobileVerification-prefix');
    this.number.setPlaceHolder(messages.mobilePhoneNumber());
    this.number.input.setAttribute('aria-label', 'mobile number');
    numberRow.add(this.prefix);
    numberRow.add(this.number);
    page.add(numberRow);

    this.requestButton = new KButton(messages.requestPin());
    // The handler looks up the presenter at each tap instead of capturing one, so buttons created
    // once serve every later activity.
    this.requestButton.addTapHandler(() => this.presenter?.requestPin());
    page.add(this.requestButton);

    page.add(new Label(messages.enterPinToComplete()));
    // A text field keeps the PIN as typed, so "0123" does not lose its leading zero.
    this.pin.type = 'text';
    this.pin.placeholder = messages.enterPin();
    this.pin.setAttribute('aria-label', 'PIN');
    // Lets browsers that support it offer the code from the received SMS.
    this.pin.autocomplete = 'one-time-code';
    page.add(new Widget(this.pin));

    this.confirmButton = new KButton(messages.confirmPin());
    this.confirmButton.addTapHandler(() => this.presenter?.confirmPin());
    page.add(this.confirmButton);
    this.content.setWidget(page);
  }

  setPresenter(presenter: MobileVerificationPresenter | null): void {
    this.presenter = presenter;
  }

  /** Lets go of a presenter that is stopping, unless another has taken over. */
  releasePresenter(presenter: MobileVerificationPresenter): void {
    // If a new activity has called setPresenter before the old one stops, the old one no longer
    // matches here and the new one stays connected.
    if (this.presenter === presenter) this.presenter = null;
  }

  /** The country (none: the list stays as it is) and the number of the customer details. */
  fill(country: GluxCountry | null, number: string): void {
    if (country) {
      this.countries.setSelectedValue(country);
      // Set here as well as in the selection handler, so the label is right whether or not the
      // list reports a selection made by code.
      this.prefix.setText(country.prefix);
    }
    // Runs even without a country. An empty number clears whatever was typed before.
    this.number.setValue(number);
  }

  /**
   * The number without its country prefix, which is shown in a separate label and comes from the
   * selected country.
   */
  getNumber(): string {
    return this.number.getValue();
  }

  getSelectedCountry(): GluxCountry | null {
    return this.countries.getSelectedValue();
  }

  getPin(): string {
    return this.pin.value;
  }

  /**
   * The view is reused, so a PIN that has been confirmed would otherwise still stand in the field
   * on the next visit.
   */
  clearPin(): void {
    this.pin.value = '';
  }

  setRequestPinEnabled(enabled: boolean): void {
    this.requestButton.setEnabled(enabled);
  }

  /**
   * Separate from the request button because confirming also depends on a number being on record,
   * while requesting is how one gets there.
   */
  setConfirmPinEnabled(enabled: boolean): void {
    this.confirmButton.setEnabled(enabled);
  }

  /** For tests and the browser road: the parts the user works with. */
  getCountryListBox(): CountryListBox {
    return this.countries;
  }
}
