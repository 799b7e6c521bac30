/*
 * Carries no SIP values itself; comparesByClass returns true.
 */
import { Place } from './Place';

/** The SIP settings. */
export class SipSettingsPlace extends Place {
  protected override comparesByClass(): boolean {
    return true;
  }
}
