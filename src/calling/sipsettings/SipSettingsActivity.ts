// The SIP settings behind the access code: shows and edits the stored SIP account, registers it
// again after every change, follows the registration on a poll of its own, fetches the account
// anew from the telephony API ("Reset") and runs the engine's echo calibration.

import { DetailActivity } from '../../core/activity/DetailActivity';
import type { ScreenContext } from '../../core/activity/ScreenContext';
import type { MobileConfig } from '../../core/config/MobileConfig';
import { AppEvent } from '../../core/event/AppEvent';
import { Settings, type SipDomainSource } from '../../core/plugins/sip/Settings';
import type { SipBindImpl } from '../../core/plugins/sip/SipBindImpl';
import type { LocalStorageFacadeImpl } from '../../core/storage/LocalStorageFacadeImpl';
import type { SipAccount } from '../../core/storage/SipAccount';
import type { EventBus } from '../../platform/base/EventBus';
import type { Request } from '../../platform/base/Request';
import { requiredParts } from '../../platform/base/required';
import { StartableAsyncCallback } from '../../platform/base/StartableAsyncCallback';
import type { AcceptsOneWidget } from '../../platform/kit/widget/AcceptsOneWidget';
import type { SipAccountServiceDecorator } from '../../services/telephony/decorators/SipAccountServiceDecorator';
import type { JsonObject } from '../../services/telephony/JsonValues';
import { SipRegistration } from '../sip/SipRegistration';
import { ECHO_FAILURE, echoStep, statusText } from './SipSettingsRules';
import { CODEC_KEYS, SWITCHES, type SwitchKey, type YuqSipSettingsViewImpl } from './YuqSipSettingsViewImpl';

/**
 * Keeps the form and the stored SIP account in step during one visit. An edit goes through change,
 * which loads the stored account afresh and merges the new keys, then through save, which stores
 * it, registers it with the engine and fills the form again. A fetched account and a calibration
 * result join that path at save. A missing account ends in a logout event instead. Answers can
 * arrive after the visit or after a cancel, so active and resetRequest decide what a late one may
 * still do.
 */
export interface SipSettingsActivityDependencies {
  localStorageFacade: Pick<LocalStorageFacadeImpl, 'loadSipAccount' | 'saveSipAccount' | 'loadAppStatus'>;
  sipAccountService: Pick<SipAccountServiceDecorator, 'getSipAccount'>;
  sip: Pick<SipBindImpl, 'register' | 'getRegisterStatus' | 'echoCalibration'>;
  apiConfiguration: SipDomainSource;
  mobileConfig: Pick<MobileConfig, 'sipStatusPollMillis'>;
}

/** The account as a table of texts: its flags are not named one by one in the record type. */
type AccountTexts = SipAccount & Record<string, unknown>;

export class SipSettingsActivity extends DetailActivity<YuqSipSettingsViewImpl> {
  private readonly deps: SipSettingsActivityDependencies;
  /**
   * True from start to onStop. The view outlives the visit, so late answers check this before
   * writing to it.
   */
  private active = false;
  /**
   * The account fetch whose answer still counts, or null when none is awaited.
   */
  private resetRequest: Request | null = null;

  constructor(deps: SipSettingsActivityDependencies, context: ScreenContext, view: YuqSipSettingsViewImpl) {
    super(context, view);
    requiredParts(deps, ['localStorageFacade', 'sipAccountService', 'sip', 'apiConfiguration', 'mobileConfig']);
    this.deps = deps;
  }

  override start(panel: AcceptsOneWidget, eventBus: EventBus): void {
    super.start(panel, eventBus);
    this.active = true;
    // Without a stored account fill has already fired the logout, so no handler is added, no poll
    // starts and the view is not put in the panel.
    if (!this.fill(this.deps.localStorageFacade.loadSipAccount())) return;
    const view = this.view;
    view.setTexts(this.appMessages);
    const r = this.registrations;
    r.add(view.userNameBox.addValueChangeHandler((text) => this.change({ username: text })));
    r.add(view.passwordBox.addValueChangeHandler((text) => this.change({ password: text })));
    // The flags are stored as the texts 'true' and 'false', hence String(on). The echo switch gets
    // no handler: it is read-only and follows the stored account.
    for (const key of CODEC_KEYS) {
      r.add(view.switchOf(key).addValueChangeHandler((on) => this.change({ [key]: String(on) })));
    }
    // One transport replaces the other: switching TCP off stores transport_tcp 'false' and
    // transport_udp 'true' in a single change, and the fill that follows moves the other switch as
    // well.
    r.add(
      view
        .switchOf('transport_tcp')
        .addValueChangeHandler((on) => this.change({ transport_tcp: String(on), transport_udp: String(!on) })),
    );
    r.add(
      view
        .switchOf('transport_udp')
        .addValueChangeHandler((on) => this.change({ transport_udp: String(on), transport_tcp: String(!on) })),
    );
    // save ignores the engine's callbacks, so this poll is what brings the outcome of a
    // registration to the status line.
    r.add(this.scheduler.scheduleRepeating(() => this.pollStatus(), this.deps.mobileConfig.sipStatusPollMillis));
    r.add(view.resetButton.addTapHandler(() => this.reset()));
    r.add(view.startButton.addTapHandler(() => this.calibrate()));
    panel.setWidget(view);
  }

  override onStop(): void {
    // Set before the reset is cancelled, so that whatever the cancel triggers already finds the
    // visit ended.
    this.active = false;
    this.cancelReset();
    super.onStop();
  }

  /** Shows the account; without one the customer is logged out. False when there was none. */
  private fill(account: SipAccount | null): boolean {
    if (!account) {
      this.eventBus.fireEvent(new AppEvent(AppEvent.EventNames.LOGOUT));
      return false;
    }
    const view = this.view;
    const m = this.appMessages;
    // A missing app status counts as incorrect, since undefined === true is false. The line stands
    // until a poll answer replaces it.
    const correct = this.deps.localStorageFacade.loadAppStatus()?.hasCorrectSipCredentials === true;
    view.statusLine.setText(correct ? m.userDataCorrect() : m.userDataIncorrect());
    view.userNameBox.setValue(typeof account.username === 'string' ? account.username : '');
    view.passwordBox.setValue(typeof account.password === 'string' ? account.password : '');
    const texts = account as AccountTexts;
    // Nothing but the exact text 'true' turns a switch on; a missing flag or a boolean true shows
    // as off.
    for (const [key] of SWITCHES) view.switchOf(key).setValue(texts[key] === 'true');
    return true;
  }

  /** The stored account as it is now, with the changed keys; then saved. */
  private change(keys: Partial<Record<SwitchKey | 'username' | 'password', string>>): void {
    // Loading here rather than keeping a copy preserves keys stored in the meantime, for instance
    // by a calibration. If the account is gone, null goes on to save, which stores nothing.
    const account = this.deps.localStorageFacade.loadSipAccount();
    this.save(account ? { ...account, ...keys } : null);
  }

  /** Stores the account, registers it with the engine and shows it; the engine's answer is the poll's. */
  private save(account: SipAccount | null): void {
    if (account) {
      this.deps.localStorageFacade.saveSipAccount(account);
      const settings = Settings.fromSipAccount(Settings.createDefault(), this.deps.apiConfiguration, account);
      this.deps.sip.register(settings, { onSuccess: () => {}, onFailure: () => {} });
    }
    // After the visit an account is still stored and registered, but the view is left alone and a
    // null account fires no logout.
    if (this.active) this.fill(account);
  }

  private pollStatus(): void {
    this.deps.sip.getRegisterStatus({
      onSuccess: (status) => this.showStatus(statusText(this.appMessages, status)),
      onFailure: () => this.showStatus(this.appMessages.userDataIncorrect()),
    });
  }

  private showStatus(text: string | null): void {
    if (this.active && text !== null) this.view.statusLine.setText(text);
  }

  private reset(): void {
    this.view.scrollToTop();
    this.setProgressText(this.appMessages.resettingSipSettings());
    this.setProgressCancelCallback({ onCancel: () => this.cancelReset() });
    this.showProgress();
    const owner = this;
    // A second tap replaces the first fetch; once the field holds the new request, an answer to
    // the old one no longer matches.
    this.resetRequest?.cancel();
    const request = this.deps.sipAccountService.getSipAccount(
      new (class extends StartableAsyncCallback<JsonObject> {
        override onSuccess(answer: JsonObject): void {
          // Drops the answer of a cancelled or replaced fetch. The constant request is set when
          // getSipAccount returns, so the answer has to come after that.
          if (owner.resetRequest !== request) return;
          const account = SipRegistration.accountOf(answer);
          // An answer without a usable account is a failure: the dialog waits for the cancel.
          if (!account) return;
          owner.resetRequest = null;
          owner.hideProgress();
          owner.save(account);
        }

        onFailure(): void {}
      })(),
    );
    this.resetRequest = request;
  }

  private cancelReset(): void {
    const request = this.resetRequest;
    // Emptied before the cancel runs, so a success delivered during or after it fails the
    // comparison in reset.
    this.resetRequest = null;
    request?.cancel();
  }

  private calibrate(): void {
    const m = this.appMessages;
    this.view.calibrationLine.setText(`${m.echoCalibration()} ${m.wait()}`);
    // Belongs to one run: the first final report sets it, and later reports of that run are
    // ignored. 'InProgress' leaves it false.
    let done = false;
    const answer = (report: unknown) => {
      if (done) return;
      const step = echoStep(m, report);
      if (!step) return;
      if (this.active) this.view.calibrationLine.setText(step.line);
      if (!step.final) return;
      done = true;
      // ECHO_FAILURE stops here with just the line changed. 'Failed' and 'DoneNoEcho' go on to
      // store and register the account as it is, while 'Done' also sets echo_cancellation to
      // 'true'.
      if (!step.save) return;
      // The account as stored now: changes made while the calibration ran are kept.
      const account = this.deps.localStorageFacade.loadSipAccount();
      this.save(account && step.echoOn ? { ...account, echo_cancellation: 'true' } : account);
    };
    this.deps.sip.echoCalibration({ onSuccess: answer, onFailure: () => answer(ECHO_FAILURE) });
  }
}
