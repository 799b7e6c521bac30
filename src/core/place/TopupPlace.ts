import { Place } from './Place';

/** The voucher top-up. */
export class TopupPlace extends Place {
  protected override comparesByClass(): boolean {
    return true;
  }
}
