// The map service's geocoder over HTTP: GET <address>?address=<text>&key=<key>, answered with
// {"status", "results": [{"formatted_address", "geometry": {"location": {"lat", "lng"}}}]}.
// Whatever goes wrong on the way (no answer, no JSON, no status) reads as the status ERROR; the
// address with its key is never put into a failure.

import { required } from '../base/required';
import type { HttpClient, HttpResponse } from '../http/HttpClient';
import type { Geocoder, GeocoderResult, GeocoderStatus } from './MapService';

const STATUSES: ReadonlySet<string> = new Set<GeocoderStatus>([
  'OK',
  'ZERO_RESULTS',
  'OVER_QUERY_LIMIT',
  'REQUEST_DENIED',
  'INVALID_REQUEST',
  'UNKNOWN_ERROR',
  'ERROR',
]);
const TIMEOUT_MILLIS = 60000;

type Answer = (status: GeocoderStatus, results: readonly GeocoderResult[]) => void;

function record(value: unknown): Record<string, unknown> | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}

function resultOf(value: unknown): GeocoderResult | null {
  const location = record(record(record(value)?.geometry)?.location);
  const address = record(value)?.formatted_address;
  const lat = location?.lat;
  const lng = location?.lng;
  if (typeof lat !== 'number' || typeof lng !== 'number' || !Number.isFinite(lat) || !Number.isFinite(lng)) {
    return null;
  }
  return { location: { lat, lng }, formattedAddress: typeof address === 'string' ? address : '' };
}

/** The answer's status and results; a result without a usable location is left out. */
export function readGeocoderAnswer(response: HttpResponse): { status: GeocoderStatus; results: GeocoderResult[] } {
  let json: Record<string, unknown> | null;
  try {
    json = record(JSON.parse(response.text));
  } catch {
    json = null;
  }
  const status = json?.status;
  if (typeof status !== 'string' || !STATUSES.has(status)) return { status: 'ERROR', results: [] };
  if (status !== 'OK') return { status: status as GeocoderStatus, results: [] };
  const list = Array.isArray(json?.results) ? json.results : [];
  return { status: 'OK', results: list.map(resultOf).filter((r): r is GeocoderResult => r !== null) };
}

export class HttpGeocoder implements Geocoder {
  constructor(
    private readonly http: HttpClient,
    private readonly address: string,
    private readonly apiKey: string,
  ) {
    required(http, 'http');
    required(address, 'address');
  }

  geocode(text: string, callback: Answer): void {
    const url = `${this.address}?address=${encodeURIComponent(text)}&key=${encodeURIComponent(this.apiKey)}`;
    try {
      this.http.send(
        { method: 'GET', url, headers: { Accept: 'application/json' }, timeoutMillis: TIMEOUT_MILLIS },
        {
          onResponse: (response) => {
            const answer = readGeocoderAnswer(response);
            callback(answer.status, answer.results);
          },
          onError: () => callback('ERROR', []),
        },
      );
    } catch {
      // Refused before it was sent: still one answer, as an event of its own.
      setTimeout(() => callback('ERROR', []), 0);
    }
  }
}
