/*
 * Calls the map service's handler directly with hand-built requests, so no server has to run. One
 * helper builds tile requests, geocoder queries and the status setter's posts, with the key passed
 * like any other parameter. A fresh service in each test keeps a forced status from reaching the
 * next one.
 */
import { describe, expect, it } from 'vitest';
import type { BackendRequest } from '../core/BackendApp';
import { MapBackend } from './MapBackend';

/**
 * The handler reads its parameters from the map and not from the URL, so the URL here carries no
 * query.
 */
function get(subPath: string, params: Record<string, string> = {}, method = 'GET', body = ''): BackendRequest {
  return {
    method,
    url: new URL(`http://127.0.0.1/map${subPath}`),
    subPath,
    headers: {},
    body,
    params: new Map(Object.entries(params)),
    remoteAddress: '127.0.0.1',
  };
}

const KEY = { key: 'test-map-key' };

describe('MapBackend', () => {
  it('draws a tile per request with the key and refuses it without', () => {
    const map = new MapBackend();
    const tile = map.handle(get('/tiles/14/8711/5638.svg', KEY)) as { status: number; body: string; headers: object };
    expect(tile.status).toBe(200);
    expect(tile.headers).toEqual({ 'Content-Type': 'image/svg+xml' });
    expect(tile.body).toContain('14/8711/5638');
    expect(map.handle(get('/tiles/14/8711/5638.svg')).status).toBe(403);
    expect(map.handle(get('/tiles/14/8711/5638.svg', { key: 'other' })).status).toBe(403);
  });

  // The blanks and capitals of " KIOSK " check the trimming and lower-casing before the lookup.
  // The 21 of "bahnhof" are twenty far stations and the near one.
  it.each([
    ['München', 'OK', 1],
    [' KIOSK ', 'OK', 600],
    ['bahnhof', 'OK', 21],
    ['nowhere at all', 'ZERO_RESULTS', 0],
  ])('answers %j with %s and %i places', (address, status, count) => {
    const answer = new MapBackend().handle(get('/geocode', { ...KEY, address })) as {
      body: { status: string; results: unknown[] };
    };
    expect(answer.body.status).toBe(status);
    expect(answer.body.results).toHaveLength(count);
  });

  it('answers the set status once, and denies a request without the key', () => {
    const map = new MapBackend();
    // No key is needed here, because the setter is matched before the key is looked at.
    expect(map.handle(get('/geocode/next-status', {}, 'POST', '{"status":"OVER_QUERY_LIMIT"}')).status).toBe(200);
    const status = () =>
      (map.handle(get('/geocode', { ...KEY, address: 'München' })) as { body: { status: string } }).body.status;
    expect(status()).toBe('OVER_QUERY_LIMIT');
    expect(status()).toBe('OK');
    expect(map.handle(get('/geocode/next-status', {}, 'POST', '{"status":"LATER"}')).status).toBe(400);
    // The geocoder refuses in its body, under HTTP status 200, unlike the 403 of a tile.
    expect((map.handle(get('/geocode', { address: 'München' })) as { body: { status: string } }).body.status).toBe(
      'REQUEST_DENIED',
    );
  });
});
