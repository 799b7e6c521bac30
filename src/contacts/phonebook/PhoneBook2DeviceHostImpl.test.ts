/*
 * Checks how the phone book asks the plugin for the old favourites and what it makes of the reply.
 * A fake bridge on `window.cordova` records the exec call in `last` instead of running it.
 * `favourites` starts the request and then lets the test play the plugin by calling the recorded
 * success or failure function. The request has to come first, because the functions that take the
 * answer are known only through that recorded call.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CordovaBridge, ExecFailure, ExecSuccess } from '../../platform/host/Cordova';
import type { PhoneBook2Dependencies } from './AbstractPhoneBook2';
import { PhoneBook2 } from './PhoneBook2';
import { PhoneBook2DeviceHostImpl } from './PhoneBook2DeviceHostImpl';

let last: {
  success: ExecSuccess | null;
  failure: ExecFailure | null;
  service: string;
  action: string;
  args: unknown[];
};

beforeEach(() => {
  const bridge: CordovaBridge = {
    exec: (success, failure, service, action, args) => {
      last = { success, failure, service, action, args };
    },
  };
  window.cordova = bridge;
});

afterEach(() => {
  delete window.cordova;
});

const { METADATA, PHONENUMBERS, PHOTO } = PhoneBook2.ContactField;

function favourites(answer: (last: { success: ExecSuccess | null; failure: ExecFailure | null }) => void) {
  // Reading the favourites needs only the plugin.
  const unused = new Proxy({}, { get: () => () => {} });
  // The outer proxy returns the same inner proxy for whatever dependency is read, and that one
  // returns a function doing nothing for whatever member is read.
  const phoneBook = new PhoneBook2DeviceHostImpl(new Proxy({}, { get: () => unused }) as PhoneBook2Dependencies);
  const callback = { onSuccess: vi.fn(), onFailure: vi.fn() };
  phoneBook.getOldFavorites(callback, [METADATA, PHONENUMBERS, PHOTO]);
  answer(last);
  return callback;
}

describe('PhoneBook2DeviceHostImpl.getOldFavorites', () => {
  it('asks the plugin with the excluded field names in the order given', () => {
    favourites(() => {});
    expect(last).toMatchObject({
      service: 'PhoneBook2',
      action: 'getOldFavorites',
      args: [{ excludes: ['METADATA', 'PHONENUMBERS', 'PHOTO'] }],
    });
  });

  it('decodes the list answer, places without contact staying null', () => {
    const callback = favourites(({ success }) =>
      success?.(JSON.stringify({ contacts: [{ id: '3', lastName: 'Smith', firstName: 'Ann' }, null] })),
    );
    const [list] = callback.onSuccess.mock.calls[0]!;
    expect(list).toHaveLength(2);
    expect(list[0]).toMatchObject({ id: '3', lastName: 'Smith', firstName: 'Ann' });
    expect(list[1]).toBeNull();
  });

  // Missing, blank and `null` answers, and an object without `contacts`, count as a success
  // without a list, not as a failure.
  it.each([[undefined], [null], [''], ['  '], ['null'], ['{}']])('gives no list for the answer %j', (answer) => {
    const callback = favourites(({ success }) => success?.(answer));
    expect(callback.onSuccess).toHaveBeenCalledWith(null);
  });

  it.each([
    [
      'a plugin failure',
      ({ failure }: { failure: ExecFailure | null }) => failure?.('{"code":"PHONEBOOK2_ERR_006"}'),
      '{"code":"PHONEBOOK2_ERR_006"}',
    ],
    ['an unreadable answer', ({ success }: { success: ExecSuccess | null }) => success?.('{not json'), 'JSON'],
  ])('fails on %s with the text as message', (_case, answer, message) => {
    // The cast is needed because each row destructures only its own half of `last`, which the
    // inferred union of both does not fit.
    const callback = favourites(answer as never);
    // For the unreadable answer only "JSON" is looked for, since the rest of the parser's message
    // depends on the JavaScript engine.
    expect(callback.onFailure).toHaveBeenCalledWith(
      expect.objectContaining({ message: expect.stringContaining(message) }),
    );
    expect(callback.onSuccess).not.toHaveBeenCalled();
  });
});
