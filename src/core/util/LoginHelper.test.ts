import { describe, expect, it } from 'vitest';
import { BindStorage } from '../storage/BindStorage';
import { DialinNumbers } from '../storage/DialinNumbers';
import { LocalStorageFacadeImpl } from '../storage/LocalStorageFacadeImpl';
import { testProtectedStore } from '../storage/testing';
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
