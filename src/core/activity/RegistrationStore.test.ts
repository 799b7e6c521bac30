/*
 * Follows one store through stop, late add and reopening, with each registration writing its name
 * into a shared array when removed.
 */
import { describe, expect, it } from 'vitest';
import { HandlerRegistration } from '../../platform/base/HandlerRegistration';
import { RegistrationStore } from './RegistrationStore';

function recorded(removed: string[], name: string): HandlerRegistration {
  return HandlerRegistration.once(() => removed.push(name));
}

describe('RegistrationStore', () => {
  it('removes everything newest first at the stop, refuses what comes after, and keeps again once opened', () => {
    const removed: string[] = [];
    const store = new RegistrationStore();
    store.add(recorded(removed, 'a'));
    store.add(recorded(removed, 'b'));
    store.removeAll();
    expect(removed).toEqual(['b', 'a']);
    store.add(recorded(removed, 'late'));
    expect(removed).toEqual(['b', 'a', 'late']);
    // The late registration was removed inside add itself and never stored, because the store
    // stays stopped until open is called.
    expect(store.size()).toBe(0);
    store.open();
    store.add(recorded(removed, 'again'));
    expect(store.size()).toBe(1);
    expect(removed).toEqual(['b', 'a', 'late']);
  });
});
