// Sends every uncaught failure to the native error reporter as one report: a title, the
// failure with its causes, and a copy of the stored user with the credentials masked.
import { required } from '../../platform/base/required';
import { UmbrellaException } from '../../platform/base/UmbrellaException';
import type { ErrorReport, ErrorReporterBinding } from '../plugins/ErrorReporterBinding';
import { AddressRedaction } from './AddressRedaction';
import type { UncaughtFailureHandler } from './UncaughtFailureGuard';

/** Reads the stored user record as stored; null when there is none or it cannot be read. */
export interface StoredUserSource {
  readStoredUser(): Record<string, unknown> | null;
}

const PASSWORD_MASK = '******';
const PIN_MASK = '*****';
const CAUSED_BY = 'CausedBy:\n';

export class ErrorReportingUncaughtExceptionHandler implements UncaughtFailureHandler {
  constructor(
    private readonly storage: StoredUserSource,
    private readonly reporter: ErrorReporterBinding,
    alert: (message: string) => void,
  ) {
    required(storage, 'localStorageFacade');
    required(reporter, 'errorReporter');
    required(alert, 'alert');
    reporter.isErrorReportingEnabled({
      onSuccess: (enabled) => {
        if (enabled) alert('Error Reporting enabled');
      },
    });
  }

  onUncaughtException(failure: unknown): void {
    const f = ErrorReportingUncaughtExceptionHandler.unwrap(failure);
    const report: ErrorReport = {
      title: AddressRedaction.redact(ErrorReportingUncaughtExceptionHandler.titleText(f)),
      stackTrace: AddressRedaction.redact(ErrorReportingUncaughtExceptionHandler.stackTraceText(f)),
    };
    const customData = this.maskedUser();
    if (customData) report.customData = customData;
    this.reporter.report(report, { onSuccess() {}, onFailure() {} });
  }

  /** A bus aggregate of exactly one failure stands for that failure. */
  static unwrap(failure: unknown): unknown {
    let f = failure;
    const seen = new Set<unknown>();
    while (!seen.has(f)) {
      seen.add(f);
      if (f instanceof UmbrellaException && f.causes.length === 1) f = f.causes[0];
      else if (f instanceof AggregateError && f.errors.length === 1) f = f.errors[0];
      else break;
    }
    return f;
  }

  static titleText(failure: unknown): string {
    return messageOf(failure) + ' ';
  }

  /** "class <type> <message> " per failure of the cause chain, causes after "CausedBy:". */
  static stackTraceText(failure: unknown): string {
    let text = '';
    const seen = new Set<unknown>();
    let current: unknown = failure;
    let leadIn: string | null = null;
    while (!seen.has(current)) {
      seen.add(current);
      if (leadIn !== null) text += leadIn + ' ';
      text += 'class ' + typeNameOf(current) + ' ' + messageOf(current) + ' ';
      if (!(current instanceof Error) || current.cause === undefined || current.cause === null) break;
      current = current.cause;
      leadIn = CAUSED_BY;
    }
    return text;
  }

  private maskedUser(): Record<string, unknown> | null {
    let stored: Record<string, unknown> | null;
    try {
      stored = this.storage.readStoredUser();
    } catch {
      return null;
    }
    if (!stored || typeof stored !== 'object') return null;
    let copy: Record<string, unknown>;
    try {
      copy = JSON.parse(JSON.stringify(stored));
    } catch {
      return null;
    }
    copy.password = PASSWORD_MASK;
    copy.pin = PIN_MASK;
    // The own number is the telephony password too (the login sends it as one).
    if (copy.ownNumber !== undefined && copy.ownNumber !== null) copy.ownNumber = PASSWORD_MASK;
    return copy;
  }
}

function messageOf(failure: unknown): string {
  if (failure instanceof Error) return failure.message === '' ? 'null' : failure.message;
  if (failure === undefined || failure === null) return 'null';
  if (typeof failure === 'object') {
    try {
      return JSON.stringify(failure);
    } catch {
      return String(failure);
    }
  }
  return String(failure);
}

function typeNameOf(failure: unknown): string {
  if (failure instanceof Error) {
    const ctor = failure.constructor?.name;
    return failure.name && failure.name !== 'Error' ? failure.name : ctor || 'Error';
  }
  if (failure === null) return 'null';
  if (typeof failure === 'object') return failure.constructor?.name || 'Object';
  return typeof failure;
}
