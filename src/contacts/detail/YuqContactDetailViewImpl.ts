// The contact detail's view: picture and names, "Choose connection type", FREE CALL, the
// hidden CHAT row, the numbers twice (tappable, and locked while a call is set up) and,
// below the scrolling content, the service selector.

import type { ComService } from '../../calling/comservice/ComService';
import { ComServiceSelectorWidget } from '../../calling/comservice/ComServiceSelectorWidget';
import { DialerStyles } from '../../calling/dialer/DialerStyles';
import { DetailViewDomImpl } from '../../core/activity/DetailViewDomImpl';
import type { PhoneDisplaySideMenuImpl } from '../../core/display/PhoneDisplaySideMenuImpl';
import type { PhoneNumber2 } from '../../core/model/PhoneNumber2';
import { ContactDetailImage } from '../../core/ui/widgets/ContactDetailImage';
import { KButton } from '../../core/ui/widgets/KButton';
import type { AppMessages } from '../../i18n/app/AppMessages';
import type { EventBus } from '../../platform/base/EventBus';
import { CellList } from '../../platform/kit/list/CellList';
import type { Scheduler } from '../../platform/kit/util/Scheduler';
import { Label } from '../../platform/kit/widget/Label';
import { Panel } from '../../platform/kit/widget/Panel';
import { Widget } from '../../platform/kit/widget/Widget';
import { ContactFieldCell } from './ContactFieldCell';
import { ContactScreenStyles } from './ContactScreenStyles';
import { DisabledContactFieldCell } from './DisabledContactFieldCell';
import { FreeCallButton } from './FreeCallButton';

/** What the view reports to the current contact detail activity. */
export interface ContactDetailPresenter {
  onNumberSelected(number: PhoneNumber2): void;
  onServiceSelected(service: ComService | null): void;
  onFreeCall(): void;
  onChat(): void;
}

const IGNORING: ContactDetailPresenter = {
  onNumberSelected() {},
  onServiceSelected() {},
  onFreeCall() {},
  onChat() {},
};

export class YuqContactDetailViewImpl extends DetailViewDomImpl {
  private presenter: ContactDetailPresenter = IGNORING;
  private readonly picture = new ContactDetailImage();
  private readonly firstName = document.createElement('span');
  private readonly lastName = document.createElement('span');
  private readonly connectionLabel = new Label();
  private readonly freeCall = new KButton();
  private readonly chat = new FreeCallButton();
  private readonly numberCell = new ContactFieldCell();
  private readonly numbers = new CellList<PhoneNumber2>(this.numberCell);
  private readonly lockedNumbers = new CellList<PhoneNumber2>(new DisabledContactFieldCell());
  /** The rows both lists are to show, what they look like, and which list still shows older rows. */
  private rows: readonly PhoneNumber2[] = [];
  private rowsLook: string | null = null;
  private stale: CellList<PhoneNumber2> | null = null;
  private readonly selector = new ComServiceSelectorWidget();

  constructor(
    messages: AppMessages,
    eventBus: EventBus,
    headerDisplay: PhoneDisplaySideMenuImpl,
    scheduler: Scheduler,
  ) {
    super(messages, eventBus, headerDisplay, scheduler);
    ContactScreenStyles.ensureInjected();
    DialerStyles.ensureInjected();
    const page = new Panel();
    page.addStyleName('contactDetail');

    const card = new Panel();
    card.addStyleName('contactDetailCard');
    const names = document.createElement('div');
    names.className = 'contactDetailNames';
    this.firstName.className = 'contactDetailFirstName';
    this.lastName.className = 'contactDetailLastName';
    names.append(this.firstName, this.lastName);
    card.add(this.picture);
    card.add(new Widget(names));
    page.add(card);

    this.connectionLabel.addStyleName('contactDetailLabel');
    page.add(this.connectionLabel);
    this.freeCall.addStyleName('contactDetailButton', 'contactDetailFreeCall');
    this.freeCall.addTapHandler(() => this.presenter.onFreeCall());
    page.add(this.freeCall);
    this.chat.addStyleName('contactDetailChat');
    this.chat.addTapHandler(() => this.presenter.onChat());
    page.add(this.chat);

    this.numbers.addStyleName('contactFieldList');
    this.numbers.addCellSelectedHandler((_index, number) => this.presenter.onNumberSelected(number));
    this.lockedNumbers.addStyleName('contactFieldList', 'contactFieldList-locked');
    this.lockedNumbers.setVisible(false);
    page.add(this.numbers);
    page.add(this.lockedNumbers);
    this.content.setWidget(page);

    this.selector.addStyleName('contactDetailSelector');
    this.selector.addServiceSelectionHandler((e) => this.presenter.onServiceSelected(e.service));
    this.add(this.selector);
  }

  setPresenter(presenter: ContactDetailPresenter | null): void {
    this.presenter = presenter ?? IGNORING;
  }

  setFirstName(name: string | null): void {
    this.firstName.textContent = name ?? '';
  }

  setLastName(name: string | null): void {
    this.lastName.textContent = name ?? '';
  }

  /** None, or a blank address, shows the default picture. */
  setPhoto(url: string | null): void {
    this.picture.setPhotoUrl(url);
  }

  setConnectionLabel(text: string): void {
    this.connectionLabel.setText(text);
  }

  setFreeCallText(text: string): void {
    this.freeCall.setText(text);
  }

  setFreeCallVisible(visible: boolean): void {
    this.freeCall.setVisible(visible);
  }

  setFreeCallEnabled(enabled: boolean): void {
    this.freeCall.setEnabled(enabled);
  }

  setChatText(text: string): void {
    this.chat.setText(text);
  }

  setChatVisible(visible: boolean): void {
    this.chat.setVisible(visible);
  }

  setChatEnabled(enabled: boolean): void {
    this.chat.setEnabled(enabled);
  }

  /**
   * Both lists get the same rows. Rows that look as the shown ones are not drawn again, and only the list on show
   * is drawn: the other one when it comes on show.
   */
  setNumbers(numbers: readonly PhoneNumber2[]): void {
    const look = numbers.map((n) => this.numberCell.render(n)).join('\n');
    if (look === this.rowsLook) return;
    this.rows = numbers;
    this.rowsLook = look;
    const shown = this.lockedNumbers.isVisible() ? this.lockedNumbers : this.numbers;
    shown.render(numbers);
    this.stale = shown === this.numbers ? this.lockedNumbers : this.numbers;
  }

  /** Shows the tappable list, or the locked one. */
  setNumbersSelectable(selectable: boolean): void {
    const shown = selectable ? this.numbers : this.lockedNumbers;
    if (this.stale === shown) {
      shown.render(this.rows);
      this.stale = null;
    }
    this.numbers.setVisible(selectable);
    this.lockedNumbers.setVisible(!selectable);
  }

  setServices(services: readonly ComService[]): void {
    this.selector.setServices(services);
  }

  /** Highlights the tab without reporting it. */
  highlightService(index: number): void {
    this.selector.setSelectedIndex(index);
  }

  /** Highlights the tab and reports it, as a tap would. */
  selectService(index: number): void {
    this.selector.selectIndex(index);
  }
}
