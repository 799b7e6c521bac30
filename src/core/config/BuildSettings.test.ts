/*
 * Checks the form rules for build settings by passing variables through buildSettingsFrom() and
 * comparing the list of problems. Sound settings must give an empty list, and one malformed
 * variable must give exactly one text.
 */
import { describe, expect, it } from 'vitest';
import { buildSettingProblems, buildSettingsFrom, DEFAULT_BUILD_SETTINGS } from './BuildSettings';

describe('buildSettingProblems', () => {
  it('finds nothing wrong with the committed defaults or a production-like build', () => {
    expect(buildSettingProblems(DEFAULT_BUILD_SETTINGS)).toEqual([]);
    // Four variables are set and the others keep their defaults. The port 8443 is accepted because
    // it is part of an address's origin.
    const production = buildSettingsFrom({
      VITE_TELEPHONY_ENDPOINT: 'https://api.example.com/uxa/',
      VITE_WEB_API_BASE: 'https://webapi.example.com',
      VITE_OPERATOR_WEB_BASE: 'https://www.example.com:8443',
      VITE_SIP_DOMAIN: 'sip.example.com',
    });
    expect(buildSettingProblems(production)).toEqual([]);
  });

  it.each([
    ['VITE_TELEPHONY_ENDPOINT', 'https://api.example.com/uxa', 'an http(s) address ending in "/"'],
    ['VITE_TELEPHONY_ENDPOINT', 'ftp://api.example.com/', 'an http(s) address ending in "/"'],
    ['VITE_TELEPHONY_ENDPOINT', 'https://api.example.com/?v=1&x=/', 'an http(s) address ending in "/"'],
    ['VITE_WEB_API_BASE', 'https://webapi.example.com/', 'a scheme and host only, like https://api.example.com'],
    ['VITE_WEB_API_BASE', 'webapi.example.com', 'a scheme and host only, like https://api.example.com'],
    ['VITE_OPERATOR_WEB_BASE', 'https://www.example.com/terms', 'a scheme and host only, like https://api.example.com'],
    ['VITE_SIP_DOMAIN', 'sip://sip.example.com', 'a host name'],
    ['VITE_MAP_TILE_URL', 'https://tiles.example.com/{z}/{x}.png', 'an http(s) address with {z}, {x} and {y}'],
    ['VITE_MAP_TILE_URL', 'tiles/{z}/{x}/{y}.png', 'an http(s) address with {z}, {x} and {y}'],
    ['VITE_MAP_GEOCODER_URL', 'https://maps.example.com/geocode?key=1', 'an http(s) address without query'],
    ['VITE_PARTNER_ID', '0c6b1f3e-2a4d-4e8b-9f10-5d7a3c2b1e00', 'an upper-case GUID, 8-4-4-4-12 hexadecimal digits'],
    ['VITE_WEB_API_KEY_ID', '0123456789ABCDEF0123', '20 lower-case hexadecimal digits'],
    ['VITE_WEB_API_KEY_ID', '0123456789abcdef012', '20 lower-case hexadecimal digits'],
    ['VITE_WEB_API_SIGNING_CONSTANT', `${'ab'.repeat(20)}0`, '40 lower-case hexadecimal digits'],
  ])('names %s = %j as no %s, without repeating the value', (variable, value, form) => {
    const problems = buildSettingProblems(buildSettingsFrom({ [variable]: value }));
    // Comparing the whole list also proves that the defaults add no problem and that the value is
    // not in the text.
    expect(problems).toEqual([`${variable} must be ${form}`]);
  });
});
