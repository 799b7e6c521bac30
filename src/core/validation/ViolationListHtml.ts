import { SafeHtml } from '../../i18n/SafeHtml';
import type { ConstraintViolation } from './ConstraintViolation';

/** Shows every problem of a validation run at once: the heading, then one escaped list item per violation. */
export class ViolationListHtml {
  /** `heading` is a catalogue text ("Please correct your entries:") and goes in as markup; messages are escaped. */
  static of(heading: string, violations: readonly ConstraintViolation[]): SafeHtml {
    const items = violations.map((v) => `<li>${SafeHtml.escape(v.message)}</li>`).join('');
    return SafeHtml.fromTrustedString(`${heading}<ul>${items}</ul>`);
  }
}
