/*
 * Plays ensureChromium through on a scripted machine, so its order of look, install and look again
 * is checked without touching real packages.
 */
import { describe, expect, it, vi } from 'vitest';
import { type ChromiumSetup, ensureChromium, INSTALL_COMMAND } from './chromium';

/**
 * Each find() takes the next entry of `found` and gives null once the list is used up, so [null,
 * path] is a browser that appears only after the install.
 */
function machine(found: (string | null)[], mayInstall: boolean, installFails = false): ChromiumSetup {
  return {
    find: vi.fn(() => found.shift() ?? null),
    mayInstall: () => mayInstall,
    install: vi.fn(() => {
      if (installFails) throw new Error('apt failed');
    }),
    log: () => {},
  };
}

describe('the browser for the tests', () => {
  it('is the one found, and nothing is installed', () => {
    const m = machine(['/usr/bin/chromium'], true);
    expect(ensureChromium(m)).toBe('/usr/bin/chromium');
    expect(m.install).not.toHaveBeenCalled();
  });

  it('is installed where the process may, then found', () => {
    const m = machine([null, '/usr/bin/chromium'], true);
    expect(ensureChromium(m)).toBe('/usr/bin/chromium');
    expect(m.install).toHaveBeenCalledOnce();
  });

  // The error of a failing install is swallowed by ensureChromium, so the message carries the
  // command, not "apt failed".
  it.each([
    ['may not install', machine([null], false)],
    ['fails to install', machine([null, null], true, true)],
  ])('stops with the install command when the process %s', (_case, m) => {
    expect(() => ensureChromium(m)).toThrow(INSTALL_COMMAND);
  });
});
