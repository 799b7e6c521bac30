/*
 * Checks records as they lie in localStorage and as BindStorage gives them back. Tests write
 * through one side and read through the other: put followed by a look at the raw text, or raw text
 * set by hand followed by get. The cases range from intact records through altered or foreign
 * seals to records that put refuses.
 */
import { describe, expect, it } from 'vitest';
import { fromBase64, toBase64 } from '../../platform/storage/KeyedProtectedStore';
import { clearView } from '../../platform/storage/testing';
import { BindStorage } from './BindStorage';
import { SipAccount } from './SipAccount';
import { testProtectedStore } from './testing';
import { User } from './User';

describe('BindStorage', () => {
  it('keeps credentials out of the stored text and gives them back in plain', () => {
    const storage = new BindStorage(localStorage, testProtectedStore());
    storage.put({ ID: User.KEY, username: 'alice', password: 's3cret-pw', pin: '98765', ownNumber: '+4930' });
    storage.put({ ID: SipAccount.KEY, username: 'sipuser', password: 'sip-pass', transport_tcp: 'true' });
    const text = localStorage.getItem(User.KEY)! + localStorage.getItem(SipAccount.KEY)!;
    for (const secret of ['s3cret-pw', '98765', 'sip-pass']) expect(clearView(text)).not.toContain(secret);
    // Sealing replaces a value in place, so the stored fields keep the order in which the record
    // was built.
    expect(Object.keys(JSON.parse(localStorage.getItem(User.KEY)!))).toEqual([
      'ID',
      'username',
      'password',
      'pin',
      'ownNumber',
    ]);
    expect(storage.get(User.KEY)).toEqual({
      ID: User.KEY,
      username: 'alice',
      password: 's3cret-pw',
      pin: '98765',
      ownNumber: '+4930',
    });
    expect(storage.get(SipAccount.KEY)?.password).toBe('sip-pass');
  });

  it('reads an older record with credentials in plain, and protects them at the next write', () => {
    // Here password and pin are plain strings, whereas a sealed credential is stored as an object
    // with its text under "sealed".
    localStorage.setItem(User.KEY, JSON.stringify({ ID: User.KEY, username: 'bob', password: 'old-pw', pin: '1' }));
    const storage = new BindStorage(localStorage, testProtectedStore());
    const user = storage.get(User.KEY)!;
    expect(user.password).toBe('old-pw');
    // Reading alone is not what protects the record; writing the same object back seals its
    // credentials.
    storage.put(user);
    expect(clearView(localStorage.getItem(User.KEY))).not.toContain('old-pw');
    expect(storage.get(User.KEY)?.password).toBe('old-pw');
  });

  // The number is the position in the sealed text once it is split at the dots. Each of the three
  // parts is altered in a run of its own, since damage to any one must make the credential
  // unreadable.
  it.each([
    ['nonce', 1],
    ['cipher text', 2],
    ['tag', 3],
  ])('reads a credential whose sealed %s was altered as absent', (_part, index) => {
    const storage = new BindStorage(localStorage, testProtectedStore());
    storage.put({ ID: User.KEY, username: 'd', password: 'p4ss', pin: '1234' });
    const stored = JSON.parse(localStorage.getItem(User.KEY)!);
    const parts: string[] = stored.password.sealed.split('.');
    // One bit of one byte, so the part stays Base64 of the same length and the text stays ASCII.
    const bytes = fromBase64(parts[index]!);
    // Flipping the lowest bit always changes the byte, for example 0x41 becomes 0x40, so the test
    // cannot pass on an unaltered seal.
    bytes[0]! ^= 1;
    parts[index] = toBase64(bytes);
    stored.password.sealed = parts.join('.');
    localStorage.setItem(User.KEY, JSON.stringify(stored));
    // Only the damaged password is missing; the pin has its own seal and still opens.
    expect(storage.get(User.KEY)).toEqual({ ID: User.KEY, username: 'd', pin: '1234' });
  });

  it('drops a credential sealed under another key instead of failing the read', () => {
    // The two stores get different arguments and so different keys. The username is not sealed and
    // survives the change.
    new BindStorage(localStorage, testProtectedStore(1)).put({ ID: User.KEY, username: 'c', password: 'p' });
    expect(new BindStorage(localStorage, testProtectedStore(2)).get(User.KEY)).toEqual({ ID: User.KEY, username: 'c' });
  });

  // The first text does not parse; the others are valid JSON but not objects, and all four give
  // null instead of an error.
  it.each(['{not json', '[1,2]', '"text"', 'null'])('reads the stored text %j as absent', (text) => {
    localStorage.setItem(User.KEY, text);
    expect(new BindStorage(localStorage, testProtectedStore()).get(User.KEY)).toBeNull();
  });

  // The last record has an ID of blanks only, which counts as none after trimming. The message
  // shows that ID as it stands but masks the pin, because failure texts may end up in reports.
  it.each([
    [null, 'null'],
    [{ username: 'x', password: 'hidden' }, '{"username":"x","password":"***"}'],
    [{ ID: '  ', pin: '1234' }, '{"ID":"  ","pin":"***"}'],
  ])('refuses a record without ID, masking its credentials in the message', (record, shown) => {
    const storage = new BindStorage(localStorage, testProtectedStore());
    expect(() => storage.put(record)).toThrow(
      `Storable ${shown} cannot be stored in the local storage, because it has no ID assigned.`,
    );
    expect(localStorage.length).toBe(0);
  });

  it('writes nothing when the credentials cannot be protected', () => {
    // A protected store without a usable key: sealing throws, and that error must come out of put
    // before any item is written.
    const locked = {
      isReady: () => false,
      seal: () => {
        throw new Error('no key');
      },
      open: () => '',
    };
    expect(() => new BindStorage(localStorage, locked).put({ ID: User.KEY, password: 'p' })).toThrow('no key');
    expect(localStorage.getItem(User.KEY)).toBeNull();
  });
});
