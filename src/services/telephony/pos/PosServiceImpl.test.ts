import { describe, expect, it } from 'vitest';
import { onFakeClock } from '../../../test/fakeClock';
import { AuthenticationDispatcher } from '../AuthenticationDispatcher';
import { RecordingCallback } from '../testing/RecordingCallback';
import { telephonyKit } from '../testing/TelephonyTestKit';
import type { Pos } from './PosDto';
import { PosServiceImpl } from './PosServiceImpl';

function query() {
  const kit = telephonyKit();
  const callback = new RecordingCallback<Pos[]>();
  const service = new PosServiceImpl(kit.config, new AuthenticationDispatcher(kit.config, kit.http));
  const handle = service.getPos(11.2, 11.6, 48.8, 49.0, callback);
  return { ...kit, callback, handle };
}

onFakeClock();

describe('PosServiceImpl', () => {
  it('sends a signed GET under api/pos with the bounds in their order', () => {
    const { http } = query();
    const sent = http.last();
    expect(sent.url).toBe(
      'https://api.example.test/uxa/api/pos?longitude_end=11.6&latitude_start=48.8&latitude_end=49&longitude_start=11.2',
    );
    expect(sent.request.method).toBe('GET');
    expect(sent.header('Accept')).toBe('application/json');
    expect(sent.header('X-HTTP-Method-Override')).toBe('GET');
    expect(sent.header('x-date')).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}[+-]\d\d:\d\d$/);
    expect(sent.header('x-authorization')).toMatch(/^:[A-Za-z0-9+/]{27}=$/);
  });

  it.each([
    ['the list', 200, { error: false, body: { pos: [{ name: 'Kiosk', latitude: 48.9, longitude: 11.4 }] } }, 'success'],
    ['an empty list', 200, { error: false, body: { pos: [] } }, 'success'],
    ['no error flag', 201, { body: { pos: [] } }, 'success'],
    ['code 9999', 200, { error: true, codes: [{ code: 9999, description: 'x' }] }, 'failure UNAUTHORIZED'],
    ['another code', 200, { error: true, codes: [{ code: 9998 }] }, 'failure NULL_ERROR'],
    ['no body', 200, { error: false }, 'failure NULL_ERROR'],
    ['an empty answer', 204, '', 'failure NULL_ERROR'],
    ['status 500', 500, { error: false, body: { pos: [] } }, 'failure NULL_ERROR'],
    ['a latitude as text', 200, { body: { pos: [{ latitude: '48' }] } }, 'failure NULL_ERROR'],
  ])('answers %s with $3', (_n, status, body, outcome) => {
    const { http, callback } = query();
    http.last().respond(status, body);
    expect(callback.events).toEqual(['start', outcome]);
  });

  it('hands over the points of sale in order', () => {
    const { http, callback } = query();
    http.last().ok({ body: { pos: [{ name: 'A', zip: 85049 }, { name: 'B' }] } });
    expect(callback.result).toEqual([{ name: 'A', zip: '85049' }, { name: 'B' }]);
  });

  it('reports a time-out and a refused send', () => {
    const t = query();
    t.http.last().timeOut();
    expect(t.callback.errors).toEqual(['TIMEOUT']);
    const kit = telephonyKit();
    kit.http.refuseNext();
    const callback = new RecordingCallback<Pos[]>();
    const handle = new PosServiceImpl(kit.config, new AuthenticationDispatcher(kit.config, kit.http)).getPos(
      0,
      1,
      0,
      1,
      callback,
    );
    expect(handle).toBeUndefined();
    expect(callback.events).toEqual(['start', 'failure NULL_ERROR']);
  });

  it('aborts on cancel without a word to the callback', () => {
    const { http, callback, handle } = query();
    handle?.abort();
    http.last().ok({ body: { pos: [] } });
    expect(callback.events).toEqual(['start']);
  });
});
