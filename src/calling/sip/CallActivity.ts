// Base of the two call screens. It switches the proximity sensor on for the screen's life,
// follows the engine's call states (the same text twice counts once), counts the talk, sends
// mute and loudspeaker, and ends the call once: record, hang-up, then back. A failing plugin
// action shows "The subscriber is not available." and ends the call 5000 ms later. The
// screens have no header and ignore the device's back key.

import { DetailActivity } from '../../core/activity/DetailActivity';
import type { ScreenContext } from '../../core/activity/ScreenContext';
import type { TakesPlaceData } from '../../core/activity/TakesPlaceData';
import type { PluginVoidCallback } from '../../core/plugins/PluginCallbacks';
import type { CallId } from '../../core/plugins/sip/CallId';
import { MuteMic } from '../../core/plugins/sip/MuteMic';
import type { SipBindImpl } from '../../core/plugins/sip/SipBindImpl';
import { SpeakerEnabled } from '../../core/plugins/sip/SpeakerEnabled';
import type { EventBus } from '../../platform/base/EventBus';
import { required, requiredParts } from '../../platform/base/required';
import type { AcceptsOneWidget } from '../../platform/kit/widget/AcceptsOneWidget';
import type { CallPhoneBook } from '../records/CallPhoneBook';
import type { CDRAdder, FailureReporter } from '../records/CDRAdder';
import { CallStates, failureText } from './CallStates';
import type { CallPresenter, CallViewImpl } from './CallViewImpl';
import { TalkTimer } from './TalkTimer';

export type CallEngine = Pick<
  SipBindImpl,
  | 'call'
  | 'acceptIncall'
  | 'setCallStateWatch'
  | 'hangup'
  | 'muteMic'
  | 'enableSpeaker'
  | 'enableProximitySensor'
  | 'disableProximitySensor'
>;

export interface CallScreenDeps {
  readonly sip: CallEngine;
  readonly phoneBook: CallPhoneBook;
  readonly cdrAdder: CDRAdder;
  readonly reportFailure: FailureReporter;
}

const IGNORED: PluginVoidCallback = { onSuccess() {}, onFailure() {} };

export abstract class CallActivity extends DetailActivity<CallViewImpl> implements CallPresenter, TakesPlaceData {
  /** How long a failed call shows its failure before it ends. */
  static readonly ERROR_END_MILLIS = 5000;
  protected readonly sip: CallEngine;
  protected readonly phoneBook: CallPhoneBook;
  protected readonly cdrAdder: CDRAdder;
  protected readonly reportFailure: FailureReporter;
  protected readonly callTimer = new TalkTimer(this.scheduler);
  protected callId: CallId | null = null;
  /** True once the call has been ended on this screen. */
  protected ended = false;
  /** True once the screen has stopped: late engine answers change nothing. */
  protected stopped = false;
  private lastState: string | null = null;

  constructor(context: ScreenContext, view: CallViewImpl, deps: CallScreenDeps) {
    super(context, view);
    required(deps, 'deps');
    requiredParts(deps, ['sip', 'phoneBook', 'cdrAdder', 'reportFailure']);
    this.sip = deps.sip;
    this.phoneBook = deps.phoneBook;
    this.cdrAdder = deps.cdrAdder;
    this.reportFailure = deps.reportFailure;
  }

  abstract takeData(data: unknown): void;

  abstract hangUp(): void;

  abstract accept(): void;

  override start(panel: AcceptsOneWidget, eventBus: EventBus): void {
    super.start(panel, eventBus);
    panel.setWidget(this.view);
    this.view.setPresenter(this);
    this.sip.enableProximitySensor();
    this.begin();
  }

  override onStop(): void {
    this.stopped = true;
    try {
      this.sip.disableProximitySensor();
      this.view.switchOff('loudspeaker');
      this.sip.enableSpeaker(SpeakerEnabled.create(false), IGNORED);
      this.view.switchOff('mute');
      this.sip.muteMic(MuteMic.create(false), IGNORED);
      this.callTimer.stop();
      // Left while the call is still up (another screen took over): the call must not go on unseen.
      if (!this.ended && this.callId) {
        this.ended = true;
        this.sip.hangup(this.callId);
        this.callId = null;
      }
      this.view.setPresenter(null);
    } finally {
      super.onStop();
    }
  }

  setMute(mute: boolean): void {
    this.sip.muteMic(MuteMic.create(mute), this.failingEnds());
  }

  setLoudspeaker(on: boolean): void {
    this.sip.enableSpeaker(SpeakerEnabled.create(on), this.failingEnds());
  }

  /** Shows the call and starts it or its watch. */
  protected abstract begin(): void;

  /** Writes what the ended call leaves in the history. */
  protected abstract writeRecord(): void;

  protected abstract onWatchFailure(text: string): void;

  /** The talk has begun. */
  protected onTalking(): void {}

  /** A screen entered without its call (from a history token) has nothing to show. */
  protected leaveWithoutCall(): void {
    this.ended = true;
    this.defer(() => this.fireBack());
  }

  protected watch(callId: CallId): void {
    this.sip.setCallStateWatch(callId, {
      onSuccess: (state) => {
        if (!this.stopped) this.onState(String(state));
      },
      onFailure: (failure) => {
        if (!this.stopped) this.onWatchFailure(failureText(failure));
      },
    });
  }

  /** Reports the failure, shows that the call failed and ends it a little later. */
  protected errorEnd(text: string): void {
    if (this.stopped) return;
    this.reportFailure(new Error(text));
    this.view.setStatus(this.appMessages.theSubscriberIsNot());
    this.endLater();
  }

  protected endCall(): void {
    if (this.ended) return;
    this.ended = true;
    this.callTimer.stop();
    this.writeRecord();
    if (this.callId) {
      this.sip.hangup(this.callId);
      this.callId = null;
    }
    this.defer(() => this.fireBack());
  }

  protected override registerBackButtonHandler(): void {}

  protected override showsHeader(): boolean {
    return false;
  }

  private onState(state: string): void {
    if (state === this.lastState) return;
    this.lastState = state;
    const messages = this.appMessages;
    switch (CallStates.kindOf(state)) {
      case 'initialising':
        this.view.setStatus(messages.initialisingCall());
        break;
      case 'ringing':
        this.view.setStatus(messages.ringing());
        break;
      case 'talking':
        this.callTimer.start((time) => this.view.setStatus(time));
        this.onTalking();
        break;
      case 'failed':
        this.callTimer.stop();
        this.view.setStatus(messages.theSubscriberIsNot());
        this.endLater();
        break;
      case 'ended':
        this.callTimer.stop();
        this.view.setStatus(messages.hungUp());
        this.endCall();
        break;
      case 'other':
        break;
    }
  }

  private endLater(): void {
    this.registrations.add(this.scheduler.scheduleDelay(() => this.endCall(), CallActivity.ERROR_END_MILLIS));
  }

  private failingEnds(): PluginVoidCallback {
    return { onSuccess: () => {}, onFailure: (failure) => this.errorEnd(failureText(failure)) };
  }
}
