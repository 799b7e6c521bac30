// The registration form, one for the app's run, so what was typed stays between visits: the
// salutation, name and company; the address; the country; the mobile number; e-mail and the
// password twice, with its strength beside it; the terms button, their acceptance and "Register
// now". A spacer below gives the focused box room to scroll up above the keyboard.

import { CountrySelectorWidget } from '../../../contacts/countries/CountrySelectorWidget';
import type { PhoneDisplaySideMenuImpl } from '../../../core/display/PhoneDisplaySideMenuImpl';
import { KButton } from '../../../core/ui/widgets/KButton';
import type { AppMessages } from '../../../i18n/app/AppMessages';
import type { EventBus } from '../../../platform/base/EventBus';
import { ListBox } from '../../../platform/kit/input/ListBox';
import { TextBox } from '../../../platform/kit/input/TextBox';
import type { Scheduler } from '../../../platform/kit/util/Scheduler';
import { HTML } from '../../../platform/kit/widget/HTML';
import { Label } from '../../../platform/kit/widget/Label';
import { Panel } from '../../../platform/kit/widget/Panel';
import { AccountFormViewImpl } from '../../AccountFormViewImpl';
import { framedGroup } from '../../AccountWidgets';
import { FocusScroll } from '../../FocusScroll';
import { CheckBox } from '../CheckBox';

export class RegisterViewImpl extends AccountFormViewImpl<never> {
  /** Row 0 "Mr", row 1 "Ms"; rebuilt at every start. */
  readonly salutation = new ListBox();
  readonly firstName = new TextBox();
  readonly familyName = new TextBox();
  readonly company = new TextBox();
  readonly street = new TextBox();
  readonly postcode = new TextBox();
  readonly town = new TextBox();
  readonly countrySelector: CountrySelectorWidget;
  readonly mobileNumber = new TextBox('phone');
  readonly email = new TextBox('email');
  readonly strengthLabel = new Label('');
  readonly password = new TextBox('password');
  readonly repeatPassword = new TextBox('password');
  readonly termsButton = new KButton();
  readonly acceptance = new CheckBox();
  /** Built but placed nowhere: its value is always false. */
  readonly privacyAcceptance = new CheckBox();
  readonly registerButton = new KButton();
  readonly spacer = new Panel();
  private readonly focusScroll: FocusScroll;

  constructor(
    appMessages: AppMessages,
    eventBus: EventBus,
    headerDisplay: PhoneDisplaySideMenuImpl,
    scheduler: Scheduler,
  ) {
    super(appMessages, eventBus, headerDisplay, scheduler);
    this.countrySelector = new CountrySelectorWidget(eventBus, scheduler, true);
    this.strengthLabel.addStyleName('passwordStrength');
    const passwordRow = new Panel();
    passwordRow.addStyleName('passwordRow');
    Object.assign(passwordRow.element.style, { display: 'flex', alignItems: 'center', gap: '0.5rem' });
    this.password.element.style.flex = '1 1 auto';
    passwordRow.add(this.password);
    passwordRow.add(this.strengthLabel);
    this.acceptance.setValue(false);
    this.termsButton.addStyleName('registerTerms');
    this.registerButton.addStyleName('registerButton');
    this.setFormColumn('registerView', [
      framedGroup('registerPerson', [this.salutation, this.firstName, this.familyName, this.company]),
      framedGroup('registerAddress', [this.street, this.postcode, this.town]),
      this.countrySelector,
      framedGroup('registerMobile', [this.mobileNumber]),
      framedGroup('registerLogin', [this.email, passwordRow, this.repeatPassword]),
      this.termsButton,
      framedGroup('registerAcceptance', [this.acceptance]),
      this.registerButton,
      new HTML('<br/>', 'span'),
      this.spacer,
    ]);
    this.focusScroll = new FocusScroll(this.content, this.spacer, scheduler);
    this.focusScroll.watch(this.textBoxes());
  }

  /** The ten text and password boxes, top to bottom. */
  textBoxes(): TextBox[] {
    return [
      this.firstName,
      this.familyName,
      this.company,
      this.street,
      this.postcode,
      this.town,
      this.mobileNumber,
      this.email,
      this.password,
      this.repeatPassword,
    ];
  }

  /** Placeholders and texts from the catalogue, set at every start. */
  showTexts(m: AppMessages): void {
    const placeholders: [TextBox, string][] = [
      [this.firstName, m.firstName()],
      [this.familyName, m.familyName()],
      [this.company, m.company()],
      [this.street, m.streetAddress()],
      [this.postcode, m.postcode()],
      [this.town, m.townCity()],
      [this.mobileNumber, m.mobilePhoneNumber2()],
      [this.email, m.email()],
      [this.password, m.password()],
      [this.repeatPassword, m.repeatPassword2()],
    ];
    for (const [box, text] of placeholders) box.setPlaceHolder(text);
    this.salutation.clear();
    this.salutation.addItem(m.mr(), '0');
    this.salutation.addItem(m.ms(), '1');
    this.termsButton.setText(m.generalTermsAndConditions2());
    this.acceptance.label.setHTML(m.iAcceptTheGeneral());
    this.registerButton.setText(m.registerNow());
  }
}
