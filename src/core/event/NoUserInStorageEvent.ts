// Launch: no usable user is stored.
import { BusEvent } from './BusEvent';
import { EventType } from './EventType';

export class NoUserInStorageEvent extends BusEvent {
  static readonly TYPE = new EventType<NoUserInStorageEvent>('NoUserInStorageEvent');

  getAssociatedType(): EventType<NoUserInStorageEvent> {
    return NoUserInStorageEvent.TYPE;
  }
}
