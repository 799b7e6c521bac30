import { Place } from './Place';

/** The place of a history token that names no screen: it shows the empty display. */
export class DefaultPlace extends Place {
  static readonly INSTANCE = new DefaultPlace();
}
