// A place that hands one data object to its activity. The activity mapper clears the data
// once it has been handed over; a place read back from a history token never has any.
import { Place } from './Place';

export abstract class PlaceWithData<T = unknown> extends Place {
  static override readonly comparison: 'class' | 'identity' = 'identity';

  private placeData: T | undefined;

  constructor(data?: T) {
    super();
    this.placeData = data ?? undefined;
  }

  get data(): T | undefined {
    return this.placeData;
  }

  set data(data: T | undefined) {
    this.placeData = data ?? undefined;
  }

  clearData(): void {
    this.placeData = undefined;
  }
}
