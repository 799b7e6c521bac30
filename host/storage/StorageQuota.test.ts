/*
 * Checks the simulated full storage by wrapping the page's real Storage and writing to
 * localStorage on both sides of the switch.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { hostControl } from '../HostControl';
import { installStorageQuota, storageControl } from './StorageQuota';

/**
 * Taken before any install, so each test can hand back the unwrapped method.
 */
const originalSetItem = Storage.prototype.setItem;

beforeEach(() => {
  sessionStorage.clear();
  hostControl.attach(window);
  installStorageQuota(window);
});

afterEach(() => {
  storageControl.setFull(false);
  Storage.prototype.setItem = originalSetItem;
});

describe('StorageQuota', () => {
  it('refuses what takes more room while full, and lets removals, fitting writes and its own items through', () => {
    localStorage.setItem('record', 'abcdef');
    storageControl.setFull(true);
    expect(() => localStorage.setItem('another', 'x')).toThrow(expect.objectContaining({ name: 'QuotaExceededError' }));
    expect(() => localStorage.setItem('record', 'abcdefg')).toThrow(DOMException);
    // Shrinking to three characters and growing back to six passes, because the room held when
    // storage became full stays available.
    localStorage.setItem('record', 'abc');
    localStorage.setItem('record', 'abcdef');
    localStorage.setItem('standInHost.ProtectedStore.key', 'k'.repeat(44));
    localStorage.removeItem('record');
    // Removing 'record' freed 12 characters, name included; 'other' with 'abcd' needs 9, so even a
    // new key fits.
    localStorage.setItem('other', 'abcd');
    expect(localStorage.getItem('other')).toBe('abcd');
    storageControl.setFull(false);
    localStorage.setItem('another', 'x'.repeat(100));
    expect(localStorage.getItem('another')).toHaveLength(100);
  });
});
