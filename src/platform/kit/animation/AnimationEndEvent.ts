// A screen transition has ended: the new screen is in place.
import { BusEvent } from '../../base/BusEvent';
import { EventType } from '../../base/EventType';

export class AnimationEndEvent extends BusEvent {
  static readonly TYPE = new EventType<AnimationEndEvent>('AnimationEndEvent');

  getAssociatedType(): EventType<AnimationEndEvent> {
    return AnimationEndEvent.TYPE;
  }
}
