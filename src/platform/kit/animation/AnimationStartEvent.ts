// A screen transition begins.
import { BusEvent } from '../../../core/event/BusEvent';
import { EventType } from '../../../core/event/EventType';

export class AnimationStartEvent extends BusEvent {
  static readonly TYPE = new EventType<AnimationStartEvent>('AnimationStartEvent');

  getAssociatedType(): EventType<AnimationStartEvent> {
    return AnimationStartEvent.TYPE;
  }
}
