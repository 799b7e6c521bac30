/**
 * Guards the registration status with a table of permitted moves: a move is looked up under the
 * current status and throws if it is not listed.
 */
export type RegistrationStatus =
  'RegistrationNone' | 'RegistrationProgress' | 'RegistrationOk' | 'RegistrationFailed' | 'RegistrationCleared';

/**
 * No row leads back to RegistrationNone, so starting over takes a new object. RegistrationCleared
 * lists itself, so unregistering twice is legal.
 */
const MOVES: Record<RegistrationStatus, readonly RegistrationStatus[]> = {
  RegistrationNone: ['RegistrationProgress', 'RegistrationCleared'],
  RegistrationProgress: ['RegistrationOk', 'RegistrationFailed', 'RegistrationCleared'],
  RegistrationOk: ['RegistrationProgress', 'RegistrationFailed', 'RegistrationCleared'],
  RegistrationFailed: ['RegistrationProgress', 'RegistrationCleared'],
  RegistrationCleared: ['RegistrationProgress', 'RegistrationCleared'],
};

/** The engine's registration, moved only along the transitions a SIP registrar allows. */
export class RegistrationState {
  private current: RegistrationStatus = 'RegistrationNone';

  get status(): RegistrationStatus {
    return this.current;
  }

  moveTo(next: RegistrationStatus): void {
    // The check comes before the assignment, so a refused move leaves the status as it was.
    if (!MOVES[this.current].includes(next)) {
      throw new Error(`Illegal registration move ${this.current} -> ${next}`);
    }
    this.current = next;
  }
}
