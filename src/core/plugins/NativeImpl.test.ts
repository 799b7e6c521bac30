import { describe, expect, it } from 'vitest';
import { DeviceHost } from '../../platform/host/DeviceHost';
import { NativeImpl } from './NativeImpl';

describe('NativeImpl', () => {
  it('counts as native once the host reported ready, also when built after the signal', () => {
    const host = new DeviceHost(document, navigator);
    expect(new NativeImpl(host).isNative()).toBe(false);
    document.dispatchEvent(new Event('deviceready'));
    expect(new NativeImpl(host).isNative()).toBe(true);
  });

  it('sets a background picture quoted with its size, and nothing for a missing one', () => {
    const native = new NativeImpl({ isReady: () => true });
    const element = document.createElement('div');
    native.setBackgroundImage(element, null);
    expect(element.getAttribute('style')).toBeNull();
    native.setBackgroundImage(element, { url: 'data:image/png;base64,AAAA', width: 30, height: 20 });
    expect([element.style.backgroundImage, element.style.width, element.style.height]).toEqual([
      'url("data:image/png;base64,AAAA")',
      '30px',
      '20px',
    ]);
  });
});
