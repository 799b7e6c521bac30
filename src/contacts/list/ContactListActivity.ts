// The generic contact list (no place of the app shows it): the stored contacts by name, and
// the device's picker behind "Choose contact"; a contact opens its detail.

import type { ScreenContext } from '../../core/activity/ScreenContext';
import { TabBarActivity } from '../../core/activity/TabBarActivity';
import { AppEvent } from '../../core/event/AppEvent';
import { ErrorEvent } from '../../core/event/ErrorEvent';
import type { Contact2 } from '../../core/model/Contact2';
import type { ErrorMessageConverter } from '../../core/model/ErrorMessageConverter';
import type { EventBus } from '../../platform/base/EventBus';
import { required } from '../../platform/base/required';
import type { AcceptsOneWidget } from '../../platform/kit/widget/AcceptsOneWidget';
import { PhoneBook2 } from '../phonebook/PhoneBook2';
import type { ContactListPresenter, ContactListViewImpl } from './ContactListViewImpl';

/**
 * Fields the phone book is told to leave out: the list needs no phone numbers, and the picker's
 * result, of which only the id is used, no photo either.
 */
const { PHONENUMBERS, PHOTO } = PhoneBook2.ContactField;

export class ContactListActivity extends TabBarActivity<ContactListViewImpl> implements ContactListPresenter {
  /**
   * True from start() to onStop(). Phone book answers can arrive after the visit, so each one
   * checks this before it touches the view or opens a screen.
   */
  private active = false;

  constructor(
    context: ScreenContext,
    view: ContactListViewImpl,
    private readonly phoneBook: PhoneBook2,
    private readonly errorMessageConverter: ErrorMessageConverter,
    private readonly reportFailure: (failure: unknown) => void,
  ) {
    super(context, view);
    required(phoneBook, 'phoneBook');
    required(errorMessageConverter, 'errorMessageConverter');
    required(reportFailure, 'reportFailure');
  }

  getTabEvent(): AppEvent.EventNames {
    return AppEvent.EventNames.CONTACTLIST;
  }

  /**
   * The presenter is set first, so the view is never on the page without one. The choose button
   * waits until after super.start(), since a screen start empties the header slot it goes into.
   */
  override start(panel: AcceptsOneWidget, eventBus: EventBus): void {
    this.active = true;
    this.view.setPresenter(this);
    super.start(panel, eventBus);
    this.view.showChooseButton();
    panel.setWidget(this.view);
  }

  override onStop(): void {
    this.active = false;
    // The view outlives this activity; without this, later taps would still reach a stopped one.
    this.view.setPresenter(null);
    super.onStop();
  }

  /**
   * Asks again each time the screen is shown, so the list follows changes in the phone book.
   */
  protected override onShown(): void {
    this.phoneBook.getStoredContacts(
      {
        onSuccess: (contacts) => {
          if (this.active) this.view.setContacts(contacts);
        },
        onFailure: (error) => this.failed(error),
      },
      [PHONENUMBERS],
    );
  }

  onContactSelected(contact: Contact2): void {
    this.open(contact);
  }

  onChooseContact(): void {
    this.phoneBook.chooseContact(
      {
        onSuccess: (contact) => {
          // A null contact means nothing was picked, and the list simply stays.
          if (contact && this.active) this.open(contact);
        },
        onFailure: (error) => this.failed(error),
      },
      [PHOTO, PHONENUMBERS],
    );
  }

  /**
   * A contact without an id is dropped before anything is stored or fired, as the detail could not
   * look it up. The id is saved before the event, so that it is in place when the detail opens.
   */
  private open(contact: Contact2): void {
    if (contact.id === null) return;
    this.localStorageFacade.saveContactId(contact.id);
    this.eventBus.fireEvent(new AppEvent(AppEvent.EventNames.CONTACTDETAIL));
  }

  /**
   * The report goes out even after the screen has stopped; the message to the user only while it
   * is active.
   */
  private failed(error: Error): void {
    this.reportFailure(error);
    if (this.active) this.eventBus.fireEvent(new ErrorEvent(this.errorMessageConverter.convert(error.message)));
  }
}
