// The settings form, one for the app: five rows, each a heading above its control: language,
// own number, kind of access number, location and the entry to the SIP settings. The own
// number and the SIP entry are built but never shown; the access-number and location rows
// show by the customer's e-mail state.

import { CountrySelectorWidget } from '../../contacts/countries/CountrySelectorWidget';
import { DetailViewDomImpl } from '../../core/activity/DetailViewDomImpl';
import type { PhoneDisplaySideMenuImpl } from '../../core/display/PhoneDisplaySideMenuImpl';
import type { DefaultDialinNumberType } from '../../core/model/DefaultDialinNumberType';
import { ArrowDecorator } from '../../core/ui/widgets/ArrowDecorator';
import { KListBox } from '../../core/ui/widgets/KListBox';
import { KNumberTextBox } from '../../core/ui/widgets/KNumberTextBox';
import type { AppMessages } from '../../i18n/app/AppMessages';
import type { EventBus } from '../../platform/base/EventBus';
import type { Scheduler } from '../../platform/kit/util/Scheduler';
import { Label } from '../../platform/kit/widget/Label';
import { Panel } from '../../platform/kit/widget/Panel';
import { SimplePanel } from '../../platform/kit/widget/SimplePanel';
import type { Widget } from '../../platform/kit/widget/Widget';
import { sectionSheet } from '../../theme/screens/SectionSheet';
import { settingsSheet } from './SettingsSheet';
import { SIPSettingsWidget } from './SIPSettingsWidget';

/**
 * One section of the form: its heading strip, set at each start, over the control (beside an arrow where it
 * opens a choice); the section is shown or hidden as a whole.
 */
export class SettingsRow {
  readonly heading = new Label('');
  readonly panel = new Panel();

  constructor(name: string, control: Widget, arrow = true) {
    const section = sectionSheet().css;
    const css = settingsSheet().css;
    this.heading.addStyleName(section.heading);
    this.panel.addStyleName(section.card, css.card);
    this.panel.element.dataset.settingsRow = name;
    this.panel.add(this.heading);
    const holder = arrow ? new ArrowDecorator() : new SimplePanel();
    holder.addStyleName(css.control);
    holder.setWidget(control);
    this.panel.add(holder);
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

  constructor(
    appMessages: AppMessages,
    eventBus: EventBus,
    headerDisplay: PhoneDisplaySideMenuImpl,
    scheduler: Scheduler,
  ) {
    super(appMessages, eventBus, headerDisplay, scheduler);
    for (const sheet of [sectionSheet(), settingsSheet()]) sheet.ensureInjected();
    this.root.element.dataset.screen = 'settings';
    this.countrySelector = new CountrySelectorWidget(eventBus, scheduler, false);
    this.countrySelector.setRound(false);
    this.sipSettingsWidget = new SIPSettingsWidget(appMessages.settings2());
    this.languageRow = new SettingsRow('language', this.languageListBox.asWidget());
    this.ownNumberRow = new SettingsRow('ownNumber', this.ownNumberBox);
    this.accessNumberRow = new SettingsRow('accessNumbers', this.accessNumberListBox.asWidget());
    this.locationRow = new SettingsRow('location', this.countrySelector);
    this.voipRow = new SettingsRow('voip', this.sipSettingsWidget.asWidget(), false);
    this.ownNumberRow.setVisible(false);
    this.voipRow.setVisible(false);

    const form = new Panel();
    form.addStyleName(settingsSheet().css.screen);
    for (const row of this.rows()) form.add(row.panel);
    // The cards keep their own 0.8rem to the edges.
    this.content.removeStyleName('hborder');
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
