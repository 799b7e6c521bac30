// The side menu starts to slide; opening is true when it opens.
import { BusEvent } from './BusEvent';
import { EventType } from './EventType';

export class MenuAnimationStartEvent extends BusEvent {
  static readonly TYPE = new EventType<MenuAnimationStartEvent>('MenuAnimationStartEvent');

  constructor(readonly opening: boolean) {
    super();
  }

  getAssociatedType(): EventType<MenuAnimationStartEvent> {
    return MenuAnimationStartEvent.TYPE;
  }
}
