// Points of sale in the answer envelope {"error", "codes", "body": {"pos": [...]}}.
import { isJsonObject, type JsonObject, strictJsonText } from '../JsonValues';

export interface PosCode {
  code: number;
  description?: string;
}

export interface Pos {
  name?: string;
  shop?: string;
  street?: string;
  zip?: string;
  city?: string;
  latitude?: number;
  longitude?: number;
}

export interface PosDto {
  error: boolean;
  codes: PosCode[];
  body?: { pos: Pos[] };
}

const TEXTS = ['name', 'shop', 'street', 'zip', 'city'] as const;

function number(value: unknown, name: string): number | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number') throw new TypeError(`"${name}" is not a number`);
  return value;
}

function decodePos(json: unknown): Pos {
  if (!isJsonObject(json)) throw new TypeError('A point of sale is not an object');
  const pos: Pos = {};
  for (const k of TEXTS) {
    const v = strictJsonText(json[k], k);
    if (v !== undefined) pos[k] = v;
  }
  const lat = number(json.latitude, 'latitude');
  const lon = number(json.longitude, 'longitude');
  if (lat !== undefined) pos.latitude = lat;
  if (lon !== undefined) pos.longitude = lon;
  return pos;
}

function array(value: unknown, name: string): unknown[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new TypeError(`"${name}" is not a list`);
  return value;
}

export function decodePosDto(json: unknown): PosDto | undefined {
  if (json === undefined || json === null) return undefined;
  if (!isJsonObject(json)) throw new TypeError('The answer is not an object');
  if (json.error !== undefined && json.error !== null && typeof json.error !== 'boolean') {
    throw new TypeError('"error" is not a truth value');
  }
  const dto: PosDto = {
    error: json.error === true,
    codes: array(json.codes, 'codes').map((c) => {
      if (!isJsonObject(c)) throw new TypeError('A code is not an object');
      return { code: number(c.code, 'code') ?? 0, description: strictJsonText(c.description, 'description') };
    }),
  };
  if (isJsonObject(json.body)) dto.body = { pos: array(json.body.pos, 'pos').map(decodePos) };
  else if (json.body !== undefined && json.body !== null) throw new TypeError('"body" is not an object');
  return dto;
}

export function encodePos(pos: Pos): JsonObject {
  const out: JsonObject = {};
  for (const [k, v] of Object.entries(pos)) if (v !== undefined && v !== null) out[k] = v;
  return out;
}
