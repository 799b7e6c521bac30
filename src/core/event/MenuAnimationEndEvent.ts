// The side menu's slide has ended.
import { BusEvent } from '../../platform/base/BusEvent';
import { EventType } from '../../platform/base/EventType';

/**
 * Without a direction of its own: MenuAnimationStartEvent says whether the menu opens, this one
 * only marks the end.
 */
export class MenuAnimationEndEvent extends BusEvent {
  static readonly TYPE = new EventType<MenuAnimationEndEvent>('MenuAnimationEndEvent');

  getAssociatedType(): EventType<MenuAnimationEndEvent> {
    return MenuAnimationEndEvent.TYPE;
  }
}
