// The registration form, one for the app's run, so what was typed stays between visits: the
// salutation, name and company; the address; the country; the mobile number; e-mail and the
// password twice, with its strength beside it; the terms button, their acceptance and "Register
// now". A spacer below gives the focused box room to scroll up above the keyboard.

import { CountrySelectorWidget } from '../../../contacts/countries/CountrySelectorWidget';
import type { PhoneDisplaySideMenuImpl } from '../../../core/display/PhoneDisplaySideMenuImpl';
import { KButton } from '../../../core/ui/widgets/KButton';
import type { AppMessages } from '../../../i18n/app/AppMessages';
import type { EventBus } from '../../../platform/base/EventBus';
import { CheckBox } from '../../../platform/kit/input/CheckBox';
import { ListBox } from '../../../platform/kit/input/ListBox';
import { TextBox } from '../../../platform/kit/input/TextBox';
import type { Scheduler } from '../../../platform/kit/util/Scheduler';
import { HTML } from '../../../platform/kit/widget/HTML';
import { Label } from '../../../platform/kit/widget/Label';
import { Panel } from '../../../platform/kit/widget/Panel';
import { AccountFormViewImpl } from '../../AccountFormViewImpl';
import { roundedList } from '../../AccountWidgets';
import { FocusScroll } from '../../FocusScroll';
import { registerSheet } from '../RegistrationSheets';

export class RegisterViewImpl extends AccountFormViewImpl<never> {
  private static count = 0;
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
  /** The kit's switch, off when built; the note beside it names what it accepts. */
  readonly acceptance = new CheckBox();
  readonly acceptanceNote = new HTML('', 'label');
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
    this.strengthLabel.element.dataset.part = 'passwordStrength';
    const sheet = registerSheet();
    sheet.ensureInjected();
    const css = sheet.css;
    this.root.element.dataset.screen = 'registerView';
    this.strengthLabel.addStyleName(css.strength);
    const passwordRow = new Panel();
    passwordRow.addStyleName(css.passwordRow);
    this.password.addStyleName(css.password);
    const acceptanceRow = new Panel();
    acceptanceRow.addStyleName(css.check);
    this.acceptance.addStyleName(css.switch);
    this.acceptanceNote.addStyleName(css.note);
    this.acceptanceNote.element.id = `registerAcceptanceNote${++RegisterViewImpl.count}`;
    this.acceptance.element.setAttribute('aria-labelledby', this.acceptanceNote.element.id);
    acceptanceRow.add(this.acceptance);
    acceptanceRow.add(this.acceptanceNote);
    passwordRow.add(this.password);
    passwordRow.add(this.strengthLabel);
    // The kit's switch starts on; neither consent is given until the customer gives it.
    this.acceptance.setValue(false);
    this.privacyAcceptance.setValue(false);
    this.termsButton.element.dataset.part = 'registerTerms';
    this.registerButton.element.dataset.part = 'registerButton';
    this.setColumn(css.column, [
      roundedList('registerPerson', [this.salutation, this.firstName, this.familyName, this.company]),
      roundedList('registerAddress', [this.street, this.postcode, this.town]),
      this.countrySelector,
      roundedList('registerMobile', [this.mobileNumber]),
      roundedList('registerLogin', [this.email, passwordRow, this.repeatPassword]),
      this.termsButton,
      roundedList('registerAcceptance', [acceptanceRow]),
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
    this.acceptanceNote.setHTML(m.iAcceptTheGeneral());
    this.registerButton.setText(m.registerNow());
  }
}
