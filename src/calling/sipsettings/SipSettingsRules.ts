// What the SIP settings show for the engine's answers: the status line for a registration
// status, and the calibration line with what to store for each calibration report.
import type { AppMessages } from '../../i18n/app/AppMessages';

type Texts = Pick<
  AppMessages,
  | 'userDataCorrect'
  | 'verifyingUserData'
  | 'userDataIncorrect'
  | 'echoCalibration'
  | 'wait'
  | 'finished'
  | 'successful'
  | 'failed'
>;

/** The status line for a registration status; null keeps the line as it is. */
export function statusText(m: Texts, status: unknown): string | null {
  switch (status) {
    case 'RegistrationOk':
      return m.userDataCorrect();
    case 'RegistrationProgress':
      return m.verifyingUserData();
    case 'RegistrationFailed':
      return m.userDataIncorrect();
    default:
      return null;
  }
}

/** A failure answer of the calibration, as opposed to its report "Failed". */
export const ECHO_FAILURE = Symbol('echo calibration failure');

export interface EchoStep {
  readonly line: string;
  /** The calibration has ended. */
  readonly final: boolean;
  /** The account is stored and registered again. */
  readonly save: boolean;
  /** The echo suppression is switched on in the account. */
  readonly echoOn: boolean;
}

/** The step of a calibration report; null for a text that means nothing here. */
export function echoStep(m: Texts, report: unknown): EchoStep | null {
  const outcome = (text: string, save: boolean, echoOn = false): EchoStep => ({
    line: `${m.echoCalibration()} ${text}`,
    final: true,
    save,
    echoOn,
  });
  switch (report) {
    case 'InProgress':
      return { line: m.wait(), final: false, save: false, echoOn: false };
    case 'Done':
      return outcome(m.finished(), true, true);
    case 'DoneNoEcho':
      return outcome(m.successful(), true);
    case 'Failed':
      return outcome(m.failed(), true);
    case ECHO_FAILURE:
      return outcome(m.failed(), false);
    default:
      return null;
  }
}
