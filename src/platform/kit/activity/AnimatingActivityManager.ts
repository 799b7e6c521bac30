// The activity manager of the main display: each new screen comes in with the transition
// that the animation mapper gives for the old and the new place, between a transition-start
// and a transition-end event on the bus.

import type { EventBus } from '../../base/EventBus';
import { required } from '../../base/required';
import type { AnimatableDisplay } from '../animation/AnimatableDisplay';
import type { Animation } from '../animation/Animation';
import { AnimationEndEvent } from '../animation/AnimationEndEvent';
import type { AnimationMapper } from '../animation/AnimationMapper';
import { AnimationStartEvent } from '../animation/AnimationStartEvent';
import type { IsWidget } from '../widget/Widget';
import { ActivityManager } from './ActivityManager';
import type { ActivityMapper } from './ActivityMapper';

export class AnimatingActivityManager<P = unknown> extends ActivityManager<P> {
  private lastPlace: P | null = null;
  private animation: Animation | null = null;
  /** Whether the running activity's panel is already the one on display. */
  private switched = false;

  constructor(
    mapper: ActivityMapper<P>,
    private readonly animationMapper: AnimationMapper<P>,
    eventBus: EventBus,
    private readonly animatableDisplay: AnimatableDisplay,
    private readonly fireTransitionEvents = true,
  ) {
    super(mapper, eventBus);
    required(animationMapper, 'animationMapper');
    required(animatableDisplay, 'animatableDisplay');
    this.setDisplay({ setWidget: (widget) => this.showView(widget) });
  }

  protected override beginTransition(place: P): void {
    this.animation = this.animationMapper.getAnimation(this.lastPlace, place);
  }

  protected override placeStarted(place: P): void {
    this.lastPlace = place;
    this.switched = false;
    this.animatableDisplay.setNextWidget(null);
  }

  protected override showView(widget: IsWidget | null): void {
    const view = widget ? widget.asWidget() : null;
    if (this.switched) this.animatableDisplay.setCurrentWidget(view);
    else this.animatableDisplay.setNextWidget(view);
  }

  protected override playTransition(done: () => void): void {
    // A failing handler of either event must not stall the screens that are still to come.
    let failure: unknown = null;
    try {
      if (this.fireTransitionEvents) this.eventBus.fireEvent(new AnimationStartEvent());
    } catch (e) {
      failure = e;
    }
    this.switched = true;
    this.animatableDisplay.switchPanels(this.animation, () => {
      try {
        if (this.fireTransitionEvents) this.eventBus.fireEvent(new AnimationEndEvent());
      } finally {
        done();
      }
    });
    if (failure !== null) throw failure;
  }
}
