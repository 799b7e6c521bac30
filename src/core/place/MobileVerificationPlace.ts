import { Place } from './Place';

/** Verification of the mobile number. */
export class MobileVerificationPlace extends Place {
  protected override comparesByClass(): boolean {
    return true;
  }
}
