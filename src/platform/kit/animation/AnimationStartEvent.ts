// A screen transition begins.
import { BusEvent } from '../../base/BusEvent';
import { EventType } from '../../base/EventType';

/**
 * Fired after the new activity has started but before the panels switch; it carries no place or
 * animation.
 */
export class AnimationStartEvent extends BusEvent {
  static readonly TYPE = new EventType<AnimationStartEvent>('AnimationStartEvent');

  getAssociatedType(): EventType<AnimationStartEvent> {
    return AnimationStartEvent.TYPE;
  }
}
