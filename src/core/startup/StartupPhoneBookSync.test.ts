import { afterEach, describe, expect, it, vi } from 'vitest';
import { StartupPhoneBookSync } from './StartupPhoneBookSync';

afterEach(() => {
  // The bridge is a global, so one left behind would answer in the next test.
  delete window.cordova;
});

function hostAnswering(answer: (ok: (v?: unknown) => void, fail: (e?: unknown) => void) => void) {
  const exec = vi.fn((ok, fail) => answer(ok, fail));
  window.cordova = { exec };
  return exec;
}

describe('StartupPhoneBookSync', () => {
  it('asks the address book once and reports success once, however often the host answers', () => {
    const exec = hostAnswering((ok) => {
      ok('{"contacts":[]}');
      ok('{"contacts":[]}');
    });
    const callback = { onSuccess: vi.fn(), onFailure: vi.fn() };
    new StartupPhoneBookSync().syncWithAddressBook(callback);
    // The two callbacks come first in the call; slice(2) leaves service, action and arguments.
    expect(exec.mock.calls[0]!.slice(2)).toEqual([
      'PhoneBook2',
      'findContactsWithOptions',
      [{ options: [], excludes: ['PHONENUMBERS', 'PHOTO', 'METADATA'] }],
    ]);
    expect(callback.onSuccess).toHaveBeenCalledOnce();
    expect(callback.onFailure).not.toHaveBeenCalled();
  });

  // A string goes on unchanged, while an object is turned into JSON text.
  it.each([
    ['{"code":"PHONEBOOK2_ERR_006"}', '{"code":"PHONEBOOK2_ERR_006"}'],
    [{ code: 'X' }, '{"code":"X"}'],
  ])('hands the failure %j on as text', (failure, text) => {
    hostAnswering((_ok, fail) => fail(failure));
    const callback = { onSuccess: vi.fn(), onFailure: vi.fn() };
    new StartupPhoneBookSync().syncWithAddressBook(callback);
    expect(callback.onFailure).toHaveBeenCalledWith(text);
  });
});
