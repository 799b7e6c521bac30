// The side menu starts to slide; opening is true when it opens.
import { BusEvent } from '../../platform/base/BusEvent';
import { EventType } from '../../platform/base/EventType';

export class MenuAnimationStartEvent extends BusEvent {
  static readonly TYPE = new EventType<MenuAnimationStartEvent>('MenuAnimationStartEvent');

  constructor(readonly opening: boolean) {
    super();
  }

  getAssociatedType(): EventType<MenuAnimationStartEvent> {
    return MenuAnimationStartEvent.TYPE;
  }
}
