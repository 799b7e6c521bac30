// The support enquiry. Each visit starts with the stored own number; "Send" checks the three
// fields as typed, in field order, and sends the subject with the message, to which the phone
// number and the device data are appended. A sent enquiry is confirmed and the screen left;
// leaving empties the fields.
import type { ScreenContext } from '../../core/activity/ScreenContext';
import { DefaultCallback } from '../../core/callback/DefaultCallback';
import { ErrorEvent } from '../../core/event/ErrorEvent';
import { NotificationEvent } from '../../core/event/NotificationEvent';
import type { LocalStorageFacadeImpl } from '../../core/storage/LocalStorageFacadeImpl';
import type { ValidationHelper } from '../../core/util/ValidationHelper';
import type { ApiException } from '../../platform/base/ApiException';
import { requiredParts } from '../../platform/base/required';
import { StartableAsyncCallback } from '../../platform/base/StartableAsyncCallback';
import type { DeviceData } from '../../platform/host/DeviceHost';
import { ContactRequestData } from '../../services/telephony/calling/RequestData';
import type { ContactServiceDecorator } from '../../services/telephony/decorators/ContactServiceDecorator';
import { ShowingActivity } from '../info/ShowingActivity';
import { contactMessage } from './ContactMessage';
import type { YuqContactView } from './YuqContactView';

export interface ContactActivityDependencies {
  contactService: Pick<ContactServiceDecorator, 'sendContact'>;
  validationHelper: Pick<ValidationHelper, 'validateProperties' | 'toErrorHtml'>;
  storage: Pick<LocalStorageFacadeImpl, 'loadUser'>;
  deviceData(): DeviceData;
}

const CHECKED = ['phoneNumber', 'subject', 'message'] as const;

export class ContactActivity extends ShowingActivity<YuqContactView> {
  private readonly deps: ContactActivityDependencies;

  constructor(context: ScreenContext, view: YuqContactView, deps: ContactActivityDependencies) {
    super(context, view);
    requiredParts(deps, ['contactService', 'validationHelper', 'storage', 'deviceData']);
    this.deps = deps;
  }

  protected override prepareView(): void {
    const view = this.view;
    const m = this.appMessages;
    view.phoneNumber.setPlaceHolder(m.yourPhoneNumber());
    view.subject.setPlaceHolder(m.subject());
    view.message.setPlaceHolder(m.message());
    view.sendButton.setText(m.send());
    const ownNumber = this.deps.storage.loadUser()?.ownNumber;
    if (ownNumber) view.phoneNumber.setValue(ownNumber);
    this.registrations.add(view.sendButton.addTapHandler(() => this.defer(() => this.send())));
  }

  send(): void {
    const view = this.view;
    const typed = new ContactRequestData({
      phoneNumber: view.phoneNumber.getValue(),
      subject: view.subject.getValue(),
      message: view.message.getValue(),
    });
    const helper = this.deps.validationHelper;
    const violations = helper.validateProperties('ContactRequestData', typed, CHECKED);
    if (violations.length > 0) {
      this.eventBus.fireEvent(new ErrorEvent(helper.toErrorHtml(violations).asString()));
      return;
    }
    const request = new ContactRequestData({
      phoneNumber: typed.phoneNumber,
      subject: typed.subject,
      message: contactMessage(typed.message!, typed.phoneNumber!, this.deps.deviceData()),
    });
    view.sendButton.setEnabled(false);
    const sent = new EnquirySent(() => {
      this.eventBus.fireEvent(new NotificationEvent(this.appMessages.yourEnquiryHasBeen()));
      // The notice shows after the current event; going back waits for it, as leaving first would drop it.
      this.defer(() => this.fireBack());
    });
    this.addPendingRequest(
      this.deps.contactService.sendContact(
        request,
        new DefaultCallback(this.eventBus, this.appConstants, sent, [view.sendButton]),
      ),
    );
  }

  override onStop(): void {
    this.view.clear();
    super.onStop();
  }
}

/** Tells of a sent enquiry; failures are the default callback's to show. */
class EnquirySent extends StartableAsyncCallback {
  constructor(private readonly done: () => void) {
    super();
  }

  override onSuccess(): void {
    this.done();
  }

  onFailure(_error: ApiException): void {}
}
