import type { RequestCheck, RequestRecordName } from './RequestChecks';

/** One failed check of one property. */
export interface ConstraintViolation {
  /** The finished text shown to the user (plain text: escape it before it joins markup). */
  readonly message: string;
  readonly propertyPath: string;
  readonly recordName: RequestRecordName;
  readonly record: object;
  readonly invalidValue: unknown;
  readonly check: RequestCheck;
}
