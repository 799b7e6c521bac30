// The out-call screen: places a SIP call to the first number of the target contact, shows
// who is called and how the call goes, and goes back when it ends. A call that ends before
// it talked, without the user hanging up, leaves a record of the attempt.
import type { ScreenContext } from '../../core/activity/ScreenContext';
import { Contact2 } from '../../core/model/Contact2';
import { PhoneNumber2 } from '../../core/model/PhoneNumber2';
import { CallId } from '../../core/plugins/sip/CallId';
import { SipNumber } from '../../core/plugins/sip/SipNumber';
import type { LocalStorageFacadeImpl } from '../../core/storage/LocalStorageFacadeImpl';
import { required } from '../../platform/base/required';
import { CallActivity, type CallScreenDeps } from './CallActivity';
import { failureText } from './CallStates';
import type { CallViewImpl } from './CallViewImpl';

export interface OutcallDeps extends CallScreenDeps {
  readonly storage: Pick<LocalStorageFacadeImpl, 'loadUser'>;
}

export class OutcallActivity extends CallActivity {
  private readonly storage: OutcallDeps['storage'];
  private contact: Contact2 | null = null;
  private target: PhoneNumber2 | null = null;
  /** From placing the call until it talks or the user hangs up. */
  private notConnected = false;

  constructor(context: ScreenContext, view: CallViewImpl, deps: OutcallDeps) {
    super(context, view, deps);
    required(deps.storage, 'storage');
    this.storage = deps.storage;
  }

  takeData(data: unknown): void {
    this.contact = data instanceof Contact2 ? data : null;
    this.target = this.contact?.phoneNumbers?.[0] ?? null;
  }

  hangUp(): void {
    this.notConnected = false;
    this.endCall();
  }

  accept(): void {}

  protected begin(): void {
    const { contact, target } = this;
    if (!contact || !target) {
      this.leaveWithoutCall();
      return;
    }
    const view = this.view;
    view.setAcceptVisible(false);
    view.setStatus(this.appMessages.initialisingCall());
    view.setNumber(target.type === PhoneNumber2.TYPE_FREE ? this.appMessages.freeCall3() : (target.value ?? ''));
    view.setName(this.appMessages.unknown());
    view.showDefaultPicture();
    this.phoneBook.findContactForCall(contact, {
      onSuccess: (found) => {
        if (this.stopped) return;
        view.setName(found.getDisplayName());
        view.showPhoto(found.photo);
        this.placeCall(target);
      },
      onFailure: (error) => {
        this.placeCall(target);
        this.reportFailure(error);
      },
    });
  }

  protected writeRecord(): void {
    if (this.notConnected) this.cdrAdder.addVoipTry(this.target);
  }

  protected onWatchFailure(text: string): void {
    this.errorEnd(`Sip watch call: ${text}`);
  }

  protected override onTalking(): void {
    this.notConnected = false;
  }

  private placeCall(target: PhoneNumber2): void {
    if (this.ended || this.stopped) return;
    this.notConnected = true;
    const ownNumber = this.storage.loadUser()?.ownNumber ?? '';
    this.sip.call(SipNumber.create(target.value ?? ''), ownNumber, {
      onSuccess: (id) => {
        const callId = CallId.create(String(id));
        // Hung up while the engine was still placing it: the call must not go on unseen.
        if (this.ended || this.stopped) {
          this.sip.hangup(callId);
          return;
        }
        this.callId = callId;
        this.watch(callId);
      },
      onFailure: (failure) => this.errorEnd(`Sip call: ${failureText(failure)}`),
    });
  }
}
