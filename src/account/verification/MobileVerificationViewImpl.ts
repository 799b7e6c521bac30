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
import { TextBox } from '../../platform/kit/input/TextBox';
import type { Scheduler } from '../../platform/kit/util/Scheduler';
import { Label } from '../../platform/kit/widget/Label';
import { Panel } from '../../platform/kit/widget/Panel';
import { verificationSheet } from './VerificationSheet';

/** What the view reports; the current verification activity. */
export interface MobileVerificationPresenter {
  requestPin(): void;
  confirmPin(): void;
}

export class MobileVerificationViewImpl extends DetailViewDomImpl {
  private presenter: MobileVerificationPresenter | null = null;
  private readonly countries: CountryListBox;
  private readonly prefix = new Label('');
  private readonly number = new KNumberTextBox();
  private readonly pin = new TextBox('text');
  private readonly requestButton: KButton;
  private readonly confirmButton: KButton;

  constructor(
    messages: AppMessages,
    eventBus: EventBus,
    headerDisplay: PhoneDisplaySideMenuImpl,
    scheduler: Scheduler,
  ) {
    super(messages, eventBus, headerDisplay, scheduler);
    const sheet = verificationSheet();
    sheet.ensureInjected();
    const css = sheet.css;
    this.root.element.dataset.screen = 'mobile-verification';
    const page = new Panel();
    page.addStyleName(css.screen);
    page.add(text(messages.needToVerifyNumber(), css.text));

    this.countries = new CountryListBox(messages);
    this.countries.asWidget().element.setAttribute('aria-label', 'country');
    this.countries.setPresenter({ onCountrySelected: (c) => this.prefix.setText(c?.prefix ?? '') });
    page.add(this.countries.asWidget());

    const numberRow = new Panel();
    numberRow.addStyleName(css.row);
    this.prefix.addStyleName(css.prefix);
    this.prefix.element.dataset.part = 'prefix';
    this.number.setPlaceHolder(messages.mobilePhoneNumber());
    this.number.addStyleName(css.field);
    this.number.input.setAttribute('aria-label', 'mobile number');
    numberRow.add(this.prefix);
    numberRow.add(this.number);
    page.add(numberRow);

    this.requestButton = new KButton(messages.requestPin());
    this.requestButton.addTapHandler(() => this.presenter?.requestPin());
    page.add(this.requestButton);

    page.add(text(messages.enterPinToComplete(), css.text));
    this.pin.setPlaceHolder(messages.enterPin());
    this.pin.input.setAttribute('aria-label', 'PIN');
    this.pin.input.setAttribute('autocomplete', 'one-time-code');
    page.add(this.pin);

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
    if (this.presenter === presenter) this.presenter = null;
  }

  /** The country (none: the list stays as it is) and the number of the customer details. */
  fill(country: GluxCountry | null, number: string): void {
    if (country) {
      this.countries.setSelectedValue(country);
      this.prefix.setText(country.prefix);
    }
    this.number.setValue(number);
  }

  getNumber(): string {
    return this.number.getValue();
  }

  getSelectedCountry(): GluxCountry | null {
    return this.countries.getSelectedValue();
  }

  getPin(): string {
    return this.pin.getValue();
  }

  clearPin(): void {
    this.pin.setValue('');
  }

  setRequestPinEnabled(enabled: boolean): void {
    this.requestButton.setEnabled(enabled);
  }

  setConfirmPinEnabled(enabled: boolean): void {
    this.confirmButton.setEnabled(enabled);
  }

  /** For tests and the browser road: the parts the user works with. */
  getCountryListBox(): CountryListBox {
    return this.countries;
  }
}

function text(value: string, styleName: string): Label {
  const label = new Label(value);
  label.addStyleName(styleName);
  return label;
}
