/*
 * Drives an AnimatingActivityManager through a real EventBus and PlaceController, and reads the
 * outcome from a shared log of starts, stops and transition events. A hand-driven animator holds
 * every transition open until finish() is called, so a test can place changes before, during or
 * after one. Each goTo that starts a screen leaves a transition pending, and later changes only
 * wait until it is finished. The display's text tells which screen is left once the outgoing panel
 * has been emptied.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BusEvent } from '../../base/BusEvent';
import { EventBus } from '../../base/EventBus';
import { EventType } from '../../base/EventType';
import { AnimatableDisplay } from '../animation/AnimatableDisplay';
import { Animation } from '../animation/Animation';
import { AnimationEndEvent } from '../animation/AnimationEndEvent';
import { AnimationStartEvent } from '../animation/AnimationStartEvent';
import type { Animator } from '../animation/Animator';
import { PlaceController } from '../place/PlaceController';
import type { AcceptsOneWidget } from '../widget/AcceptsOneWidget';
import { RootPanel } from '../widget/RootPanel';
import { Widget } from '../widget/Widget';
import type { Activity } from './Activity';
import { AnimatingActivityManager } from './AnimatingActivityManager';

/**
 * Stands for any application event a screen listens to; it lets the tests count handlers that
 * outlive their screen.
 */
class Ping extends BusEvent {
  static readonly TYPE = new EventType<Ping>('Ping');
  getAssociatedType() {
    return Ping.TYPE;
  }
}

class Screen {
  constructor(readonly name: string) {}
  /**
   * The manager compares a waiting place with the shown one through this method, so two separate
   * Screen('a') objects count as the same place.
   */
  equals(other: unknown) {
    return other instanceof Screen && other.name === this.name;
  }
}

/** Finishes each transition only when the test says so. */
class ManualAnimator implements Animator {
  readonly runs: (Animation | null)[] = [];
  private pending: (() => void)[] = [];
  /**
   * Only the animation and the callback are kept; the elements are never styled, so no timer or
   * CSS event can end a transition.
   */
  run(animation: Animation | null, _in: HTMLElement | null, _out: HTMLElement | null, done: () => void) {
    this.runs.push(animation);
    this.pending.push(done);
  }
  finish() {
    // Oldest first. The callback leaves the queue before it runs, because ending one transition
    // may start the next and push a new callback from inside the call.
    const next = this.pending.shift();
    if (!next) throw new Error('no transition running');
    next();
  }
  get running() {
    return this.pending.length;
  }
}

function recordingActivity(name: string, log: string[], pings: string[]): Activity {
  const view = new Widget();
  view.element.textContent = name;
  return {
    // The Ping handler goes on the bus passed to start, not on the outer one, since only handlers
    // registered there are removed when the screen stops.
    start(panel: AcceptsOneWidget, bus: EventBus) {
      log.push(`start ${name}`);
      bus.addHandler(Ping.TYPE, () => pings.push(name));
      panel.setWidget(view);
    },
    onStop: () => log.push(`stop ${name}`),
    onCancel: () => log.push(`cancel ${name}`),
  };
}

describe('AnimatingActivityManager', () => {
  let bus: EventBus;
  let animator: ManualAnimator;
  let display: AnimatableDisplay;
  let log: string[];
  let pings: string[];
  let activities: Record<string, Activity>;
  let controller: PlaceController<Screen>;

  beforeEach(() => {
    bus = new EventBus();
    animator = new ManualAnimator();
    display = new AnimatableDisplay(animator);
    RootPanel.get().add(display);
    log = [];
    pings = [];
    activities = {
      a: recordingActivity('a', log, pings),
      b: recordingActivity('b', log, pings),
      c: recordingActivity('c', log, pings),
    };
    controller = new PlaceController<Screen>(bus);
    // Returns the same object for a name each time, which the manager relies on to see that a
    // screen is already running; an unknown name gives null.
    const mapper = { getActivity: (place: Screen) => activities[place.name] ?? null };
    const animations = {
      getAnimation: (old: Screen | null, next: Screen) =>
        old?.name === 'a' && next.name === 'b' ? Animation.SLIDE : Animation.DISSOLVE,
    };
    // No reference is needed: the constructor sets the display, which subscribes the manager to
    // place changes on the bus.
    new AnimatingActivityManager(mapper, animations, bus, display);
    bus.addHandler(AnimationStartEvent.TYPE, () => log.push('transition start'));
    bus.addHandler(AnimationEndEvent.TYPE, () => log.push('transition end'));
  });

  afterEach(() => display.removeFromParent());

  // Covers both panels, so it equals one screen's name only after finish() has emptied the
  // outgoing panel.
  const shown = () => display.element.textContent;

  it('stops the old screen, starts the new one and plays the transition between its events', () => {
    controller.goTo(new Screen('a'));
    animator.finish();
    controller.goTo(new Screen('b'));
    // The first change has no old place, so the mapper falls to DISSOLVE; only a to b gives SLIDE.
    expect(animator.runs).toEqual([Animation.DISSOLVE, Animation.SLIDE]);
    animator.finish();
    expect(log).toEqual([
      'start a',
      'transition start',
      'transition end',
      'stop a',
      'start b',
      'transition start',
      'transition end',
    ]);
    expect(shown()).toBe('b');
  });

  it('keeps only the latest change that comes during a transition, and shows it when the transition has ended', () => {
    controller.goTo(new Screen('a'));
    controller.goTo(new Screen('b'));
    controller.goTo(new Screen('c'));
    // The changes to b and c arrive while the first transition is pending, so neither touches the
    // running screen; c replaces b as the waiting place.
    expect(log).toEqual(['start a', 'transition start']);
    animator.finish();
    // The end event is fired before the waiting place is shown, hence 'transition end' ahead of
    // 'stop a'.
    expect(log.slice(2)).toEqual(['transition end', 'stop a', 'start c', 'transition start']);
    animator.finish();
    expect(log.slice(-1)).toEqual(['transition end']);
    expect(shown()).toBe('c');
    expect(animator.running).toBe(0);
  });

  it('ends a burst of changes on its last place within one more transition', () => {
    controller.goTo(new Screen('a'));
    // The last index is 49, which is odd, so the burst ends on c.
    for (let i = 0; i < 50; i++) controller.goTo(new Screen(i % 2 === 0 ? 'b' : 'c'));
    animator.finish();
    // The first finish ends the transition to a and starts c; the second ends the one to c, and
    // nothing is left waiting.
    animator.finish();
    expect(shown()).toBe('c');
    expect(log.filter((l) => l.startsWith('start'))).toEqual(['start a', 'start c']);
    expect(animator.running).toBe(0);
  });

  it('starts nothing more when the changes during a transition end where it went', () => {
    controller.goTo(new Screen('a'));
    controller.goTo(new Screen('b'));
    controller.goTo(new Screen('a'));
    animator.finish();
    // The waiting place equals the one just shown, so it is dropped and a is neither stopped nor
    // started again.
    expect(log).toEqual(['start a', 'transition start', 'transition end']);
    expect(shown()).toBe('a');
  });

  it('removes every handler the stopped screen registered on its bus', () => {
    controller.goTo(new Screen('a'));
    animator.finish();
    bus.fireEvent(new Ping());
    controller.goTo(new Screen('b'));
    animator.finish();
    bus.fireEvent(new Ping());
    expect(pings).toEqual(['a', 'b']);
    // The handler of a went when a stopped, so the second Ping reached b alone and one
    // registration remains.
    expect(bus.getHandlerCount(Ping.TYPE)).toBe(1);
  });

  it('shows the empty display for a place no screen shows, and leaves a running screen alone', () => {
    const same = activities.a;
    // Two places share one activity object; going from one to the other returns before any stop,
    // start or transition.
    activities.a2 = same;
    controller.goTo(new Screen('a'));
    animator.finish();
    controller.goTo(new Screen('a2'));
    expect(log).toEqual(['start a', 'transition start', 'transition end']);
    controller.goTo(new Screen('nowhere'));
    animator.finish();
    // The empty activity logs no start of its own, but its change still plays a full transition.
    expect(log.slice(-2)).toEqual(['transition start', 'transition end']);
    expect(log).toContain('stop a');
    expect(shown()).toBe('');
  });

  it('cancels a screen that had not shown its view yet', () => {
    activities.silent = {
      // Never calls setWidget, so the manager treats the screen as not shown and picks onCancel
      // over onStop.
      start: () => log.push('start silent'),
      onStop: () => log.push('stop silent'),
      onCancel: () => log.push('cancel silent'),
    };
    controller.goTo(new Screen('silent'));
    animator.finish();
    controller.goTo(new Screen('a'));
    expect(log).toContain('cancel silent');
    expect(log).not.toContain('stop silent');
  });

  it('starts the next screen even when the old one fails to stop, then reports the failure', () => {
    activities.broken = {
      start: (panel) => panel.setWidget(new Widget()),
      onStop: () => {
        throw new Error('stop failed');
      },
      onCancel: () => {},
    };
    controller.goTo(new Screen('broken'));
    animator.finish();
    // The stop failure is held back until a has started and its transition is running, and only
    // then thrown to the caller.
    expect(() => controller.goTo(new Screen('a'))).toThrow();
    expect(log).toContain('start a');
    animator.finish();
    expect(shown()).toBe('a');
  });

  it('goes on with the next screens when a handler of the transition end fails', () => {
    const failing = bus.addHandler(AnimationEndEvent.TYPE, () => {
      throw new Error('handler failed');
    });
    controller.goTo(new Screen('a'));
    controller.goTo(new Screen('b'));
    expect(() => animator.finish()).toThrow();
    // Removed before the second finish, which would otherwise throw as well.
    failing.removeHandler();
    // The waiting place is shown in a finally block, so b starts although the end event's handler
    // threw.
    expect(log).toContain('start b');
    animator.finish();
    expect(shown()).toBe('b');
  });
});
