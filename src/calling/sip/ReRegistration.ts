// When the engine is told to register again: after the sixth status in a row that is not
// "RegistrationOk". A failed status call is no answer and leaves the count alone.

export interface BadPollStep {
  /** The count to keep for the next answer. */
  readonly count: number;
  readonly register: boolean;
}

export const ReRegistration = {
  REGISTERED: 'RegistrationOk',
  IN_PROGRESS: 'RegistrationProgress',
  /** Bad statuses in a row that make the engine register again. */
  BAD_POLLS: 6,

  /** The step after one more bad status, given the bad statuses before it. */
  afterBadPoll(count: number): BadPollStep {
    return count + 1 >= ReRegistration.BAD_POLLS ? { count: 0, register: true } : { count: count + 1, register: false };
  },
};
