// Launch: no usable user is stored.
import { BusEvent } from '../../platform/base/BusEvent';
import { EventType } from '../../platform/base/EventType';

/**
 * Has no fields, so a handler learns only the launch outcome and must read any details elsewhere
 * itself.
 */
export class NoUserInStorageEvent extends BusEvent {
  static readonly TYPE = new EventType<NoUserInStorageEvent>('NoUserInStorageEvent');

  getAssociatedType(): EventType<NoUserInStorageEvent> {
    return NoUserInStorageEvent.TYPE;
  }
}
