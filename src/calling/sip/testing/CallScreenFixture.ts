// The surroundings of the call screens for unit tests: the screen fixture, the records
// fixture and an engine that logs every action and keeps its callbacks for the test to answer.

import { ScreenFixture } from '../../../core/activity/testing/ScreenFixture';
import { ActionEvent } from '../../../core/event/ActionEvent';
import type { PluginCallback, PluginVoidCallback } from '../../../core/plugins/PluginCallbacks';
import type { CallId } from '../../../core/plugins/sip/CallId';
import type { MuteMic } from '../../../core/plugins/sip/MuteMic';
import type { SipNumber } from '../../../core/plugins/sip/SipNumber';
import type { SpeakerEnabled } from '../../../core/plugins/sip/SpeakerEnabled';
import { RecordsFixture } from '../../records/testing/RecordsFixture';
import type { CallEngine } from '../CallActivity';
import type { CallPictures } from '../CallViewImpl';
import { type CallerCountries, IncallActivity } from '../IncallActivity';
import { IncallViewImpl } from '../IncallViewImpl';
import { OutcallActivity } from '../OutcallActivity';
import { OutcallViewImpl } from '../OutcallViewImpl';

/** The country list as the call screens see it, with the one country the tests' callers come from. */
const GERMANY_ONLY: CallerCountries = {
  // Ignores case, so 'DE' and 'de' both give '+49'; any other code, or none, gives null.
  getCountryByIso: (code) => (code?.toLowerCase() === 'de' ? { prefix: '+49' } : null),
};

/**
 * Stands in for the SIP engine and answers nothing by itself. Each call goes into one shared log,
 * so a test can check the order across different actions, and the kept callbacks let the test
 * decide when and how the engine replies.
 */
export class FakeCallEngine implements CallEngine {
  readonly log: [string, unknown?][] = [];
  /**
   * The single callbacks hold the latest request and are undefined until one is made; a new
   * request replaces the one before.
   */
  call_?: PluginCallback<string>;
  watch_?: PluginCallback<string>;
  accept_?: PluginCallback<unknown>;
  /**
   * Lists rather than single callbacks, so that several switches in a row can each be answered, in
   * an order the test chooses.
   */
  mute_: PluginVoidCallback[] = [];
  speaker_: PluginVoidCallback[] = [];

  /**
   * Logs the bare number text in place of the SipNumber object, which keeps the expected entry a
   * plain literal.
   */
  call(number: SipNumber, myPhoneNumber: string, callback: PluginCallback<string>): void {
    this.log.push(['call', { number: number.number, myPhoneNumber }]);
    this.call_ = callback;
  }

  acceptIncall(callId: string, callback: PluginCallback<unknown>): void {
    this.log.push(['acceptIncall', callId]);
    this.accept_ = callback;
  }

  /**
   * The entry holds the CallId object itself, whereas hangup logs the text inside it; expectations
   * have to match that difference.
   */
  setCallStateWatch(callId: CallId, callback: PluginCallback<string>): void {
    this.log.push(['setCallStateWatch', callId]);
    this.watch_ = callback;
  }

  hangup(callId: CallId): void {
    this.log.push(['hangup', callId.callId]);
  }

  muteMic(mute: MuteMic, callback: PluginVoidCallback): void {
    this.log.push(['muteMic', mute.mute]);
    this.mute_.push(callback);
  }

  enableSpeaker(speaker: SpeakerEnabled, callback: PluginVoidCallback): void {
    this.log.push(['enableSpeaker', speaker.speakerEnabled]);
    this.speaker_.push(callback);
  }

  enableProximitySensor(): void {
    this.log.push(['enableProximitySensor']);
  }

  disableProximitySensor(): void {
    this.log.push(['disableProximitySensor']);
  }

  /** The call-state watch answers these states in order. */
  states(...states: string[]): void {
    // Needs a watch set beforehand: without one the access to the callback throws and the test
    // fails here.
    for (const state of states) this.watch_!.onSuccess(state);
  }

  /**
   * Drops the arguments, for checks on which actions ran and in what order.
   */
  actions(): string[] {
    return this.log.map(([action]) => action);
  }
}

/**
 * The name becomes the URL, so a test can tell from the shown image which picture was chosen. The
 * size is the same for all.
 */
const picture = (name: string) => ({ getUrl: () => `${name}.png`, getWidth: () => 48, getHeight: () => 48 });
const PICTURES: CallPictures = {
  muteOff: picture('muteOff'),
  muteOn: picture('muteOn'),
  speakerOff: picture('speakerOff'),
  speakerOn: picture('speakerOn'),
  receiver: picture('receiver'),
};

export class CallScreenFixture {
  /**
   * Must stand before the two views, because field initialisers run in order and the views take
   * their parts from the screen.
   */
  readonly screen = new ScreenFixture();
  readonly records = new RecordsFixture();
  readonly engine = new FakeCallEngine();
  readonly backs: number[] = [];
  /**
   * One view serves all activities started by this fixture, as in the app, where the out-call view
   * is built once and the activity anew for each call.
   */
  readonly outcallView = new OutcallViewImpl(
    this.screen.appMessages,
    this.screen.bus,
    this.screen.display,
    this.screen.scheduler,
    PICTURES,
  );
  readonly incallView = new IncallViewImpl(
    this.screen.appMessages,
    this.screen.bus,
    this.screen.display,
    this.screen.scheduler,
    PICTURES,
  );

  /**
   * Stores a user in the records storage as well as through the screen fixture. The out-call
   * activity reads the former, so '+4917011' is the own number that reaches the engine.
   */
  constructor() {
    ActionEvent.register(this.screen.bus, ActionEvent.BACK, () => this.backs.push(Date.now()));
    this.screen.storeUser();
    this.records.facade.saveUser({ ID: '', username: 'u', ownNumber: '+4917011', userCurrency: 'EUR' });
    this.records.storeHistory();
  }

  /**
   * Called for each start: the activities share the engine and phone book, but each gets a record
   * adder of its own.
   */
  private deps() {
    return {
      sip: this.engine,
      phoneBook: this.records.phoneBook,
      cdrAdder: this.records.newCDRAdder(),
      reportFailure: (failure: unknown) => this.records.reported.push(failure),
    };
  }

  startOutcall(data: unknown): OutcallActivity {
    const activity = new OutcallActivity(this.screen.context, this.outcallView, {
      ...this.deps(),
      storage: this.records.facade,
    });
    // The data must be taken before the start. An out-call activity that begins without a contact
    // and number leaves without placing a call.
    activity.takeData(data);
    activity.start(this.screen.slot(), this.screen.bus);
    return activity;
  }

  /**
   * The converter only puts 'converted' in front, which shows in the text whether a message went
   * through it.
   */
  startIncall(data: unknown): IncallActivity {
    const activity = new IncallActivity(this.screen.context, this.incallView, {
      ...this.deps(),
      countryProvider: GERMANY_ONLY,
      errorMessageConverter: { convert: (text) => `converted ${text}` },
    });
    activity.takeData(data);
    activity.start(this.screen.slot(), this.screen.bus);
    return activity;
  }

  /** The text of one part of the shown call view. */
  part(view: OutcallViewImpl | IncallViewImpl, name: string): HTMLElement {
    const element = view.asWidget().element.querySelector<HTMLElement>(`[data-call-part="${name}"]`);
    // Fails with the name of the part, so a misspelled or missing one is reported here and not as
    // a null error later.
    if (!element) throw new Error(`No call part ${name}`);
    return element;
  }

  text(view: OutcallViewImpl | IncallViewImpl, name: string): string {
    return this.part(view, name).textContent ?? '';
  }

  tap(view: OutcallViewImpl | IncallViewImpl, name: string): void {
    this.part(view, name).click();
  }

  dispose(): void {
    this.screen.dispose();
  }
}
