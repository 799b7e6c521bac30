import { describe, expect, it } from 'vitest';
import { FakeHttpClient } from '../../../platform/http/FakeHttpClient';
import { onFakeClock } from '../../../test/fakeClock';
import { decodeLoginResponse, type LoginResponseDTO } from './LoginResponseDTO';
import { type MethodCallback, ZentarubiUxaServices } from './ZentarubiUxaServices';

onFakeClock();

describe('ZentarubiUxaServices', () => {
  it.each([
    [{ SID: 'a', sID: 'b' }, 'b'],
    [{ SID: 'a' }, 'a'],
    [{ sID: 'b' }, 'b'],
    [{ SID: 'a', sID: null }, undefined],
    [{}, undefined],
  ])('reads the session id of %j as %s', (json, sid) => {
    expect(decodeLoginResponse(json)?.sessionId).toBe(sid);
  });

  it.each([
    [200, '{"SID":"x"}', 'success x'],
    [200, '', 'success none'],
    [204, '', 'success none'],
    [1223, '', 'success none'],
    [404, '{"SID":"x"}', 'failure HTTP 404'],
    [200, '{nope', 'failure'],
  ])('status %d with %j gives %s', (status, body, outcome) => {
    const http = new FakeHttpClient();
    const seen: string[] = [];
    const callback: MethodCallback<LoginResponseDTO> = {
      onSuccess: (r) => seen.push(`success ${r?.sessionId ?? 'none'}`),
      onFailure: (m) => seen.push(m.startsWith('Undecodable') ? 'failure' : `failure ${m}`),
    };
    new ZentarubiUxaServices('https://h/x/', http).login('u', 'p w', callback);
    expect(http.last().url).toBe('https://h/x?v=json&pwd=p+w&username=u&m=login');
    expect(http.last().request.timeoutMillis).toBe(60000);
    http.last().respond(status, body);
    expect(seen).toEqual([outcome]);
  });
});
