// The account data's view, one for the whole run: in a list the heading "Address" over street,
// postcode and city, and country, an empty line, the heading "User data" over user name and
// full name; below it "Log out". Every line is set as text.
import type { PhoneDisplaySideMenuImpl } from '../../core/display/PhoneDisplaySideMenuImpl';
import { KButton } from '../../core/ui/widgets/KButton';
import type { AppMessages } from '../../i18n/app/AppMessages';
import type { EventBus } from '../../platform/base/EventBus';
import type { Scheduler } from '../../platform/kit/util/Scheduler';
import { Label } from '../../platform/kit/widget/Label';
import { AccountFormViewImpl } from '../AccountFormViewImpl';
import { roundedList } from '../AccountWidgets';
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
    this.root.element.dataset.screen = 'account-data';
    const { street, place, country, username, name } = this.lines;
    // One entry of the list holds every line.
    const list = roundedList('accountDataList', [
      [
        heading(appMessages.address()),
        street,
        place,
        country,
        line('accountGap', '\u00a0'),
        heading(appMessages.userData()),
        username,
        name,
      ],
    ]);
    this.logoutButton.element.dataset.part = 'accountLogout';
    this.logoutButton.addTapHandler(() => this.presenter?.onLogoutTapped());

    this.setColumn('', [list, this.logoutButton]);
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

function line(part: string, text = ''): Label {
  const label = new Label(text);
  label.element.dataset.part = part;
  return label;
}

/** A heading of the entry, in bold. */
function heading(text: string): Label {
  const label = new Label('');
  const bold = document.createElement('b');
  bold.textContent = text;
  label.element.append(bold);
  return label;
}
