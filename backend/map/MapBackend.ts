// The stand-in map service: placeholder tiles drawn per request (SVG) and a geocoder with
// canned answers, both refused without the map key. A test or the developer sets the status of
// the geocoder's next answer with POST <prefix>/geocode/next-status {"status": "..."}.
import type { BackendAnswer, BackendModule, BackendRequest } from '../core/BackendApp';
import { GEOCODER_PLACES } from './MapFixtures';

export const MAP_PATH = '/map';
/** The key the app is built with unless VITE_MAP_API_KEY says otherwise. */
export const DEFAULT_MAP_KEY = 'test-map-key';

const TILE = /^\/tiles\/(\d{1,2})\/(\d+)\/(\d+)\.svg$/;
const STATUSES = new Set([
  'OK',
  'ZERO_RESULTS',
  'OVER_QUERY_LIMIT',
  'REQUEST_DENIED',
  'INVALID_REQUEST',
  'UNKNOWN_ERROR',
  'ERROR',
]);

export interface MapBackendOptions {
  mapKey?: string;
}

function tile(z: number, x: number, y: number): string {
  // A light square with a grid line and its own address, different per tile so a moved map shows.
  const shade = 230 + ((x + y) % 2) * 12;
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256">' +
    `<rect width="256" height="256" fill="rgb(${shade},${shade},${shade - 8})" stroke="#c8c8c0"/>` +
    `<text x="128" y="132" font-family="sans-serif" font-size="14" fill="#9a9a90" text-anchor="middle">${z}/${x}/${y}</text>` +
    '</svg>'
  );
}

export class MapBackend implements BackendModule {
  private readonly key: string;
  private nextStatus: string | null = null;
  /** The addresses asked for, in order. */
  readonly geocoded: string[] = [];

  constructor(options: MapBackendOptions = {}) {
    this.key = options.mapKey ?? DEFAULT_MAP_KEY;
  }

  operationOf(req: BackendRequest): string {
    return req.subPath.startsWith('/tiles') ? 'tile' : 'geocode';
  }

  /** The status of the next geocoder answer, once; null answers from the places again. */
  setNextStatus(status: string | null): void {
    if (status !== null && !STATUSES.has(status)) throw new Error(`Unknown geocoder status ${status}`);
    this.nextStatus = status;
  }

  handle(req: BackendRequest): BackendAnswer {
    const path = req.subPath;
    if (req.method === 'POST' && path === '/geocode/next-status') return this.setStatus(req.body);
    if (req.method !== 'GET') return { status: 405, body: { error: 'GET only' } };
    const keyed = req.params.get('key') === this.key;
    const t = TILE.exec(path);
    if (t) {
      if (!keyed) return { status: 403, body: 'Map key missing or wrong' };
      return {
        status: 200,
        body: tile(Number(t[1]), Number(t[2]), Number(t[3])),
        headers: { 'Content-Type': 'image/svg+xml' },
      };
    }
    if (path === '/geocode') return this.geocode(req, keyed);
    return { status: 404, body: { error: `Nothing is served at ${MAP_PATH}${path}` } };
  }

  private geocode(req: BackendRequest, keyed: boolean): BackendAnswer {
    if (!keyed) return { status: 200, body: { status: 'REQUEST_DENIED', results: [] } };
    const address = req.params.get('address') ?? '';
    if (address.trim() === '') return { status: 200, body: { status: 'INVALID_REQUEST', results: [] } };
    this.geocoded.push(address);
    const forced = this.nextStatus;
    this.nextStatus = null;
    const places = GEOCODER_PLACES.get(address.trim().toLowerCase()) ?? [];
    const status = forced ?? (places.length > 0 ? 'OK' : 'ZERO_RESULTS');
    return { status: 200, body: { status, results: status === 'OK' ? places : [] } };
  }

  private setStatus(body: string): BackendAnswer {
    try {
      const status = (JSON.parse(body) as { status?: unknown }).status;
      this.setNextStatus(typeof status === 'string' ? status : null);
      return { status: 200, body: { ok: true } };
    } catch (e) {
      return { status: 400, body: { error: e instanceof Error ? e.message : String(e) } };
    }
  }
}
