/*
 * Checks which service the selector model starts with, what it writes back to storage and how it
 * passes on state changes. The services are real ones over a fake client, so whether SIP is usable
 * depends on a registration event on the fixture's bus. The stored choice lives in the fixture's
 * storage, and a second model over the same fixture therefore behaves like the next start of the
 * app.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { SipRegisteredEvent } from '../../core/event/SipRegisteredEvent';
import { CallingFixture, FakeClient } from '../testing/CallingFixture';
import { ComServiceSelectorModel } from './ComServiceSelectorModel';
import { RCallComServiceImpl } from './RCallComServiceImpl';
import { YuqCallbackComService } from './YuqCallbackComService';
import { YuqCallthroughtComService } from './YuqCallthroughtComService';
import { YuqSipComService } from './YuqSipComService';
import { YuqSmsComService } from './YuqSmsComService';

let f: CallingFixture;

beforeEach(() => {
  f = new CallingFixture();
});

/**
 * The order matters, because the model picks its service in the constructor. The stored id must be
 * written before that, and the registration event must fire after the SIP service exists to hear
 * it but before the model asks whether it is enabled. Leaving out storedId keeps the status as it
 * is, which the restart test needs.
 */
function model(sipRegistered: boolean, storedId?: number): ComServiceSelectorModel {
  if (storedId !== undefined) {
    const status = f.facade.loadAppStatus()!;
    status.lastSelectedComServiceId = storedId;
    f.facade.saveAppStatus(status);
  }
  const client = new FakeClient();
  const sip = new YuqSipComService(f.onLine, client, f.messages, f.eventBus);
  if (sipRegistered) f.eventBus.fireEvent(new SipRegisteredEvent());
  return new ComServiceSelectorModel(
    [
      sip,
      new YuqCallthroughtComService(client, f.deps),
      new YuqCallbackComService(client, f.deps),
      new YuqSmsComService(client, f.onLine, f.messages, f.eventBus),
    ],
    f.facade,
  );
}

const storedId = () => f.facade.loadAppStatus()?.lastSelectedComServiceId;

describe('ComServiceSelectorModel', () => {
  // After the name, each row gives SIP registered, stored id, expected id and expected index.
  // Stored SIP (1) without registration falls back to callthrough, id 2 at index 1. Id 0 is not
  // among the four services, so it counts as no choice.
  it.each([
    ['stored callthrough', false, 2, 2, 1],
    ['stored callthrough, SIP registered', true, 2, 2, 1],
    ['stored callback', false, 3, 3, 2],
    ['stored SIP, not yet registered', false, 1, 2, 1],
    ['stored SIP, registered', true, 1, 1, 0],
    ['stored R-Eziz', true, 0, 1, 0],
    ['none, SIP registered', true, -1, 1, 0],
    ['none', false, -1, 2, 1],
    ['nothing stored yet', false, undefined, 2, 1],
  ])('%s selects id %#', (_case, registered, stored, id, index) => {
    const m = model(registered, stored);
    // The expected id appears twice because the initial choice is stored too: a fallback
    // overwrites the id that could not be used.
    expect([m.getSelected()?.getId(), m.getSelectedIndex(), storedId()]).toEqual([id, index, id]);
  });

  it('offers SIP, callthrough, callback and SMS in this order', () => {
    expect(
      model(false)
        .getServices()
        .map((s) => s.getName()),
    ).toEqual(['VoIP', 'Callthrough', 'Callback', 'SMS']);
  });

  it('stores a selection, and ignores a service that is not its own', () => {
    const m = model(false);
    m.select(m.getServiceById(4));
    expect([m.getSelectedIndex(), storedId()]).toEqual([3, 4]);
    // This service is not in the model's list, so both the index and the stored id keep the values
    // of the SMS selection.
    m.select(new RCallComServiceImpl(f.deps));
    expect([m.getSelectedIndex(), storedId()]).toEqual([3, 4]);
  });

  it('keeps the choice across a restart', () => {
    const first = model(false);
    first.select(first.getServiceById(3));
    expect(storedId()).toBe(3);
    // A new model over the same storage, as at the next start.
    expect(model(false).getSelected()?.getId()).toBe(3);
  });

  it('registers one handler on every service, removed as one', () => {
    const m = model(false);
    const heard: number[] = [];
    const registration = m.addEnableStateChangeHandler((e) => heard.push(e.id));
    f.onLine.set(false);
    f.eventBus.fireEvent(new SipRegisteredEvent());
    registration.removeHandler();
    f.onLine.set(true);
    // Going offline is reported by SMS (4) and the registration by SIP (1). The return online
    // comes after the removal and adds nothing.
    expect(heard).toEqual([4, 1]);
  });
});
