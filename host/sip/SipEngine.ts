/*
 * Simulates a SIP phone engine with timers and a script instead of a network. An action enters
 * through exec, which logs it masked, wraps both replies so that they come on a later turn, and
 * hands it to its entry in the action table. Call states all pass through setState, which stores
 * the state, reports the change and informs the watchers; registration moves pass through a
 * checked state machine. The far end is played by public methods that act on the same calls and
 * chat store. Script values are read when an action runs, so a change affects later actions.
 */
import { ChatStore } from './ChatStore';
import { maskSecrets } from './maskSecrets';
import { RegistrationState, type RegistrationStatus } from './RegistrationState';
import { defaultScript, type SipScript } from './SipScript';

/**
 * One reply may be called many times: a call watch, the echo calibration and a chat listener all
 * answer repeatedly.
 */
export type Reply = (value?: unknown) => void;

export interface SipLogEntry {
  readonly action: string;
  /** The arguments with every secret blanked. */
  readonly args: unknown;
}

export interface SipEngineHooks {
  /** Raises a live event of the native-events plugin ("incall", "chatMessage"). */
  emitNativeEvent(type: string, data: Record<string, unknown>): void;
  log(entry: SipLogEntry): void;
  /** Hears every change of registration or call state, also those no answer reports. */
  changed?(): void;
}

interface Watcher {
  readonly success: Reply;
  readonly failure: Reply;
}

interface Call {
  /**
   * The id the engine filed the call under; an incoming call may also be reachable under an id the
   * app chose.
   */
  readonly id: string;
  readonly incoming: boolean;
  readonly peer: string;
  /**
   * Null until the first state is set, which for an outgoing call is when its first scripted step
   * runs.
   */
  state: string | null;
  accepted: boolean;
  /**
   * Once true, setState ignores the call, so no state can follow the end.
   */
  ended: boolean;
  readonly watchers: Watcher[];
  /**
   * Scripted steps still to come; ending the call cancels them.
   */
  readonly timers: ReturnType<typeof setTimeout>[];
}

/**
 * The readable part of a call, without its watchers and timers.
 */
export interface SipCallSnapshot {
  readonly id: string;
  readonly incoming: boolean;
  readonly peer: string;
  readonly state: string | null;
  readonly accepted: boolean;
  readonly ended: boolean;
}

/** How the in-call screen names the incoming call it watches. */
const INCOMING_ID_PREFIX = 'incall:';

/**
 * A scripted call whose last step is one of these is over; with another last step it stays up
 * until someone hangs up.
 */
const ENDING_STATES = new Set(['CallEnd', 'CallReleased', 'Error']);

/**
 * The stand-in SIP engine: registration, calls with their state watches, audio switches,
 * echo calibration and chat, answering as the native engine does (always later, never
 * inside the call that asked) and doing what its script says.
 */
export class SipEngine {
  script: SipScript = defaultScript();
  readonly chat = new ChatStore();
  private registration = new RegistrationState();
  private registrationTimers: ReturnType<typeof setTimeout>[] = [];
  /**
   * Two keys may lead to the same call, and ended calls stay here, so readers must check the ended
   * flag.
   */
  private readonly calls = new Map<string, Call>();
  /**
   * The latest incoming call neither accepted nor ended; a watch under an unknown id takes it.
   */
  private ringing: Call | null = null;
  private chatListeners: Reply[] = [];
  private nextIncoming = 1;
  muted = false;
  speakerEnabled = false;
  proximitySensor = false;

  constructor(private readonly hooks: SipEngineHooks) {}

  /** The actions the engine answers. */
  actionNames(): string[] {
    return Object.keys(this.actions);
  }

  get registrationStatus(): string {
    return this.registration.status;
  }

  exec(action: string, args: unknown[], success: Reply, failure: Reply): void {
    this.hooks.log({ action, args: maskSecrets(args) });
    // Both replies are deferred here once, so handlers can answer at any point without reaching
    // into the caller's turn.
    const ok: Reply = (value) => later(() => success(value));
    const fail: Reply = (error) => later(() => failure(error));
    const handler = this.actions[action];
    if (handler) handler(args, ok, fail);
    else fail(`Unknown Sip action "${action}"`);
  }

  /**
   * Some entries take no reply and never answer: stopping a watch, hanging up and the proximity
   * switches. What a hang-up does is heard through the call's watchers.
   */
  private readonly actions: Record<string, (args: unknown[], ok: Reply, fail: Reply) => void> = {
    register: (args, ok, fail) => this.register(field(args[0]), ok, fail),
    unregister: (_args, ok) => {
      // Must come before the move: a timer left running would later try to go from
      // RegistrationCleared to RegistrationOk, which throws.
      this.clearRegistrationTimers();
      this.moveRegistration('RegistrationCleared');
      ok();
    },
    getRegisterStatus: (_args, ok) => ok(this.registration.status),
    call: (args, ok, fail) => this.call(field(args[0]), ok, fail),
    acceptIncall: (args, ok, fail) => this.accept(text(field(args[0]).callId), ok, fail),
    setCallStateWatch: (args, ok, fail) => this.watch(callIdOf(args[0]), ok, fail),
    stopCallStateWatch: (args) => {
      const call = this.calls.get(callIdOf(args[0]));
      // Drops all watchers of the call, not just one. A state already on its way to a watcher
      // still arrives.
      if (call) call.watchers.length = 0;
    },
    hangup: (args) => this.hangup(callIdOf(args[0])),
    muteMic: (args, ok, fail) =>
      this.toggle(this.script.muteFailure, ok, fail, () => {
        // Only a real true mutes; a missing value or the text "true" unmutes.
        this.muted = field(args[0]).mute === true;
      }),
    enableSpeaker: (args, ok, fail) =>
      this.toggle(this.script.speakerFailure, ok, fail, () => {
        this.speakerEnabled = field(args[0]).speakerEnabled === true;
      }),
    enableProximitySensor: () => {
      this.proximitySensor = true;
    },
    disableProximitySensor: () => {
      this.proximitySensor = false;
    },
    echoCalibration: (_args, ok, fail) => this.echoCalibration(ok, fail),
    sendChatMessage: (args, ok) => {
      // The first argument is the peer and the third the text; the second is not read.
      this.chat.add(text(args[0]), true, text(args[2]));
      ok();
    },
    getConversationsList: (_args, ok) => ok(JSON.stringify(this.chat.list())),
    getChatHistory: (args, ok) => ok(JSON.stringify(this.chat.history(text(args[0])))),
    getConversation: (args, ok) => ok(JSON.stringify(this.chat.history(text(args[0])))),
    getUnreadMessages: (args, ok) => ok(JSON.stringify(this.chat.unreadMessages(text(args[0])))),
    markConversationAsRead: (args, ok) => {
      this.chat.markAsRead(text(args[0]));
      ok();
    },
    getUnreadMessageCount: (_args, ok) => ok(this.chat.unreadCount()),
    setChatListener: (_args, ok) => {
      // No answer now: the reply is kept and called for each incoming message until a reset.
      this.chatListeners.push(ok);
    },
  };

  /** A person calls in: the app learns it through the native "incall" event. */
  startIncomingCall(sipAccount: string, phoneNumberAndCountry?: string): string {
    const call = this.newCall(`in-${this.nextIncoming++}`, true, sipAccount);
    // Set, together with the state, before the event goes out, so an app that starts its watch
    // inside the event already finds the call.
    this.ringing = call;
    this.setState(call, 'IncomingReceived');
    const data: Record<string, unknown> = { sipAccount };
    // The key is left out when there is no number, rather than sent as undefined.
    if (phoneNumberAndCountry !== undefined) data.phoneNumberAndCountry = phoneNumberAndCountry;
    this.hooks.emitNativeEvent('incall', data);
    return call.id;
  }

  /** The far end hangs up; a caller who gives up before the answer leaves a missed call. */
  remoteHangup(callId?: string): void {
    const call = callId === undefined ? this.lastOpenCall() : this.calls.get(callId);
    if (!call || call.ended) return;
    if (call.incoming && !call.accepted) {
      // Ends the call without CallEnd or CallReleased; the watchers hear a failure instead. They
      // stay in the list after the end, so the loop below still reaches them.
      this.end(call);
      for (const watcher of call.watchers) later(() => watcher.failure('incall_missed'));
      return;
    }
    this.finish(call);
  }

  /** A message from another customer arrives. */
  receiveChatMessage(peer: string, message: string): void {
    const received = this.chat.add(peer, false, message);
    // Listeners get the whole message, while the native event names only the account.
    for (const listener of this.chatListeners) listener({ account: peer, ...received });
    this.hooks.emitNativeEvent('chatMessage', { account: peer });
  }

  snapshot(): SipCallSnapshot[] {
    // The set removes the double entry of an incoming call filed under both its own id and the
    // app's.
    return [...new Set(this.calls.values())].map(({ id, incoming, peer, state, accepted, ended }) => ({
      id,
      incoming,
      peer,
      state,
      accepted,
      ended,
    }));
  }

  /** Back to a fresh engine with the default script. */
  reset(): void {
    this.clearRegistrationTimers();
    for (const call of this.calls.values()) this.end(call);
    this.calls.clear();
    this.ringing = null;
    this.chatListeners = [];
    this.chat.clear();
    // A new object, because no permitted move leads back to RegistrationNone.
    this.registration = new RegistrationState();
    this.script = defaultScript();
    this.muted = false;
    this.speakerEnabled = false;
    this.proximitySensor = false;
  }

  private register(settings: Record<string, unknown>, ok: Reply, fail: Reply): void {
    // A value that is empty or not a string counts as missing. This check precedes every change,
    // so refused settings leave a running registration alone.
    const missing = ['username', 'password', 'domain'].filter((name) => !text(settings[name]));
    if (missing.length > 0) {
      fail(`Incomplete register settings: ${missing.join(', ')}`);
      return;
    }
    // Also cancels a pending drop, which would otherwise fail the new registration.
    this.clearRegistrationTimers();
    this.moveRegistration('RegistrationProgress');
    const { registration, registerDelayMs, dropAfterMs } = this.script;
    if (registration === 'unreachable') {
      this.afterRegistering(registerDelayMs, () => {
        this.moveRegistration('RegistrationFailed');
        fail('SIP server unreachable');
      });
      return;
    }
    // Means only that the request was accepted; the app learns the outcome by asking for the
    // status.
    ok();
    this.afterRegistering(registerDelayMs, () => {
      if (registration === 'badPassword') {
        this.moveRegistration('RegistrationFailed');
        return;
      }
      this.moveRegistration('RegistrationOk');
      if (dropAfterMs !== null) {
        // The drop counts from the moment of success: with a register delay of 1000 and a drop
        // after 5000, it comes 6000 ms after the request.
        this.afterRegistering(dropAfterMs, () => this.moveRegistration('RegistrationFailed'));
      }
    });
  }

  private call(argument: Record<string, unknown>, ok: Reply, fail: Reply): void {
    // The scripted fault is tested first and so hides a missing registration or number.
    if (this.script.callFailure !== null) {
      fail(this.script.callFailure);
      return;
    }
    if (this.registration.status !== 'RegistrationOk') {
      fail('Not registered');
      return;
    }
    const number = text(argument.number);
    if (!number) {
      fail('No number to call');
      return;
    }
    // The app's id wins; otherwise one is made from the number of ids on file, "out-1" for the
    // first.
    const id = text(argument.callId) || `out-${this.calls.size + 1}`;
    // The id of an ended call may be used again; the new call then takes its place.
    if (this.calls.get(id)?.ended === false) {
      fail(`Call id ${id} is in use`);
      return;
    }
    const call = this.newCall(id, false, number);
    const steps = this.script.outgoing;
    let at = 0;
    steps.forEach((step, index) => {
      // Each step's time counts from the step before: waits of 100, 200 and 300 give timers at
      // 100, 300 and 600 ms.
      at += step.afterMs;
      const last = index === steps.length - 1;
      call.timers.push(
        setTimeout(() => {
          this.setState(call, step.state);
          if (last && ENDING_STATES.has(step.state)) this.end(call);
        }, at),
      );
    });
    ok(id);
  }

  private accept(callId: string, ok: Reply, fail: Reply): void {
    const call = this.calls.get(callId);
    if (!call?.incoming || call.ended) {
      fail(`No incoming call ${callId}`);
      return;
    }
    if (this.script.acceptFailure !== null) {
      fail(this.script.acceptFailure);
      return;
    }
    // A repeated accept is answered but must not play the connection states again.
    if (call.accepted) {
      ok('OK');
      return;
    }
    call.accepted = true;
    if (this.ringing === call) this.ringing = null;
    // Sent before the state change, as replies go out in the order they are queued: the app hears
    // OK and then Connected.
    ok('OK');
    this.setState(call, 'Connected');
    // Kept with the call, so hanging up within these 100 ms cancels the step.
    call.timers.push(setTimeout(() => this.setState(call, 'StreamsRunning'), 100));
  }

  private watch(callId: string, ok: Reply, fail: Reply): void {
    let call = this.calls.get(callId);
    // The app names an incoming call itself: its first watch takes the ringing call.
    if (!call && this.ringing && !this.ringing.ended) {
      call = this.ringing;
      // A second key for the same call; without it, accepting or hanging up under the app's id
      // would find nothing.
      this.calls.set(callId, call);
    }
    // An "incall" event raised without the engine (the native-events panel): the screen's
    // watch then starts the ringing call itself, from an unknown caller.
    if (!call && callId.startsWith(INCOMING_ID_PREFIX)) {
      call = this.newCall(callId, true, 'unknown');
      this.ringing = call;
      this.setState(call, 'IncomingReceived');
    }
    if (!call) {
      fail(`No call ${callId}`);
      return;
    }
    call.watchers.push({ success: ok, failure: fail });
    // Gives a late watcher the present state, since earlier states are not repeated.
    if (call.state !== null) ok(call.state);
  }

  private hangup(callId: string): void {
    const call = this.calls.get(callId);
    if (!call || call.ended) return;
    this.finish(call);
  }

  /**
   * Applies the switch at once, or answers with the scripted fault and leaves the switch as it
   * was.
   */
  private toggle(fault: string | null, ok: Reply, fail: Reply, apply: () => void): void {
    if (fault !== null) {
      fail(fault);
      return;
    }
    apply();
    ok();
  }

  private echoCalibration(ok: Reply, fail: Reply): void {
    if (this.script.echoFailure !== null) {
      fail(this.script.echoFailure);
      return;
    }
    const { echoOutcome, echoDelayMs } = this.script;
    // The same reply is used twice: now for the progress and after the delay for the outcome.
    ok('InProgress');
    setTimeout(() => ok(echoOutcome), echoDelayMs);
  }

  private newCall(id: string, incoming: boolean, peer: string): Call {
    const call: Call = { id, incoming, peer, state: null, accepted: false, ended: false, watchers: [], timers: [] };
    this.calls.set(id, call);
    return call;
  }

  private moveRegistration(next: RegistrationStatus): void {
    // Throws on an illegal move, so the change is reported only when it took place.
    this.registration.moveTo(next);
    this.hooks.changed?.();
  }

  private setState(call: Call, state: string): void {
    if (call.ended) return;
    call.state = state;
    this.hooks.changed?.();
    // These deliveries are not among the call's timers, so ending the call on the next line does
    // not cancel them.
    for (const watcher of call.watchers) later(() => watcher.success(state));
    if (state === 'CallReleased') this.end(call);
  }

  /** Hang-up from either side of a call that is up or ringing out. */
  private finish(call: Call): void {
    // CallEnd does not mark the call as ended, so CallReleased still gets through; that one closes
    // it.
    this.setState(call, 'CallEnd');
    this.setState(call, 'CallReleased');
  }

  private end(call: Call): void {
    call.ended = true;
    for (const timer of call.timers) clearTimeout(timer);
    call.timers.length = 0;
    if (this.ringing === call) this.ringing = null;
    // The audio switches belong to the engine, not to one call, so the end of any call turns both
    // off.
    this.muted = false;
    this.speakerEnabled = false;
  }

  private lastOpenCall(): Call | undefined {
    // Searches backwards through the order in which the ids were filed.
    return [...this.calls.values()].reverse().find((call) => !call.ended);
  }

  /**
   * Keeps the timer, so that a new registration, an unregister or a reset can cancel it.
   */
  private afterRegistering(delayMs: number, step: () => void): void {
    this.registrationTimers.push(setTimeout(step, delayMs));
  }

  private clearRegistrationTimers(): void {
    for (const timer of this.registrationTimers) clearTimeout(timer);
    this.registrationTimers = [];
  }
}

/** Native answers never arrive inside the call that asked. */
function later(answer: () => void): void {
  // Timers with equal delays fire in the order they were set, which keeps a watcher's states in
  // sequence.
  setTimeout(answer, 0);
}

function field(value: unknown): Record<string, unknown> {
  // Null, missing and primitive values become an empty record, so handlers can read properties
  // without checking first.
  return value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : {};
}

function text(value: unknown): string {
  // Numbers are not converted: a phone number passed as 123 gives an empty text and counts as
  // missing.
  return typeof value === 'string' ? value : '';
}

function callIdOf(value: unknown): string {
  // Accepts the bare id as well as a record that holds it under callId; otherwise the id is empty.
  return typeof value === 'string' ? value : text(field(value).callId);
}
