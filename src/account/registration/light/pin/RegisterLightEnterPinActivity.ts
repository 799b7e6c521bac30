// The PIN step. The service registers the number and sends a PIN by SMS; the phone's SMS PIN
// reader runs while the step is shown and a PIN it delivers logs in at once, as "Continue"
// does with a typed one. A five-minute count-down ends in an alert that leads back to the
// number step. Number and PIN log the new customer in, and what the login brings is stored.

import type { ScreenContext } from '../../../../core/activity/ScreenContext';
import { AppEvent } from '../../../../core/event/AppEvent';
import type { PluginCallback } from '../../../../core/plugins/PluginCallbacks';
import { SecondTimer } from '../../../../core/ui/widgets/SecondTimer';
import type { LoginAnswerData, LoginHelper } from '../../../../core/util/LoginHelper';
import type { EventBus } from '../../../../platform/base/EventBus';
import type { HandlerRegistration } from '../../../../platform/base/HandlerRegistration';
import type { Request } from '../../../../platform/base/Request';
import { requiredParts } from '../../../../platform/base/required';
import type { StartableAsyncCallback } from '../../../../platform/base/StartableAsyncCallback';
import type { AcceptsOneWidget } from '../../../../platform/kit/widget/AcceptsOneWidget';
import type { JsonObject } from '../../../../services/telephony/JsonValues';
import type { LightRegistrationService } from '../../../../services/telephony/registration/LightRegistrationServiceImpl';
import type { RegResponseDTO } from '../../../../services/telephony/registration/RegResponseDTO';
import type { LoginRequestDTO } from '../../../../services/telephony/session/LoginRequestDTO';
import { LightStepActivity } from '../LightStepActivity';
import type { RegistrationLightSession } from '../RegistrationLightSession';
import type { RegisterLightEnterPinPresenter, RegisterLightEnterPinViewImpl } from './RegisterLightEnterPinViewImpl';

/** Five minutes to enter the PIN. */
export const PIN_COUNT_DOWN_SECONDS = 300;
/** The shortest typed PIN that "Continue" sends; a delivered one is sent whatever its length. */
export const PIN_MIN_LENGTH = 4;

/**
 * The step calls these as a pair: receiveSms once in start, stopReceiveSms in onStop. The
 * callback's string is taken as the PIN itself and goes into the PIN box unchanged.
 */
export interface SmsPinReader {
  receiveSms(callback: PluginCallback<string>): void;
  stopReceiveSms(): void;
}

export interface RegisterLightEnterPinDependencies {
  session: RegistrationLightSession;
  loginService: { login(request: LoginRequestDTO, callback: StartableAsyncCallback<JsonObject>): Request };
  loginHelper: Pick<LoginHelper, 'storeLoginResponse'>;
  /** The creator identifier of the telephony configuration, read at each use. */
  partnerId: () => string | undefined;
  lightRegistrationService: Pick<LightRegistrationService, 'register'>;
  smsPinReader: SmsPinReader;
  localePlugin: { getLocale(callback: PluginCallback<string>): void };
  reportFailure: (failure: unknown) => void;
}

export class RegisterLightEnterPinActivity
  extends LightStepActivity<RegisterLightEnterPinViewImpl>
  implements RegisterLightEnterPinPresenter
{
  private readonly deps: RegisterLightEnterPinDependencies;
  /**
   * The running count-down, or null before the first show, after it has run out and after a login
   * has ended it.
   */
  private countDown: HandlerRegistration | null = null;
  /**
   * Set at the first onShown and not reset, so a later onShown refreshes the number but does not
   * grant another 300 seconds, not even after the count-down has run out.
   */
  private countDownStarted = false;
  /**
   * Set in onStop and not cleared, so an instance serves one visit: started again, it would
   * neither run a count-down nor accept a delivered PIN.
   */
  private stopped = false;

  constructor(deps: RegisterLightEnterPinDependencies, context: ScreenContext, view: RegisterLightEnterPinViewImpl) {
    super(context, view, true);
    this.deps = requiredParts(deps, [
      'session',
      'loginService',
      'loginHelper',
      'partnerId',
      'lightRegistrationService',
      'smsPinReader',
      'localePlugin',
      'reportFailure',
    ]);
  }

  override start(panel: AcceptsOneWidget, eventBus: EventBus): void {
    super.start(panel, eventBus);
    const view = this.view;
    view.setPresenter(this);
    panel.setWidget(view);
    view.countDown.setText('');
    view.pinBox.setValue('');
    view.continueButton.setVisible(false);
    // The reader is started before the registration is sent, because it is the registration that
    // makes the service send the SMS; in the other order a quick SMS could arrive with nobody
    // listening.
    this.deps.smsPinReader.receiveSms({
      // The PIN is handled in a later turn, not inside the plugin's callback. The step may be
      // stopped in between, which is why pinDelivered checks the stopped flag.
      onSuccess: (pin) => this.scheduler.scheduleDeferred(() => this.pinDelivered(pin)),
      // Without the reader the PIN is typed.
      onFailure: () => {},
    });
    // The registration carries the locale, so it waits for the plugin's answer. When the locale
    // can't be read, register is not called and the failure goes to reportFailure.
    this.deps.localePlugin.getLocale({
      onSuccess: (locale) => this.register(locale),
      onFailure: (failure) => this.deps.reportFailure(failure),
    });
  }

  protected override onShown(): void {
    // This stands before the guard, so the number is set at each show, while the count-down below
    // starts only once.
    this.view.numberLabel.setText(this.deps.session.displayNumber());
    if (this.countDownStarted || this.stopped) return;
    this.countDownStarted = true;
    // The handle is kept in a field as well as in the registrations, so that a successful login
    // can end the count-down while the step itself is still active.
    this.countDown = this.registrations.add(
      new SecondTimer(this.scheduler).start(
        {
          onTick: (time) => this.view.countDown.setText(time),
          onExpired: () => this.timedOut(),
        },
        true,
        PIN_COUNT_DOWN_SECONDS,
      ),
    );
  }

  override onStop(): void {
    // The flag comes first, so a PIN that is already scheduled for delivery is dropped. Taking the
    // presenter away silences the view's typing and tap handlers, which look it up at each event.
    this.stopped = true;
    this.deps.smsPinReader.stopReceiveSms();
    this.view.setPresenter(null);
    super.onStop();
  }

  /**
   * Sends number, partner and locale, the locale in upper case: "de" goes out as "DE". A
   * successful answer changes nothing on the screen.
   */
  private register(locale: string): void {
    const session = this.deps.session;
    this.sendWithProgress<RegResponseDTO>(
      this.appMessages.checkingYourNumber(),
      (callback) =>
        this.deps.lightRegistrationService.register(
          this.deps.partnerId(),
          session.mobileNumber(),
          locale.toUpperCase(),
          callback,
        ),
      // The step waits for the PIN.
      () => {},
    );
  }

  /**
   * Goes through the box because login reads the password from there. onPinChanged is called by
   * hand so that the button matches the new text. The length decides only about the button: a
   * delivered "123" is sent although "Continue" stays hidden.
   */
  private pinDelivered(pin: string): void {
    if (this.stopped) return;
    this.view.pinBox.setValue(pin);
    this.onPinChanged(pin);
    this.login();
  }

  /**
   * Blanks around the PIN don't count: " 123 " has five characters but a trimmed length of 3, so
   * the button is hidden; "1234" reaches 4 and shows it. Deleting characters hides it again.
   */
  onPinChanged(pin: string): void {
    this.view.continueButton.setVisible(pin.trim().length >= PIN_MIN_LENGTH);
  }

  onContinueTapped(): void {
    this.login();
  }

  /**
   * Shared by the typed and the delivered PIN. The request is built once, before sending, and the
   * same object is later stored with the answer, so the stored credentials are the ones that were
   * sent even if the box has changed since.
   */
  private login(): void {
    const request: LoginRequestDTO = {
      username: this.deps.session.mobileNumber(),
      password: this.view.pinBox.getValue(),
      createid: this.deps.partnerId(),
    };
    this.sendWithProgress<JsonObject>(
      this.appMessages.verifyingYourPin(),
      (callback) => this.deps.loginService.login(request, callback),
      (answer) => {
        // The order matters: the login is handed to the helper before the success event, so that
        // handlers of the event come after it, and the count-down is removed before the event, so
        // that no timeout alert can follow a successful login. Clearing the box doesn't touch the
        // request, which holds its own string.
        this.deps.loginHelper.storeLoginResponse(request, answer as LoginAnswerData);
        this.view.pinBox.setValue('');
        this.dropCountDown();
        this.eventBus.fireEvent(new AppEvent(AppEvent.EventNames.REGISTER_LIGHT_PIN_SUCCESS));
      },
    );
  }

  /**
   * Runs when the 300 seconds are over. The timer has ended by itself, so its handle is only
   * forgotten, not removed. The timeout event is fired from the alert's callback, not at expiry,
   * so the step stays until the alert is answered.
   */
  private timedOut(): void {
    this.countDown = null;
    this.view.countDown.setText('');
    const m = this.appMessages;
    this.view.showAlert(m.didNotReceiveMessage(), m.youDidNotEnter(), () =>
      this.eventBus.fireEvent(new AppEvent(AppEvent.EventNames.REGISTER_LIGHT_PIN_ENTER_TIMEOUTED)),
    );
  }

  /**
   * Does nothing when no count-down is held, as when the login succeeds after the time has run
   * out.
   */
  private dropCountDown(): void {
    this.countDown?.removeHandler();
    this.countDown = null;
  }
}
