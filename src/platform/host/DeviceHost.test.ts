/*
 * Checks which values DeviceHost takes from the window's device object. Each case puts its object
 * on the shared window, reads it through a new DeviceHost, and the hook afterwards removes it
 * again.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { DeviceHost } from './DeviceHost';

const win = window as unknown as { device?: unknown };
afterEach(() => {
  delete win.device;
});

describe('device data', () => {
  it.each([
    [
      'every value',
      { name: 'Pixel', model: 'P7', platform: 'Android', version: '14' },
      { name: 'Pixel', model: 'P7', platform: 'Android', version: '14' },
    ],
    [
      'the stand-in host',
      { platform: 'Android', version: '4.4.2', model: 'Stand-in', uuid: 'u' },
      { model: 'Stand-in', platform: 'Android', version: '4.4.2' },
    ],
    ['empty and odd values', { name: '', model: 7, platform: null, version: '1' }, { version: '1' }],
    ['no device at all', undefined, {}],
  ])('reads %s', (_case, device, data) => {
    // Without a device the property stays absent, instead of being present with the value
    // undefined.
    if (device !== undefined) win.device = device;
    expect(new DeviceHost().getDeviceData()).toEqual(data);
  });
});
