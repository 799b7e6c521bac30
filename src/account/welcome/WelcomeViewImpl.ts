// The welcome screen's view, one for the app's run: the title, the language list, the own
// number, the location (a country with dial-in numbers) and "Continue".
import { CountrySelectorWidget } from '../../contacts/countries/CountrySelectorWidget';
import type { PhoneDisplaySideMenuImpl } from '../../core/display/PhoneDisplaySideMenuImpl';
import { KButton } from '../../core/ui/widgets/KButton';
import { KListBox } from '../../core/ui/widgets/KListBox';
import { KNumberTextBox } from '../../core/ui/widgets/KNumberTextBox';
import type { AppMessages } from '../../i18n/app/AppMessages';
import type { EventBus } from '../../platform/base/EventBus';
import type { Scheduler } from '../../platform/kit/util/Scheduler';
import { HTML } from '../../platform/kit/widget/HTML';
import { Label } from '../../platform/kit/widget/Label';
import { AccountFormViewImpl } from '../AccountFormViewImpl';
import { framedGroup } from '../AccountWidgets';

/**
 * The widgets are public because WelcomeActivity fills them, reads them and attaches its handlers
 * to them directly. The class itself keeps only the layout, the texts and the online state, so
 * nothing in it belongs to a single visit.
 */
export class WelcomeViewImpl extends AccountFormViewImpl<never> {
  /**
   * Starts empty like the labels below; the words arrive with showTexts.
   */
  readonly title = new HTML('', 'h2');
  readonly languageLabel = new Label('');
  /** Values are locale names. */
  readonly languageListBox = new KListBox<string>();
  readonly numberLabel = new Label('');
  readonly numberBox = new KNumberTextBox();
  readonly locationLabel = new Label('');
  readonly countrySelector: CountrySelectorWidget;
  readonly continueButton = new KButton();

  constructor(
    appMessages: AppMessages,
    eventBus: EventBus,
    headerDisplay: PhoneDisplaySideMenuImpl,
    scheduler: Scheduler,
  ) {
    super(appMessages, eventBus, headerDisplay, scheduler);
    // Built here and not in a field initialiser because it needs the bus and the scheduler, which
    // are constructor arguments and not kept as fields by this class.
    this.countrySelector = new CountrySelectorWidget(eventBus, scheduler, false);
    this.numberBox.addStyleName('welcomeNumber');
    this.continueButton.addStyleName('welcomeContinue');
    // The array order is the order of the column, so each label has to stand directly before the
    // group or selector it describes.
    this.setFormColumn('welcomeView', [
      new HTML('<br/>', 'span'),
      this.title,
      new HTML('<br/>', 'span'),
      this.languageLabel,
      framedGroup('welcomeLanguage', [this.languageListBox.asWidget()]),
      this.numberLabel,
      framedGroup('welcomeNumberGroup', [this.numberBox]),
      this.locationLabel,
      this.countrySelector,
      this.continueButton,
    ]);
  }

  /**
   * Has to run before the view is shown, since the title, labels and button are created without
   * text. WelcomeActivity calls it at each start, ahead of setWidget.
   */
  showTexts(m: AppMessages): void {
    this.title.setText(m.welcome());
    this.numberLabel.setText(m.yourPhoneNumberIs());
    this.languageLabel.setText(m.pleaseChooseYourLanguage2());
    this.continueButton.setText(m.continue5());
    this.locationLabel.setText(m.pleaseChooseYourLocation());
  }

  /** Offline the number cannot be registered, and the way on waits. */
  setOnline(online: boolean): void {
    // Read-only keeps the number visible while it cannot be changed. The language list and the
    // country selector are left as they are in both states.
    this.numberBox.input.readOnly = !online;
    this.continueButton.setEnabled(online);
  }
}
