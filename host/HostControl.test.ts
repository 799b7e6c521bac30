/*
 * Checks how the host options are merged and how HostControl tells listeners, stores options and
 * fires page events. The cases share one window, so its session storage and `__HOST_OPTIONS__` are
 * cleared after each. A second HostControl attached to that window plays the part of the next page
 * load.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HostControl } from './HostControl';
import { readHostOptions, SESSION_KEY } from './HostOptions';

afterEach(() => {
  sessionStorage.clear();
  delete window.__HOST_OPTIONS__;
});

describe('stand-in host options', () => {
  it("take the test's options over the panel's stored ones over the defaults", () => {
    sessionStorage.setItem(SESSION_KEY, JSON.stringify({ connectionType: '3g', plugins: { A: { x: 1 } } }));
    window.__HOST_OPTIONS__ = { deviceReady: 'never', plugins: { B: { y: 2 } } };
    // "3g" comes from the stored options, as the test's options leave the type out; "never"
    // replaces the default 50. Plugins are merged by service name, so A and B both survive.
    expect(readHostOptions(window)).toEqual({
      deviceReady: 'never',
      connectionType: '3g',
      plugins: { A: { x: 1 }, B: { y: 2 } },
    });
  });

  it('read stored options that are no JSON as none', () => {
    sessionStorage.setItem(SESSION_KEY, '{');
    // JSON.parse throws on "{", and the catch falls back to an empty object, which leaves the
    // default type.
    expect(readHostOptions(window).connectionType).toBe('wifi');
  });
});

describe('HostControl', () => {
  it('tells its listeners of the changes of one turn once, and queues nothing while nobody listens', async () => {
    vi.useFakeTimers();
    try {
      const control = new HostControl();
      control.changed();
      expect(vi.getTimerCount()).toBe(0);
      const listener = vi.fn();
      const stop = control.onChange(listener);
      control.changed();
      control.changed();
      // Both changes came before the timer ran; the second found a notice pending and queued no
      // other.
      await vi.runAllTimersAsync();
      expect(listener).toHaveBeenCalledOnce();
      stop();
      control.changed();
      expect(vi.getTimerCount()).toBe(0);
    } finally {
      vi.useRealTimers();
    }
  });

  it('keeps plugin options for the next loads and tells the page when it goes offline', () => {
    const control = new HostControl();
    control.attach(window);
    control.setPluginOption('LocationCountryIso', 'country', 'at');
    expect(control.pluginOption('LocationCountryIso', 'country', 'de')).toBe('at');
    const offline = vi.fn();
    window.addEventListener('offline', offline);
    control.setConnectionType('none');
    // The type is already "none", so the online state does not differ and no second event goes
    // out.
    control.setConnectionType('none');
    window.removeEventListener('offline', offline);
    expect(offline).toHaveBeenCalledOnce();
    // A fresh control knows the choices only through what setOptions wrote to the session storage.
    const again = new HostControl();
    again.attach(window);
    expect([again.connectionType, again.pluginOption('LocationCountryIso', 'country', 'de')]).toEqual(['none', 'at']);
  });

  it('reports ready once', () => {
    const control = new HostControl();
    control.attach(window);
    const ready = vi.fn();
    document.addEventListener('deviceready', ready);
    control.fireDeviceReady();
    control.fireDeviceReady();
    document.removeEventListener('deviceready', ready);
    expect(ready).toHaveBeenCalledOnce();
  });
});
