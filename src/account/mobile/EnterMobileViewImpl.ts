// The mobile-number entry's view, one for the whole run: picture, hint, flag and country
// list, the prefix of the chosen country, the number box and "Next". The list is filled once,
// with every country that has a prefix.

import type { Country } from '../../contacts/countries/Country';
import type { PhoneDisplaySideMenuImpl } from '../../core/display/PhoneDisplaySideMenuImpl';
import { KButton } from '../../core/ui/widgets/KButton';
import { KListBox } from '../../core/ui/widgets/KListBox';
import { KNumberTextBox } from '../../core/ui/widgets/KNumberTextBox';
import type { AppMessages } from '../../i18n/app/AppMessages';
import type { EventBus } from '../../platform/base/EventBus';
import { required } from '../../platform/base/required';
import type { Scheduler } from '../../platform/kit/util/Scheduler';
import { Label } from '../../platform/kit/widget/Label';
import { Widget } from '../../platform/kit/widget/Widget';
import type { ImageResource } from '../../theme/resources/ImageResource';
import { accountCardSheet } from '../AccountCardSheet';
import { AccountEntryViewImpl } from '../AccountEntryViewImpl';
import { imageOf, panelOf } from '../AccountWidgets';
import type { OfflineMarker } from '../OfflineMarker';

/**
 * Lays out the entry form and keeps flag, prefix and selected row on the same country, whether the
 * customer picks it from the list or the activity sets it. The view decides nothing about
 * validity: it reports "Next" to its presenter, which reads number and prefix back through the
 * getters. Because the view outlives a visit, the presenter has to set itself and call
 * `clearCountry` at each start.
 */
export interface EnterMobilePresenter {
  onNextTapped(): void;
}

export class EnterMobileViewImpl extends AccountEntryViewImpl<EnterMobilePresenter> {
  readonly flag: HTMLImageElement;
  readonly countryList = new KListBox<Country>();
  /**
   * Besides being shown, this text is what `getPrefix` returns, so whatever stands here is sent as
   * the customer's prefix.
   */
  readonly prefixLabel = new Label('');
  readonly numberBox = new KNumberTextBox();
  readonly nextButton: KButton;
  readonly offlineMarker: OfflineMarker;

  constructor(
    appMessages: AppMessages,
    eventBus: EventBus,
    headerDisplay: PhoneDisplaySideMenuImpl,
    scheduler: Scheduler,
    picture: ImageResource,
    countries: readonly Country[],
  ) {
    super(appMessages, eventBus, headerDisplay, scheduler);
    required(picture, 'picture');
    required(countries, 'countries');
    const sheet = accountCardSheet();
    sheet.ensureInjected();
    const css = sheet.css;
    this.root.element.dataset.screen = 'enter-mobile';
    const hint = new Label(appMessages.noAssignedNumber());
    hint.addStyleName(css.textCard);
    this.flag = document.createElement('img');
    // An empty alternative text marks the flag as decoration; the list beside it already names the
    // country.
    this.flag.alt = '';
    this.flag.className = css.flag;
    this.flag.dataset.part = 'enterMobileFlag';

    // The country object itself is the value of its row, so a selection leads straight to prefix
    // and flag. A row reads, for example, "Deutschland (+49)"; a country with an empty prefix gets
    // none.
    for (const country of countries) {
      if (country.prefix) this.countryList.addItem(`${country.name} (${country.prefix})`, country);
    }
    // Without a selected row the handler leaves prefix and flag as they are; emptying them is the
    // task of `clearCountry`.
    this.countryList.addChangeHandler(() => {
      const chosen = this.countryList.getSelectedValue();
      if (chosen) this.showCountry(chosen);
    });
    this.countryList.asWidget().addStyleName(css.field);
    this.countryList.asWidget().element.dataset.part = 'enterMobileCountries';
    this.prefixLabel.addStyleName(css.prefix);
    this.prefixLabel.element.dataset.part = 'enterMobilePrefix';
    this.numberBox.setPlaceHolder(appMessages.formatExample());
    this.numberBox.addStyleName(css.field, css.cardBox);
    this.numberBox.element.dataset.part = 'enterMobileNumber';

    this.nextButton = new KButton(appMessages.next());
    this.nextButton.element.dataset.part = 'enterMobileNext';
    // The presenter is looked up at the tap, not when the view is built, so the button reaches the
    // activity of the current visit. Before one is set, a tap does nothing.
    this.nextButton.addTapHandler(() => this.presenter?.onNextTapped());
    // The marker is made for the button, so the button has to exist first.
    this.offlineMarker = this.newOfflineMarker(this.nextButton);
    this.offlineMarker.addStyleName(css.message);

    const countryRow = panelOf(css.row);
    countryRow.add(new Widget(this.flag));
    countryRow.add(this.countryList.asWidget());
    const numberRow = panelOf(css.row, 'hBox');
    numberRow.add(this.prefixLabel);
    numberRow.add(this.numberBox);
    const form = panelOf(css.formCard);
    form.add(countryRow);
    form.add(numberRow);
    this.setColumn(css.entryScreen, [imageOf(picture, css.picture), hint, form, this.nextButton, this.offlineMarker]);
    // The picture spans the screen; the cards keep their own distance to its edges.
    this.content.removeStyleName('hborder');
  }

  /** Selects the country when the list has it, and shows its prefix and flag. */
  setCountry(country: Country): void {
    this.countryList.setSelectedValue(country);
    // Called directly and not left to the change handler, so prefix and flag are right even for a
    // country that has no row.
    this.showCountry(country);
  }

  /** No country yet: no row selected, no prefix, no flag. */
  clearCountry(): void {
    // All three go together: a prefix left behind would pass the check at "Next" with no country
    // visibly chosen. The number box keeps its text.
    this.countryList.clearSelection();
    this.prefixLabel.setText('');
    this.flag.removeAttribute('src');
  }

  /** As typed. */
  getNumber(): string {
    return this.numberBox.getValue();
  }

  /** As shown; empty until a country is set. */
  getPrefix(): string {
    return this.prefixLabel.getText();
  }

  private showCountry(country: Country): void {
    this.prefixLabel.setText(country.prefix);
    // The ISO code goes into the file name as it stands, so 'de' loads icons/flags/de.png.
    this.flag.src = `icons/flags/${country.iso}.png`;
  }
}
