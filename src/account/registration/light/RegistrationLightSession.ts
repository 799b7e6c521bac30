// What the light registration has learnt so far, for the whole run of the app: the country,
// the prefix (digits, no "+") and the number. The number and PIN steps share it; nothing
// clears it, so a new visit of the number step starts from the last values.
import type { Country } from '../../../contacts/countries/Country';

export class RegistrationLightSession {
  country: Country | null = null;
  number: string | null = null;
  prefix: string | null = null;

  /** The mobile number as the back end takes it: prefix directly followed by number. */
  mobileNumber(): string {
    return `${this.prefix ?? ''}${this.number ?? ''}`;
  }

  /** The number as the steps show it: "+49 1761234". */
  displayNumber(): string {
    return `+${this.prefix ?? ''} ${this.number ?? ''}`;
  }

  /** Enough to check: a number of at least 4 and a prefix of at least 1 character, blanks aside. */
  isComplete(): boolean {
    return (this.number ?? '').trim().length >= 4 && (this.prefix ?? '').trim().length >= 1;
  }
}
