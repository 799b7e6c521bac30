import { afterEach, describe, expect, it, vi } from 'vitest';
import type { CordovaBridge } from '../../platform/host/Cordova';
import { AppWiring } from './AppWiring';

afterEach(() => {
  delete window.cordova;
});

describe('DataWiring', () => {
  it('keeps one SIP binding and one phone book, and runs the migrations through the phone book', () => {
    const asked: string[] = [];
    const bridge: CordovaBridge = {
      exec: (success, _failure, service, action) => {
        asked.push(`${service}.${action}`);
        success?.('{"contacts":[]}');
      },
    };
    window.cordova = bridge;
    const data = new AppWiring({ localStorage }).data;
    expect(data.sipBindImpl).toBe(data.sipBindImpl);
    expect(data.phoneBook).toBe(data.phoneBook);
    expect(data.newContactMetadataDbHelper()).not.toBe(data.newContactMetadataDbHelper());
    const done = vi.fn();
    data.newAppUpdate().run(done);
    expect(asked).toEqual(['PhoneBook2.getOldFavorites']);
    expect(done).toHaveBeenCalledOnce();
  });
});
