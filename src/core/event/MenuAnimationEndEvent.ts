// The side menu's slide has ended.
import { BusEvent } from './BusEvent';
import { EventType } from './EventType';

export class MenuAnimationEndEvent extends BusEvent {
  static readonly TYPE = new EventType<MenuAnimationEndEvent>('MenuAnimationEndEvent');

  getAssociatedType(): EventType<MenuAnimationEndEvent> {
    return MenuAnimationEndEvent.TYPE;
  }
}
