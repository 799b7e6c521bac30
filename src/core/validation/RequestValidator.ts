import { ValidationMessagesResolver } from '../../i18n/validation/ValidationMessagesResolver';
import type { ConstraintViolation } from './ConstraintViolation';
import { REQUEST_CHECKS, type RequestCheck, type RequestRecordName } from './RequestChecks';
import { ValidationMessageInterpolator } from './ValidationMessageInterpolator';

/**
 * Checks the properties of a request record before it is sent. Records are plain objects, so the caller names the
 * record type; the checks of each type are fixed in `REQUEST_CHECKS`.
 */
export class RequestValidator {
  constructor(private readonly localeIndex: number) {}

  /**
   * The violations of the named properties, property by property in the order given and check by check in each.
   * A property's violations with the same text are reported once. An empty list: the record may be sent. Throws for
   * an unknown record type or a name that is not a property of the record, which are programming errors.
   */
  validateProperties(
    recordName: RequestRecordName,
    record: object,
    propertyNames: readonly string[],
  ): ConstraintViolation[] {
    const interpolator = this.newInterpolator();
    return propertyNames.flatMap((name) => RequestValidator.check(recordName, record, name, interpolator));
  }

  /** The violations of one property. */
  validateProperty(recordName: RequestRecordName, record: object, propertyName: string): ConstraintViolation[] {
    return RequestValidator.check(recordName, record, propertyName, this.newInterpolator());
  }

  /** A fresh catalogue per run, as its cache serves one run only. */
  private newInterpolator(): ValidationMessageInterpolator {
    const resolver = new ValidationMessagesResolver(this.localeIndex);
    return new ValidationMessageInterpolator((name) => resolver.get(name));
  }

  private static check(
    recordName: RequestRecordName,
    record: object,
    propertyName: string,
    interpolator: ValidationMessageInterpolator,
  ): ConstraintViolation[] {
    const checks = RequestValidator.checksOf(recordName, record, propertyName);
    const value = (record as Record<string, unknown>)[propertyName];
    const violations: ConstraintViolation[] = [];
    for (const check of checks) {
      if (RequestValidator.passes(check, value)) continue;
      const message = interpolator.interpolate(check.template, check);
      if (violations.some((v) => v.message === message)) continue;
      violations.push({ message, propertyPath: propertyName, recordName, record, invalidValue: value, check });
    }
    return violations;
  }

  private static checksOf(recordName: string, record: unknown, propertyName: string): readonly RequestCheck[] {
    if (record === null || typeof record !== 'object') throw new TypeError("Parameter 'record' was null");
    if (typeof propertyName !== 'string') throw new TypeError("Parameter 'propertyName' was null");
    if (!Object.hasOwn(REQUEST_CHECKS, recordName)) {
      throw new TypeError(
        `ValidatorFactory.DomValidator can not  validate ${recordName}. Valid types are ${Object.keys(REQUEST_CHECKS).join(', ')}`,
      );
    }
    const table = REQUEST_CHECKS[recordName as RequestRecordName];
    if (!Object.hasOwn(table, propertyName)) {
      throw new TypeError(`${propertyName} is not a valid property of ${recordName}`);
    }
    return table[propertyName]!;
  }

  /** Whether a value passes one check. */
  static passes(check: RequestCheck, value: unknown): boolean {
    const absent = value === undefined || value === null;
    switch (check.kind) {
      case 'notNull':
        return !absent;
      case 'notNullOrEmpty':
        // A text of blanks alone is as empty as none: nothing the customer meant would be sent.
        return !absent && (typeof value === 'string' ? value.trim() !== '' : RequestValidator.lengthOf(value) >= 1);
      case 'assertTrue':
        return value === true;
      case 'size': {
        if (absent) return true;
        const length = RequestValidator.lengthOf(value);
        return length >= check.min && length <= check.max;
      }
      case 'pattern': {
        if (absent) return true;
        const text = String(value);
        const match = new RegExp(check.regexp).exec(text);
        return match !== null && match.index === 0 && match[0].length === text.length;
      }
    }
  }

  /** Length in UTF-16 code units, as the limits count it. */
  private static lengthOf(value: unknown): number {
    return Array.isArray(value) ? value.length : String(value).length;
  }
}
