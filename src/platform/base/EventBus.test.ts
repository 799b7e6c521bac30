/*
 * Checks the bus with real event classes, then the equality and hash of AppEvent. The bus tests
 * each build their own EventBus, so no handler carries over. Handlers write into a local array or
 * counter, and since delivery is synchronous the result can be compared straight after the fire,
 * without awaiting.
 */
import { describe, expect, it } from 'vitest';
import { ActionEvent } from '../../core/event/ActionEvent';
import { AppEvent } from '../../core/event/AppEvent';
import { ErrorEvent } from '../../core/event/ErrorEvent';
import { LocaleChangeEvent } from '../../core/event/LocaleChangeEvent';
import { NotificationEvent } from '../../core/event/NotificationEvent';
import { EventBus } from './EventBus';
import { UmbrellaException } from './UmbrellaException';

describe('EventBus', () => {
  it('delivers at once, in registration order, to the handlers of the type only', () => {
    const bus = new EventBus();
    const seen: string[] = [];
    bus.addHandler(ErrorEvent.TYPE, (e) => seen.push(`a:${e.message}`));
    bus.addHandler(NotificationEvent.TYPE, () => seen.push('notification'));
    bus.addHandler(ErrorEvent.TYPE, (e) => seen.push(`b:${e.message}`));
    bus.fireEvent(new ErrorEvent('x'));
    expect(seen).toEqual(['a:x', 'b:x']);
  });

  it('applies registrations made or removed during a delivery when the outermost delivery ends', () => {
    const bus = new EventBus();
    const seen: string[] = [];
    let added = false;
    // The body can name `second` ahead of its declaration because it first runs at the fire
    // further down, when `second` is set.
    const first = bus.addHandler(ErrorEvent.TYPE, (e) => {
      seen.push(`first:${e.message}`);
      if (!added) bus.addHandler(ErrorEvent.TYPE, (ev) => seen.push(`late:${ev.message}`));
      added = true;
      second.removeHandler();
      if (e.message === 'outer') bus.fireEvent(new ErrorEvent('inner'));
    });
    const second = bus.addHandler(ErrorEvent.TYPE, (e) => seen.push(`second:${e.message}`));
    bus.fireEvent(new ErrorEvent('outer'));
    // The outer fire copied its handlers [first, second] before calling any. `first` queues the
    // adding of `late` and the removal of `second`, then fires inner at depth 2, where both old
    // handlers still run. The queue is applied once the depth is back at 0, so 'next' meets first
    // and late. `added` keeps the inner run from queueing a second `late`.
    expect(seen).toEqual(['first:outer', 'first:inner', 'second:inner', 'second:outer']);
    seen.length = 0;
    bus.fireEvent(new ErrorEvent('next'));
    expect(seen).toEqual(['first:next', 'late:next']);
    first.removeHandler();
    first.removeHandler();
    // The repeated removal does nothing, so the one handler left is `late`.
    expect(bus.getHandlerCount(ErrorEvent.TYPE)).toBe(1);
  });

  it('runs every handler when some fail and raises the failures together', () => {
    const bus = new EventBus();
    const seen: number[] = [];
    bus.addHandler(ErrorEvent.TYPE, () => {
      throw new Error('one');
    });
    bus.addHandler(ErrorEvent.TYPE, () => seen.push(2));
    bus.addHandler(ErrorEvent.TYPE, () => {
      throw new Error('three');
    });
    let caught: unknown;
    try {
      bus.fireEvent(new ErrorEvent('x'));
    } catch (e) {
      caught = e;
    }
    // The handler between the two failing ones still ran, and the causes below keep the order in
    // which the handlers failed.
    expect(seen).toEqual([2]);
    expect(caught).toBeInstanceOf(UmbrellaException);
    expect((caught as UmbrellaException).causes.map((c) => (c as Error).message)).toEqual(['one', 'three']);
  });

  it('gives AppEvent handlers its subclasses too', () => {
    const bus = new EventBus();
    const names: string[] = [];
    bus.addHandler(AppEvent.TYPE, (e) => names.push(e.eventName));
    bus.fireEvent(new AppEvent(AppEvent.EventNames.LOGOUT));
    // The bus finds handlers by the type id alone, so this delivery depends on LocaleChangeEvent
    // reporting the same type as AppEvent.
    bus.fireEvent(new LocaleChangeEvent('de'));
    expect(names).toEqual(['LOGOUT', 'LOCALE_CHANGED']);
  });

  it('delivers source events to that source first, then to handlers of every source', () => {
    const bus = new EventBus();
    const seen: string[] = [];
    bus.addHandler(ActionEvent.TYPE, () => seen.push('any'));
    ActionEvent.register(bus, 'other', () => seen.push('other'));
    ActionEvent.register(bus, ActionEvent.BACK, (e) => seen.push(`back:${e.source}`));
    ActionEvent.fire(bus, ActionEvent.BACK);
    // 'any' was registered first yet comes last: the list of the fired source is read before the
    // list for every source. The handler for 'other' sits in a list this fire doesn't read.
    expect(seen).toEqual(['back:back', 'any']);
  });

  it('tells when a handler of a type takes effect', () => {
    const bus = new EventBus();
    let told = 0;
    const watch = bus.whenHandlerAdded(ErrorEvent.TYPE, () => told++);
    bus.addHandler(NotificationEvent.TYPE, () => {});
    bus.addHandler(ErrorEvent.TYPE, () => {});
    watch.removeHandler();
    bus.addHandler(ErrorEvent.TYPE, () => {});
    // Of the three registrations, the first has another type and the third comes after the watch
    // was removed, which leaves one.
    expect(told).toBe(1);
  });
});

describe('AppEvent', () => {
  it('keeps the 37 names in their fixed order', () => {
    // Drops keys that read as numbers, such as the reverse entries of a numeric enum; the
    // remaining string keys keep their insertion order.
    const names = Object.keys(AppEvent.EventNames).filter((k) => Number.isNaN(Number(k)));
    expect(names).toHaveLength(37);
    expect([names[0], names[8], names[15], names[27], names[36]]).toEqual([
      'STARTED',
      'LOGOUT',
      'LOCALE_CHANGED',
      'INCALL',
      'REGISTER_LIGHT_FINISHED',
    ]);
  });

  it('equals by class and name and hashes as 31 plus the name hash', () => {
    const logout = new AppEvent(AppEvent.EventNames.LOGOUT);
    expect(logout.equals(new AppEvent(AppEvent.EventNames.LOGOUT))).toBe(true);
    expect(logout.equals(new AppEvent(AppEvent.EventNames.HELP))).toBe(false);
    // Same name but another class, so not equal.
    expect(new LocaleChangeEvent('de').equals(new AppEvent(AppEvent.EventNames.LOCALE_CHANGED))).toBe(false);
    // The 31-based hash of "LOGOUT" over its code units is -2043999862.
    expect(logout.hashCode()).toBe(-2043999862 + 31);
  });
});
