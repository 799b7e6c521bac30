/*
 * Checks the text this service hands to the phone dialer, its fixed identity and empty prices, and
 * the errors for missing collaborators.
 */
import { describe, expect, it } from 'vitest';
import { CallingFixture, contactOf, RecordingCallback } from '../testing/CallingFixture';
import { RCallComServiceImpl } from './RCallComServiceImpl';

describe('RCallComServiceImpl', () => {
  // "+49" or "0049" is rewritten to "0" only at the start: "+491761234" becomes "01761234" behind
  // the prefix. In "*31#+49 176-1" it stands later, so just "*" and "+" go, while "#", the space
  // and the hyphen stay.
  it.each([
    ['+491761234', '11111101761234'],
    ['00491761234', '11111101761234'],
    ['+441234567', '111111441234567'],
    ['*31#+49 176-1', '11111131#49 176-1'],
  ])('dials %s as %s, online and offline, reporting nothing', (target, dialled) => {
    const f = new CallingFixture();
    const service = new RCallComServiceImpl(f.deps);
    const callback = new RecordingCallback();
    service.call(contactOf(target), callback);
    // The second call runs offline and must dial the same text, hence two equal entries.
    f.onLine.set(false);
    service.call(contactOf(target), callback);
    expect(f.dialer.dialled).toEqual([dialled, dialled]);
    expect(callback.heard).toEqual([]);
  });

  it('names itself and has only empty prices', () => {
    const f = new CallingFixture();
    const service = new RCallComServiceImpl(f.deps);
    const callback = new RecordingCallback();
    const number = contactOf('+491761234').phoneNumbers![0]!;
    service.getPrices([number], callback);
    expect([service.getId(), service.getName(), service.getLabel()]).toEqual([0, 'R-Eziz', null]);
    expect(callback.heard).toEqual(['success']);
    expect(number.price).toMatchObject({ value: null, destination: '', currency: '' });
  });

  it('names the missing collaborator', () => {
    const f = new CallingFixture();
    // The cast gets null past the type checker, so the constructor's own check is what answers.
    expect(() => new RCallComServiceImpl({ ...f.deps, phoneDialer: null as never })).toThrow(
      "Parameter 'phoneDialer' was null",
    );
    expect(() => new RCallComServiceImpl({ ...f.deps, messages: null as never })).toThrow(
      "Parameter 'messages' was null",
    );
  });
});
