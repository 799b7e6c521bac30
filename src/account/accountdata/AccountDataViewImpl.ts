// The account data's view, one for the whole run: in a list the heading "Address" over street,
// postcode and city, and country, an empty line, the heading "User data" over user name and
// full name; below it "Log out". Every line is set as text.
import type { PhoneDisplaySideMenuImpl } from '../../core/display/PhoneDisplaySideMenuImpl';
import { KButton } from '../../core/ui/widgets/KButton';
import type { AppMessages } from '../../i18n/app/AppMessages';
import type { EventBus } from '../../platform/base/EventBus';
import type { Scheduler } from '../../platform/kit/util/Scheduler';
import { Label } from '../../platform/kit/widget/Label';
import { Panel } from '../../platform/kit/widget/Panel';
import { AccountFormViewImpl } from '../AccountFormViewImpl';
import type { AccountLines } from './AccountDataRecord';

export interface AccountDataPresenter {
  onLogoutTapped(): void;
}

export class AccountDataViewImpl extends AccountFormViewImpl<AccountDataPresenter> {
  readonly lines: { readonly [K in keyof AccountLines]: Label } = {
    street: line('accountStreet'),
    place: line('accountPlace'),
    country: line('accountCountry'),
    username: line('accountUsername'),
    name: line('accountName'),
  };
  readonly logoutButton = new KButton();

  constructor(
    appMessages: AppMessages,
    eventBus: EventBus,
    headerDisplay: PhoneDisplaySideMenuImpl,
    scheduler: Scheduler,
  ) {
    super(appMessages, eventBus, headerDisplay, scheduler);
    const list = new Panel();
    list.addStyleName('accountDataList');
    list.element.setAttribute('role', 'list');
    const { street, place, country, username, name } = this.lines;
    for (const row of [
      heading(appMessages.address()),
      street,
      place,
      country,
      line('accountGap'),
      heading(appMessages.userData()),
      username,
      name,
    ]) {
      row.element.setAttribute('role', 'listitem');
      list.add(row);
    }
    this.logoutButton.addStyleName('accountLogout');
    this.logoutButton.addTapHandler(() => this.presenter?.onLogoutTapped());

    this.setFormColumn('accountDataView', [list, this.logoutButton]);
  }

  setLogoutText(text: string): void {
    this.logoutButton.setText(text);
  }

  showLines(lines: AccountLines): void {
    for (const key of Object.keys(this.lines) as (keyof AccountLines)[]) this.lines[key].setText(lines[key]);
  }

  /** While the data are incomplete: the loading text in the street and the user-name lines. */
  showLoading(text: string): void {
    this.lines.street.setText(text);
    this.lines.username.setText(text);
  }
}

function line(styleName: string): Label {
  const label = new Label('');
  label.addStyleName(styleName);
  label.element.style.minHeight = '1.2em';
  return label;
}

function heading(text: string): Label {
  const label = new Label(text);
  label.element.style.fontWeight = 'bold';
  return label;
}
