// What a call-state text of the engine means to the call screens.

export type CallStateKind = 'initialising' | 'ringing' | 'talking' | 'failed' | 'ended' | 'other';

const KINDS: ReadonlyMap<string, CallStateKind> = new Map(
  Object.entries({
    OutgoingInit: 'initialising',
    OutgoingProgress: 'initialising',
    OutgoingRinging: 'ringing',
    OutgoingEarlyMedia: 'ringing',
    Connected: 'ringing',
    StreamsRunning: 'talking',
    Error: 'failed',
    CallEnd: 'ended',
    CallReleased: 'ended',
  } satisfies Record<string, CallStateKind>),
);

export const CallStates = {
  kindOf(state: string): CallStateKind {
    return KINDS.get(state) ?? 'other';
  },

  /** The watch failure that tells the in-call screen the caller gave up. */
  INCALL_MISSED: 'incall_missed',
};

/** The text of a plugin failure, which the engine sends as a rule as a text. */
export function failureText(failure: unknown): string {
  if (typeof failure === 'string') return failure;
  if (failure instanceof Error) return failure.message;
  if (failure === undefined || failure === null) return '';
  try {
    return JSON.stringify(failure);
  } catch {
    return String(failure);
  }
}
