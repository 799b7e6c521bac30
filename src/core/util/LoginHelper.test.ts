import { describe, expect, it } from 'vitest';
import { HostProtectedStore } from '../../platform/storage/HostProtectedStore';
import type { ProtectedStore } from '../../platform/storage/ProtectedStore';
import { BindStorage } from '../storage/BindStorage';
import { DialinNumbers } from '../storage/DialinNumbers';
import { LocalStorageFacadeImpl } from '../storage/LocalStorageFacadeImpl';
import { FullableStorage, testProtectedStore } from '../storage/testing';
import { User } from '../storage/User';
import { LightArrayListConverter, NoSuchElementError, UnsupportedOperationError } from './LightArrayListConverter';
import { LoginHelper } from './LoginHelper';

const newFacade = () => new LocalStorageFacadeImpl(new BindStorage(localStorage, testProtectedStore()), localStorage);

describe('LoginHelper', () => {
  it('stores the dial-in numbers, the user and the SIP account of a login answer', () => {
    const facade = newFacade();
    new LoginHelper(facade).storeLoginResponse(
      { username: 'alice', password: 'pw', pin: '1234' },
      {
        dialinNumbers: { dialinnumberGeo: { de: '+4930' }, callbacknumberFree: { at: 'undefined' } },
        user: { firstName: 'Alice', ownNumber: '+4917', unknown: 'x' },
        sip: { username: 'sip1', password: 'sp', transport_udp: 'true', codec_ilbc: '' },
      },
    );
    expect(facade.loadDialinNumbers()).toMatchObject({ dialinNumberGeo: { de: '+4930' }, callbackNumberFree: {} });
    const user = facade.loadUser()!;
    expect(Object.keys(user).slice(0, 4)).toEqual(['ID', 'username', 'password', 'pin']);
    expect(user).toMatchObject({
      username: 'alice',
      password: 'pw',
      pin: '1234',
      firstName: 'Alice',
      ownNumber: '+4917',
    });
    expect(user).not.toHaveProperty('unknown');
    expect(facade.loadSipAccount()).toMatchObject({
      password: 'sp',
      transport_udp: 'true',
      transport_tcp: 'true',
      codec_ilbc: 'true',
      wifi_only: 'false',
    });
    expect(localStorage.getItem(DialinNumbers.KEY)).not.toContain('undefined');
  });
});

describe('LoginHelper storing all or nothing', () => {
  const ANSWER = {
    dialinNumbers: { dialinnumberGeo: { de: '+4930new', at: '+431new' } },
    user: { firstName: 'New' },
    sip: { username: 'sip-newer', password: 'sp-newer' },
  };

  /** An earlier login's records, then the storing of a new answer under the given conditions. */
  function storeOver(storage: FullableStorage, protectedStore: ProtectedStore, writesLeft: number) {
    const earlier = new LocalStorageFacadeImpl(new BindStorage(storage, testProtectedStore()), storage);
    new LoginHelper(earlier).storeLoginResponse(
      { username: 'old', password: 'old-pw', pin: 'old-pin' },
      {
        dialinNumbers: { dialinnumberGeo: { de: '+4930old' } },
        user: {},
        sip: { username: 'sip-old', password: 'sp' },
      },
    );
    const before = storage.snapshot();
    storage.runFullAfter(writesLeft);
    const facade = new LocalStorageFacadeImpl(new BindStorage(storage, protectedStore), storage);
    const store = () =>
      new LoginHelper(facade).storeLoginResponse({ username: 'new-user', password: 'new-pw', pin: 'new-pin' }, ANSWER);
    return { before, store };
  }

  it.each([
    ['the key store gave no key', new HostProtectedStore(), Number.POSITIVE_INFINITY],
    ['the storage runs full at the dial-in numbers', testProtectedStore(), 0],
    ['the storage runs full at the SIP account', testProtectedStore(), 1],
    ['the storage runs full at the user', testProtectedStore(), 2],
  ])('leaves every record as it was and fails when %s', (_case, protectedStore, writesLeft) => {
    const storage = new FullableStorage();
    const { before, store } = storeOver(storage, protectedStore, writesLeft);
    expect(store).toThrow();
    expect(storage.snapshot()).toEqual(before);
  });

  it('stores the whole answer when every write goes through', () => {
    const storage = new FullableStorage();
    const { store } = storeOver(storage, testProtectedStore(), 3);
    store();
    expect(JSON.parse(storage.getItem(User.KEY)!)).toMatchObject({ username: 'new-user', firstName: 'New' });
    expect(storage.getItem(DialinNumbers.KEY)).toContain('+4930new');
  });
});

describe('LightArrayListConverter', () => {
  it('copies arrays into new lists; none gives an empty list', () => {
    const array = [1, 2];
    const list = LightArrayListConverter.toList(array);
    expect(list).toEqual([1, 2]);
    expect(list).not.toBe(array);
    expect(LightArrayListConverter.toList(null)).toEqual([]);
  });

  it('iterates an array and refuses to go past its end or remove', () => {
    const it2 = LightArrayListConverter.iterator(['a']);
    expect(it2.hasNext()).toBe(true);
    expect(it2.next()).toBe('a');
    expect(it2.hasNext()).toBe(false);
    expect(() => it2.next()).toThrow(NoSuchElementError);
    expect(() => it2.remove()).toThrow(UnsupportedOperationError);
  });
});
