// Plays one transition on an incoming and an outgoing element and reports its end once.
// The end comes from the elements' transitionend, or from a timer a little after the
// duration when the web view sends none (hidden elements, no layout); it is never
// reported in the caller's own turn.
import { Scheduler } from '../util/Scheduler';
import { Animation, type Frame } from './Animation';

export interface Animator {
  run(animation: Animation | null, incoming: HTMLElement | null, outgoing: HTMLElement | null, done: () => void): void;
}

const GRACE_MILLIS = 100;

function apply(element: HTMLElement, frame: Frame): void {
  element.style.transform = frame.transform ?? '';
  element.style.opacity = frame.opacity ?? '';
}

export class CssTransitionAnimator implements Animator {
  /** @param scheduler the app's, where the wiring builds the animator; its own otherwise */
  constructor(private readonly scheduler: Pick<Scheduler, 'scheduleDelay'> = new Scheduler()) {}

  run(animation: Animation | null, incoming: HTMLElement | null, outgoing: HTMLElement | null, done: () => void): void {
    const elements = [incoming, outgoing].filter((e): e is HTMLElement => e !== null);
    if (!animation || elements.length === 0) {
      this.scheduler.scheduleDelay(done, 0);
      return;
    }
    const pairs: [HTMLElement, Frame, Frame][] = [];
    if (incoming) pairs.push([incoming, animation.inFrom, animation.inTo]);
    if (outgoing) pairs.push([outgoing, animation.outFrom, animation.outTo]);

    for (const [element, from] of pairs) {
      element.style.transition = 'none';
      apply(element, from);
    }
    // Reading the layout commits the start state, so the change below is animated.
    for (const [element] of pairs) void element.offsetWidth;

    const ended = new Set<HTMLElement>();
    let finished = false;
    const finish = () => {
      if (finished) return;
      finished = true;
      guard.removeHandler();
      for (const [element] of pairs) {
        element.removeEventListener('transitionend', onEnd);
        element.style.transition = '';
        element.style.transform = '';
        element.style.opacity = '';
      }
      done();
    };
    const onEnd = (event: Event) => {
      // One end per element is enough: transform and opacity end together.
      const target = event.target as HTMLElement;
      if (!pairs.some(([element]) => element === target)) return;
      ended.add(target);
      if (ended.size >= pairs.length) finish();
    };
    const guard = this.scheduler.scheduleDelay(finish, Animation.DURATION_MILLIS + GRACE_MILLIS);
    const transition = `transform ${Animation.DURATION_MILLIS}ms ease-in-out, opacity ${Animation.DURATION_MILLIS}ms ease-in-out`;
    for (const [element, , to] of pairs) {
      element.addEventListener('transitionend', onEnd);
      element.style.transition = transition;
      apply(element, to);
    }
  }
}
