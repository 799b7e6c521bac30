// The generic contact list's view: the stored contacts under their letters, an empty notice
// when there are none, and "Choose contact" in the header.
import { DetailViewDomImpl } from '../../core/activity/DetailViewDomImpl';
import type { PhoneDisplaySideMenuImpl } from '../../core/display/PhoneDisplaySideMenuImpl';
import type { Contact2 } from '../../core/model/Contact2';
import { TypoButton } from '../../core/ui/widgets/TypoButton';
import type { AppMessages } from '../../i18n/app/AppMessages';
import type { EventBus } from '../../platform/base/EventBus';
import { CellList } from '../../platform/kit/list/CellList';
import type { Scheduler } from '../../platform/kit/util/Scheduler';
import { Panel } from '../../platform/kit/widget/Panel';
import { Widget } from '../../platform/kit/widget/Widget';
import { ContactScreenStyles } from '../detail/ContactScreenStyles';
import { ContactCell } from './ContactCell';
import { ContactHeaderCell } from './ContactHeaderCell';
import { ContactListRow } from './ContactListRow';

/**
 * What the view tells its activity; the view itself neither loads contacts nor opens screens.
 */
export interface ContactListPresenter {
  onContactSelected(contact: Contact2): void;
  onChooseContact(): void;
}

/**
 * Stands in whenever no activity is attached, so the tap handlers need no null check.
 */
const IGNORING: ContactListPresenter = { onContactSelected() {}, onChooseContact() {} };

export class ContactListViewImpl extends DetailViewDomImpl {
  private presenter: ContactListPresenter = IGNORING;
  /**
   * The outer cell draws the letters and hands contact rows to the inner one; it also decides what
   * can be selected, so letters never reach the handler.
   */
  private readonly list = new CellList<ContactListRow>(new ContactHeaderCell(new ContactCell()));
  private readonly empty = new Widget(document.createElement('div'));
  readonly chooseButton: TypoButton;

  constructor(
    messages: AppMessages,
    eventBus: EventBus,
    headerDisplay: PhoneDisplaySideMenuImpl,
    scheduler: Scheduler,
  ) {
    super(messages, eventBus, headerDisplay, scheduler);
    ContactScreenStyles.ensureInjected();
    const page = new Panel();
    page.addStyleName('contactList');
    // The handler reads this.presenter at the time of the tap. It is registered once, while the
    // presenter changes with each visit, so a captured one would go stale. The check on "contact"
    // narrows the row type.
    this.list.addCellSelectedHandler((_i, row) => {
      if ('contact' in row) this.presenter.onContactSelected(row.contact);
    });
    this.empty.addStyleName('contactListEmpty');
    this.empty.element.innerHTML = '<span class="icon icon-user"></span>';
    // Hidden until the first setContacts(), so that a list still loading does not look like an
    // empty phone book.
    this.empty.setVisible(false);
    page.add(this.list);
    page.add(this.empty);
    this.content.setWidget(page);
    this.chooseButton = new TypoButton(messages.chooseContact(), 'icon-user');
    this.chooseButton.addTapHandler(() => this.presenter.onChooseContact());
  }

  setPresenter(presenter: ContactListPresenter | null): void {
    this.presenter = presenter ?? IGNORING;
  }

  /** Shows the header button; the header's screen slot is emptied at each screen start. */
  showChooseButton(): void {
    // The same button is put back at each visit, so its tap handler is registered only once, in
    // the constructor.
    this.headerDisplay.setTitleWidget(this.chooseButton);
  }

  /**
   * Replaces all rows and leaves exactly one of list and notice visible. Two contacts "Al" and
   * "Anna" give three rows, "A" and the two names; an empty array gives no rows and shows the
   * notice.
   */
  setContacts(contacts: readonly Contact2[]): void {
    this.list.render(ContactListRow.grouped(contacts));
    this.list.setVisible(contacts.length > 0);
    this.empty.setVisible(contacts.length === 0);
  }
}
