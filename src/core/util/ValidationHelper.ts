// Checks the named properties of a request record before it is sent and turns every problem
// into one error text; also normalises and rewrites phone numbers.

import type { SafeHtml } from '../../i18n/SafeHtml';
import { required } from '../../platform/base/required';
import type { ConstraintViolation } from '../validation/ConstraintViolation';
import type { RequestRecordName } from '../validation/RequestChecks';
import { ViolationListHtml } from '../validation/ViolationListHtml';

/** The request validator's checks of named properties. */
export interface PropertyValidator {
  validateProperties(
    recordName: RequestRecordName,
    record: object,
    propertyNames: readonly string[],
  ): ConstraintViolation[];
}

/** The catalogue text heading a list of problems. */
export interface CorrectionHeading {
  pleaseCorrectYourEntries(): string;
}

export class ValidationHelper {
  private validator: PropertyValidator | null = null;

  constructor(
    private readonly messages: CorrectionHeading,
    private readonly newValidator: () => PropertyValidator,
  ) {
    required(messages, 'messages');
    required(newValidator, 'validatorFactory');
  }

  /** All violations of the named properties, in the order of the names; a fresh validator each time. */
  validateProperties(
    recordName: RequestRecordName,
    record: object,
    propertyNames: readonly string[],
  ): ConstraintViolation[] {
    this.validator = this.newValidator();
    return this.validator.validateProperties(recordName, record, propertyNames);
  }

  /** The heading (trusted catalogue text) and one escaped list item per violation. */
  toErrorHtml(violations: readonly ConstraintViolation[]): SafeHtml {
    return ViolationListHtml.of(this.messages.pleaseCorrectYourEntries(), violations);
  }

  /** "+" when the trimmed text begins with one, then its digits only. */
  static normalizeNumber(text: string): string {
    const trimmed = text.trim();
    return ((trimmed.startsWith('+') ? '+' : '') + trimmed.replace(/[^0-9]/g, '')).trim();
  }

  static ensureLeadingPlus(text: string): string {
    return text.startsWith('+') ? text : `+${text}`;
  }

  /** When the text begins with "+", every "+" becomes "00". */
  static replacePlusWithDoubleZero(text: string): string {
    return text.startsWith('+') ? text.replace(/\+/g, '00') : text;
  }

  /** Dial-in number, the pauses as ",", then the destination without one leading "+". */
  static buildDialString(dialinNumber: string, destination: string, pauses: number): string {
    return dialinNumber + ','.repeat(Math.max(0, pauses)) + destination.replace(/^\+/, '');
  }
}
