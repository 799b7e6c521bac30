// What the stand-in SIP engine is told to do: registration outcome, call timing and faults.
// Tests and the host panel change it through the control surface.

export interface CallStep {
  readonly state: string;
  /** Delay after the previous step. */
  readonly afterMs: number;
}

export interface SipScript {
  /** ok, a rejected password, or a server that never answers. */
  registration: 'ok' | 'badPassword' | 'unreachable';
  registerDelayMs: number;
  /** A registration that succeeded drops to failed this long afterwards; null keeps it. */
  dropAfterMs: number | null;
  /** The call-state steps of an outgoing call; a last step "CallEnd", "CallReleased" or "Error" ends it. */
  outgoing: CallStep[];
  /** Failure text of "call"; null lets calls start. */
  callFailure: string | null;
  acceptFailure: string | null;
  muteFailure: string | null;
  speakerFailure: string | null;
  echoOutcome: 'Done' | 'DoneNoEcho' | 'Failed';
  echoDelayMs: number;
  echoFailure: string | null;
}

export const CALL_ANSWERED: CallStep[] = [
  { state: 'OutgoingInit', afterMs: 0 },
  { state: 'OutgoingProgress', afterMs: 200 },
  { state: 'OutgoingRinging', afterMs: 600 },
  { state: 'Connected', afterMs: 1500 },
  { state: 'StreamsRunning', afterMs: 100 },
];

export const CALL_BUSY: CallStep[] = [
  { state: 'OutgoingInit', afterMs: 0 },
  { state: 'OutgoingProgress', afterMs: 200 },
  { state: 'Error', afterMs: 600 },
  { state: 'CallReleased', afterMs: 100 },
];

export function defaultScript(): SipScript {
  return {
    registration: 'ok',
    registerDelayMs: 300,
    dropAfterMs: null,
    outgoing: CALL_ANSWERED,
    callFailure: null,
    acceptFailure: null,
    muteFailure: null,
    speakerFailure: null,
    echoOutcome: 'DoneNoEcho',
    echoDelayMs: 1500,
    echoFailure: null,
  };
}
