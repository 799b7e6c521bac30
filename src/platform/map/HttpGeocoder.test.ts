/*
 * Runs the geocoder against a fake HTTP client. The helper starts one request and collects each
 * callback in a list; the cases inspect the request's address or settle it by hand, then compare
 * the whole list, so a second answer would fail them too.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeHttpClient } from '../http/FakeHttpClient';
import { HttpGeocoder } from './HttpGeocoder';

function geocode(text = 'Am Markt 1') {
  const http = new FakeHttpClient();
  const answers: unknown[] = [];
  // The ampersand in the key proves it is encoded: left raw, it would end the parameter after 'k'.
  new HttpGeocoder(http, 'http://maps.test/geocode', 'k&y').geocode(text, (status, results) =>
    answers.push({ status, results }),
  );
  return { http, answers };
}

describe('HttpGeocoder', () => {
  it('asks for the address with the key as query parameters', () => {
    const { http } = geocode('Am Markt 1, München');
    expect(http.exchanges[0]!.url).toBe('http://maps.test/geocode?address=Am%20Markt%201%2C%20M%C3%BCnchen&key=k%26y');
  });

  // The malformed result has a text latitude and no longitude, so it alone is dropped. An unlisted
  // status and a body that is no JSON object both read as ERROR.
  it.each([
    [
      'results, a malformed one left out',
      {
        status: 'OK',
        results: [
          { formatted_address: 'München', geometry: { location: { lat: 48.1, lng: 11.5 } } },
          { formatted_address: 'Nowhere', geometry: { location: { lat: '48' } } },
        ],
      },
      { status: 'OK', results: [{ location: { lat: 48.1, lng: 11.5 }, formattedAddress: 'München' }] },
    ],
    ['another status', { status: 'ZERO_RESULTS', results: [] }, { status: 'ZERO_RESULTS', results: [] }],
    ['an unknown status', { status: 'MAYBE' }, { status: 'ERROR', results: [] }],
    ['no JSON', 'nope', { status: 'ERROR', results: [] }],
  ])('reads %s', (_name, body, expected) => {
    const { http, answers } = geocode();
    http.exchanges[0]!.respond(200, body);
    expect(answers).toEqual([expected]);
  });

  it('answers ERROR once for a failed or refused request', () => {
    vi.useFakeTimers();
    const { http, answers } = geocode();
    http.exchanges[0]!.fail();
    expect(answers).toEqual([{ status: 'ERROR', results: [] }]);
    const refusing = new FakeHttpClient();
    refusing.refuseNext();
    const later: string[] = [];
    new HttpGeocoder(refusing, 'http://maps.test/geocode', 'k').geocode('x', (status) => later.push(status));
    // A refused request is answered from a zero-delay timer, so the list is still empty when
    // geocode returns and fills once the fake clock runs.
    expect(later).toEqual([]);
    vi.advanceTimersByTime(0);
    expect(later).toEqual(['ERROR']);
    vi.useRealTimers();
  });
});
