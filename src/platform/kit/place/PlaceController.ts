// Holds the current place. Going to a place equal to the current one does nothing;
// any other place becomes current and is announced on the bus.

import type { EventBus } from '../../base/EventBus';
import { required } from '../../base/required';
import type { KitPlace } from './KitPlace';
import { PlaceChangeEvent } from './PlaceChangeEvent';

export class PlaceController<P extends KitPlace = KitPlace> {
  private where: P | null = null;

  constructor(private readonly eventBus: EventBus) {
    required(eventBus, 'eventBus');
  }

  getWhere(): P | null {
    return this.where;
  }

  goTo(place: P): void {
    required(place, 'place');
    if (this.where !== null && place.equals(this.where)) return;
    this.where = place;
    this.eventBus.fireEvent(new PlaceChangeEvent(place));
  }
}
