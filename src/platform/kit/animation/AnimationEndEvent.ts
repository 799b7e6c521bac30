// A screen transition has ended: the new screen is in place.
import { BusEvent } from '../../../core/event/BusEvent';
import { EventType } from '../../../core/event/EventType';

export class AnimationEndEvent extends BusEvent {
  static readonly TYPE = new EventType<AnimationEndEvent>('AnimationEndEvent');

  getAssociatedType(): EventType<AnimationEndEvent> {
    return AnimationEndEvent.TYPE;
  }
}
