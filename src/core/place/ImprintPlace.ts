/*
 * Adds nothing to Place but a comparesByClass returning true.
 */
import { Place } from './Place';

/** The legal notice. */
export class ImprintPlace extends Place {
  protected override comparesByClass(): boolean {
    return true;
  }
}
