// Settings fixed when the app is built, read from VITE_* variables over committed defaults.
// The defaults point at the local stand-in back ends and hold made-up test values only.

export interface BuildSettings {
  /** Telephony-API endpoint, ending in "/". */
  readonly telephonyEndpoint: string;
  /** Web-API base address: scheme and host. */
  readonly webApiBase: string;
  readonly sipDomain: string;
  /** Partner GUID, upper-case hexadecimal 8-4-4-4-12. */
  readonly partnerId: string;
  /** Web-API key id: 20 lower-case hexadecimal characters. */
  readonly webApiKeyId: string;
  /** Web-API signing constant: 40 lower-case hexadecimal characters. */
  readonly webApiSigningConstant: string;
  /** The built-in access code of the account screens. */
  readonly accessCode: string;
  /** Key of the map service, sent with every tile and geocoder request. */
  readonly mapApiKey: string;
  /** Address of the map tiles, with {z}, {x} and {y}. */
  readonly mapTileUrl: string;
  /** Address of the map service's geocoder. */
  readonly mapGeocoderUrl: string;
  /** The operator's web site (terms page): scheme and host. */
  readonly operatorWebBase: string;
}

export const DEFAULT_BUILD_SETTINGS: BuildSettings = Object.freeze({
  telephonyEndpoint: 'http://127.0.0.1:8080/telephony/',
  webApiBase: 'http://127.0.0.1:8080',
  sipDomain: 'sip.example.test',
  partnerId: '0C6B1F3E-2A4D-4E8B-9F10-5D7A3C2B1E00',
  webApiKeyId: '0123456789abcdef0123',
  webApiSigningConstant: '00112233445566778899aabbccddeeff00112233',
  accessCode: '4705',
  mapApiKey: 'test-map-key',
  mapTileUrl: 'http://127.0.0.1:8080/map/tiles/{z}/{x}/{y}.svg',
  mapGeocoderUrl: 'http://127.0.0.1:8080/map/geocode',
  operatorWebBase: 'http://127.0.0.1:8080',
});

type Env = Readonly<Record<string, string | boolean | undefined>>;

/** The settings of an environment; an unset or empty variable keeps its default. */
export function buildSettingsFrom(env: Env): BuildSettings {
  const pick = (name: string, fallback: string): string => {
    const value = env[name];
    return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
  };
  const d = DEFAULT_BUILD_SETTINGS;
  return Object.freeze({
    telephonyEndpoint: pick('VITE_TELEPHONY_ENDPOINT', d.telephonyEndpoint),
    webApiBase: pick('VITE_WEB_API_BASE', d.webApiBase),
    sipDomain: pick('VITE_SIP_DOMAIN', d.sipDomain),
    partnerId: pick('VITE_PARTNER_ID', d.partnerId),
    webApiKeyId: pick('VITE_WEB_API_KEY_ID', d.webApiKeyId),
    webApiSigningConstant: pick('VITE_WEB_API_SIGNING_CONSTANT', d.webApiSigningConstant),
    accessCode: pick('VITE_ACCESS_CODE', d.accessCode),
    mapApiKey: pick('VITE_MAP_API_KEY', d.mapApiKey),
    mapTileUrl: pick('VITE_MAP_TILE_URL', d.mapTileUrl),
    mapGeocoderUrl: pick('VITE_MAP_GEOCODER_URL', d.mapGeocoderUrl),
    operatorWebBase: pick('VITE_OPERATOR_WEB_BASE', d.operatorWebBase),
  });
}

const HEX_20 = /^[0-9a-f]{20}$/;
const HEX_40 = /^[0-9a-f]{40}$/;
const GUID = /^[0-9A-F]{8}-[0-9A-F]{4}-[0-9A-F]{4}-[0-9A-F]{4}-[0-9A-F]{12}$/;

function webAddress(text: string): URL | undefined {
  try {
    const url = new URL(text);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url : undefined;
  } catch {
    return undefined;
  }
}

/**
 * What is wrong with the form of the settings, one text per variable, so that a build with a
 * malformed value stops with a clear message instead of making an app that cannot sign or reach
 * its servers. The texts never repeat the values: the key id and signing constant are secrets.
 */
export function buildSettingProblems(settings: BuildSettings): string[] {
  const problems: string[] = [];
  const expect = (sound: boolean, variable: string, form: string) => {
    if (!sound) problems.push(`${variable} must be ${form}`);
  };
  const endpoint = webAddress(settings.telephonyEndpoint);
  expect(
    endpoint !== undefined && settings.telephonyEndpoint.endsWith('/') && !endpoint.search && !endpoint.hash,
    'VITE_TELEPHONY_ENDPOINT',
    'an http(s) address ending in "/"',
  );
  for (const [variable, value] of [
    ['VITE_WEB_API_BASE', settings.webApiBase],
    ['VITE_OPERATOR_WEB_BASE', settings.operatorWebBase],
  ] as const) {
    expect(webAddress(value)?.origin === value, variable, 'a scheme and host only, like https://api.example.com');
  }
  const tiles = webAddress(settings.mapTileUrl);
  expect(
    tiles !== undefined && ['{z}', '{x}', '{y}'].every((part) => settings.mapTileUrl.includes(part)),
    'VITE_MAP_TILE_URL',
    'an http(s) address with {z}, {x} and {y}',
  );
  const geocoder = webAddress(settings.mapGeocoderUrl);
  expect(
    geocoder !== undefined && !geocoder.search && !geocoder.hash,
    'VITE_MAP_GEOCODER_URL',
    'an http(s) address without query',
  );
  expect(/^[A-Za-z0-9.-]+$/.test(settings.sipDomain), 'VITE_SIP_DOMAIN', 'a host name');
  expect(GUID.test(settings.partnerId), 'VITE_PARTNER_ID', 'an upper-case GUID, 8-4-4-4-12 hexadecimal digits');
  expect(HEX_20.test(settings.webApiKeyId), 'VITE_WEB_API_KEY_ID', '20 lower-case hexadecimal digits');
  expect(
    HEX_40.test(settings.webApiSigningConstant),
    'VITE_WEB_API_SIGNING_CONSTANT',
    '40 lower-case hexadecimal digits',
  );
  return problems;
}

/** The settings this build was made with. */
export function currentBuildSettings(): BuildSettings {
  return buildSettingsFrom(import.meta.env ?? {});
}
