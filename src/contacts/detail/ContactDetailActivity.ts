// The screen of one contact: picture and names, FREE CALL for a contact reachable in the
// network, the service selector, and the numbers with the price of the selected service. A
// tapped number is called through that service; the rows stay locked for a while after.

import type { ComService } from '../../calling/comservice/ComService';
import type { ComServiceSelectorModel } from '../../calling/comservice/ComServiceSelectorModel';
import { DetailActivity } from '../../core/activity/DetailActivity';
import type { ScreenContext } from '../../core/activity/ScreenContext';
import { ConversationSelectedEvent } from '../../core/event/ConversationSelectedEvent';
import { ErrorEvent } from '../../core/event/ErrorEvent';
import { HideProgressDialogEvent } from '../../core/event/HideProgressDialogEvent';
import { ShowProgressDialogEvent } from '../../core/event/ShowProgressDialogEvent';
import { Contact2 } from '../../core/model/Contact2';
import type { ErrorMessageConverter } from '../../core/model/ErrorMessageConverter';
import { PhoneNumber2 } from '../../core/model/PhoneNumber2';
import { Price } from '../../core/model/Price';
import type { EventBus } from '../../platform/base/EventBus';
import { HandlerRegistration } from '../../platform/base/HandlerRegistration';
import { required } from '../../platform/base/required';
import type { AcceptsOneWidget } from '../../platform/kit/widget/AcceptsOneWidget';
import type { PhoneBook2 } from '../phonebook/PhoneBook2';
import type { ContactDetailPresenter, YuqContactDetailViewImpl } from './YuqContactDetailViewImpl';

/** The price type whose entries each service's list shows, by service id. */
const SHOWN_TYPE: Readonly<Record<number, Price.PriceType>> = {
  0: Price.PriceType.RCALL,
  1: Price.PriceType.VOIP,
  2: Price.PriceType.CALLTHROUGH,
  3: Price.PriceType.CALLBACK,
  4: Price.PriceType.SMS,
};

const SIP_ID = 1;

export class ContactDetailActivity extends DetailActivity<YuqContactDetailViewImpl> implements ContactDetailPresenter {
  /** How long the rows stay locked after a number was tapped. */
  static readonly LOCK_MILLIS = 10_000;

  protected contact: Contact2 | null = null;
  protected freeNumber: PhoneNumber2 | null = null;
  protected contactId: string | null = null;
  /** False once the screen has stopped: late answers then change nothing on the shared view. */
  private active = false;
  private enableStateHandler: HandlerRegistration = HandlerRegistration.NONE;
  private unlock: HandlerRegistration = HandlerRegistration.NONE;
  /** True while the start's progress dialog shows. */
  private loading = false;

  constructor(
    context: ScreenContext,
    view: YuqContactDetailViewImpl,
    protected readonly phoneBook: PhoneBook2,
    protected readonly model: ComServiceSelectorModel,
    protected readonly errorMessageConverter: ErrorMessageConverter,
    protected readonly reportFailure: (failure: unknown) => void,
  ) {
    super(context, view);
    required(phoneBook, 'phoneBook');
    required(model, 'model');
    required(errorMessageConverter, 'errorMessageConverter');
    required(reportFailure, 'reportFailure');
  }

  override start(panel: AcceptsOneWidget, eventBus: EventBus): void {
    this.active = true;
    const view = this.view;
    const m = this.appMessages;
    view.setPresenter(this);
    super.start(panel, eventBus);
    view.setFreeCallVisible(true);
    view.setFreeCallEnabled(false);
    view.setConnectionLabel(m.chooseConnectionType());
    view.setFreeCallText(m.freeCall2());
    view.setChatText(m.chat());
    view.setChatVisible(false);
    this.loading = true;
    this.eventBus.fireEvent(new ShowProgressDialogEvent());
    panel.setWidget(view);
  }

  override onStop(): void {
    this.active = false;
    this.view.setPresenter(null);
    this.unlock.removeHandler();
    // Left before the contact came: the progress dialog goes with the screen.
    if (this.loading) this.hideProgressDialog();
    super.onStop();
  }

  protected override onShown(): void {
    this.defer(() => this.load());
  }

  private load(): void {
    const id = this.localStorageFacade.loadContactId();
    this.contactId = id;
    if (id === null) {
      this.hideProgressDialog();
      this.view.setPhoto(null);
      this.view.setFirstName('Invalid');
      this.view.setLastName('ContactDb');
      this.reportFailure(new Error('ContactDb Id in ContactDb Details was null!'));
      return;
    }
    this.phoneBook.findContactById(
      id,
      {
        onSuccess: (contact) => {
          if (!this.active) return;
          this.hideProgressDialog();
          // A contact the address book no longer has: the screen stays as it is.
          if (!contact) return;
          this.showContact(contact);
          this.phoneBook.refreshPricesIfStale(contact, {
            onSuccess: (refreshed) => {
              if (this.active) this.showContact(refreshed);
            },
            onFailure: (error) => {
              this.reportFailure(error);
              if (this.active) this.showPhoneBookError(error);
            },
          });
        },
        onFailure: (error) => {
          if (!this.active) return;
          this.hideProgressDialog();
          this.showPhoneBookError(error);
        },
      },
      [],
    );
  }

  protected showContact(contact: Contact2): void {
    const view = this.view;
    this.contact = contact;
    view.setFirstName(contact.firstName);
    view.setLastName(contact.lastName);
    view.setPhoto(contact.photo);
    this.freeNumber = contact.phoneNumbers?.find((n) => n.type === PhoneNumber2.TYPE_FREE) ?? null;
    this.enableFreeCall(this.model.getServiceById(SIP_ID)?.isEnabled() ?? false);
    view.setNumbersSelectable(true);
    view.setServices(this.model.getServices());
    if (this.model.getServices().length > 0) view.highlightService(this.model.getSelectedIndex());
    this.showNumbersOf(this.model.getSelected());
    // One handler for the screen, however often the contact is shown again.
    this.enableStateHandler.removeHandler();
    this.enableStateHandler = this.registrations.add(
      this.model.addEnableStateChangeHandler((event) => {
        if (event.id === SIP_ID) this.enableFreeCall(event.enabled);
        view.setServices(this.model.getServices());
        if (this.model.getServices().length > 0) view.selectService(this.model.getSelectedIndex());
      }),
    );
  }

  private enableFreeCall(sipEnabled: boolean): void {
    const enabled = this.freeNumber !== null && sipEnabled;
    this.view.setFreeCallEnabled(enabled);
    this.view.setChatEnabled(enabled);
  }

  /** The entries of the service's price type, in the contact's order. */
  private showNumbersOf(service: ComService | null): void {
    const type = service ? SHOWN_TYPE[service.getId()] : undefined;
    const entries = (this.contact?.phoneNumbers ?? []).filter(
      (n) => type !== undefined && n.type !== PhoneNumber2.TYPE_FREE && n.price?.priceType === type,
    );
    this.view.setNumbers(entries);
  }

  // What the view reports.

  onServiceSelected(service: ComService | null): void {
    this.defer(() => {
      if (!service) return;
      this.showNumbersOf(service);
      this.model.select(service);
    });
  }

  onNumberSelected(number: PhoneNumber2): void {
    this.defer(() => this.numberTapped(number));
  }

  /** The generic screen calls at once. */
  protected numberTapped(number: PhoneNumber2): void {
    this.call(number);
  }

  onFreeCall(): void {
    const free = this.freeNumber;
    const sip = this.model.getServiceById(SIP_ID);
    if (!free || !sip) return;
    sip.call(this.copyWith(free), null);
  }

  onChat(): void {
    const account = this.contact?.sipAccount;
    if (account) this.eventBus.fireEvent(new ConversationSelectedEvent(account));
  }

  /** Calls a copy of the contact holding only the number; the rows stay locked for a while. */
  protected call(number: PhoneNumber2): void {
    const service = this.model.getSelected();
    if (!service || !this.active) return;
    // One of the screen's requests: going offline or leaving cancels it, and its progress with it.
    this.addPendingRequest(service.call(this.copyWith(number), null));
    this.view.setNumbersSelectable(false);
    this.unlock.removeHandler();
    this.unlock = this.registrations.add(
      this.scheduler.scheduleDelay(() => this.view.setNumbersSelectable(true), ContactDetailActivity.LOCK_MILLIS),
    );
  }

  private copyWith(number: PhoneNumber2): Contact2 {
    const source = this.contact;
    const copy = new Contact2();
    if (source) {
      copy.id = source.id;
      copy.firstName = source.firstName;
      copy.lastName = source.lastName;
      copy.photo = source.photo;
      copy.sipAccount = source.sipAccount;
      copy.sipCallPrefix = source.sipCallPrefix;
      copy.timestamp = source.timestamp;
    }
    copy.phoneNumbers = [number];
    return copy;
  }

  private showPhoneBookError(error: Error): void {
    this.eventBus.fireEvent(new ErrorEvent(this.errorMessageConverter.convert(error.message)));
  }

  private hideProgressDialog(): void {
    this.loading = false;
    this.eventBus.fireEvent(new HideProgressDialogEvent());
  }
}
