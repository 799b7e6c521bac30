// The settings form, one for the app: five rows, each a heading above its control: language,
// own number, kind of access number, location and the entry to the SIP settings. The own
// number and the SIP entry are built but never shown; the access-number and location rows
// show by the customer's e-mail state.

import { CountrySelectorWidget } from '../../contacts/countries/CountrySelectorWidget';
import { DetailViewDomImpl } from '../../core/activity/DetailViewDomImpl';
import type { PhoneDisplaySideMenuImpl } from '../../core/display/PhoneDisplaySideMenuImpl';
import type { DefaultDialinNumberType } from '../../core/model/DefaultDialinNumberType';
import { KListBox } from '../../core/ui/widgets/KListBox';
import { KNumberTextBox } from '../../core/ui/widgets/KNumberTextBox';
import type { AppMessages } from '../../i18n/app/AppMessages';
import type { EventBus } from '../../platform/base/EventBus';
import type { Scheduler } from '../../platform/kit/util/Scheduler';
import { Label } from '../../platform/kit/widget/Label';
import { Panel } from '../../platform/kit/widget/Panel';
import type { Widget } from '../../platform/kit/widget/Widget';
import { SettingsStyles } from './SettingsStyles';
import { SIPSettingsWidget } from './SIPSettingsWidget';

/** One row of the form: its heading, set at each start, and the row itself, shown or hidden. */
export class SettingsRow {
  readonly heading = new Label('');
  readonly panel = new Panel();

  constructor(name: string, control: Widget) {
    this.heading.addStyleName('settingsHeading');
    this.panel.addStyleName('settingsRow');
    this.panel.element.dataset.settingsRow = name;
    this.panel.add(this.heading);
    this.panel.add(control);
  }

  setHeading(text: string): void {
    this.heading.setText(text);
  }

  setVisible(visible: boolean): void {
    this.panel.setVisible(visible);
  }

  isVisible(): boolean {
    return this.panel.isVisible();
  }
}

export class YuqSettingsViewImpl extends DetailViewDomImpl {
  /** Values are locale names. */
  readonly languageListBox = new KListBox<string>();
  readonly ownNumberBox = new KNumberTextBox();
  readonly accessNumberListBox = new KListBox<DefaultDialinNumberType>();
  readonly countrySelector: CountrySelectorWidget;
  readonly sipSettingsWidget: SIPSettingsWidget;
  readonly languageRow: SettingsRow;
  readonly ownNumberRow: SettingsRow;
  readonly accessNumberRow: SettingsRow;
  readonly locationRow: SettingsRow;
  readonly voipRow: SettingsRow;
  /** Whether the access-number list has its entries: it is filled once for the run. */
  accessNumbersFilled = false;

  constructor(
    appMessages: AppMessages,
    eventBus: EventBus,
    headerDisplay: PhoneDisplaySideMenuImpl,
    scheduler: Scheduler,
  ) {
    super(appMessages, eventBus, headerDisplay, scheduler);
    SettingsStyles.ensureInjected();
    this.countrySelector = new CountrySelectorWidget(eventBus, scheduler, false);
    this.countrySelector.setRound(false);
    this.sipSettingsWidget = new SIPSettingsWidget(appMessages.settings2());
    this.languageRow = new SettingsRow('language', this.languageListBox.asWidget());
    this.ownNumberRow = new SettingsRow('ownNumber', this.ownNumberBox);
    this.accessNumberRow = new SettingsRow('accessNumbers', this.accessNumberListBox.asWidget());
    this.locationRow = new SettingsRow('location', this.countrySelector);
    this.voipRow = new SettingsRow('voip', this.sipSettingsWidget.asWidget());
    this.ownNumberRow.setVisible(false);
    this.voipRow.setVisible(false);

    const form = new Panel();
    form.addStyleName('settings');
    for (const row of this.rows()) form.add(row.panel);
    this.content.setWidget(form);
  }

  rows(): SettingsRow[] {
    return [this.languageRow, this.ownNumberRow, this.accessNumberRow, this.locationRow, this.voipRow];
  }

  /** The rows only a customer with a verified e-mail address sees. */
  setVerifiedRowsVisible(visible: boolean): void {
    this.accessNumberRow.setVisible(visible);
    this.locationRow.setVisible(visible);
  }

  setOwnNumberReadOnly(readOnly: boolean): void {
    this.ownNumberBox.input.readOnly = readOnly;
  }
}
