// The country setting's view, one for the whole run: the heading, the list of countries by
// name after an empty first row, and "Save". The list is filled once, when the view is made.
import { CountryListBox } from '../../contacts/countries/CountryListBox';
import type { GluxCountry } from '../../contacts/countries/GluxCountry';
import { YuqCountryProviderImpl } from '../../contacts/countries/YuqCountryProviderImpl';
import { DetailViewDomImpl } from '../../core/activity/DetailViewDomImpl';
import type { PhoneDisplaySideMenuImpl } from '../../core/display/PhoneDisplaySideMenuImpl';
import { KButton } from '../../core/ui/widgets/KButton';
import type { AppMessages } from '../../i18n/app/AppMessages';
import type { EventBus } from '../../platform/base/EventBus';
import { AlertDialog } from '../../platform/kit/dialog/AlertDialog';
import type { Scheduler } from '../../platform/kit/util/Scheduler';
import { Label } from '../../platform/kit/widget/Label';
import { Panel } from '../../platform/kit/widget/Panel';

export interface SetCountryPresenter {
  onSaveTapped(): void;
}

export class SetCountryViewImpl extends DetailViewDomImpl {
  private presenter: SetCountryPresenter | null = null;
  readonly countryList: CountryListBox;
  readonly saveButton: KButton;

  constructor(
    appMessages: AppMessages,
    eventBus: EventBus,
    headerDisplay: PhoneDisplaySideMenuImpl,
    scheduler: Scheduler,
  ) {
    super(appMessages, eventBus, headerDisplay, scheduler);
    const heading = new Label(appMessages.selectYourCountryHint());
    heading.addStyleName('setCountryHeading');
    this.countryList = new CountryListBox(appMessages, { emptyRow: '', row: (country) => country.name });
    this.countryList.asWidget().addStyleName('setCountryList');
    this.saveButton = new KButton(appMessages.save());
    this.saveButton.addStyleName('setCountrySave');
    this.saveButton.addTapHandler(() => this.presenter?.onSaveTapped());

    const column = new Panel();
    column.addStyleName('setCountryView');
    Object.assign(column.element.style, { display: 'flex', flexDirection: 'column', gap: '0.6rem', padding: '1rem' });
    for (const widget of [heading, this.countryList.asWidget(), this.saveButton]) column.add(widget);
    this.content.setWidget(column);
  }

  setPresenter(presenter: SetCountryPresenter | null): void {
    this.presenter = presenter;
  }

  selectEmptyCountry(): void {
    this.countryList.setSelectedValue(YuqCountryProviderImpl.emptyCountry);
  }

  getSelectedCountry(): GluxCountry | null {
    return this.countryList.getSelectedValue();
  }

  showAlert(title: string, text: string, onOk: () => void): void {
    new AlertDialog(title, text, onOk).show();
  }
}
