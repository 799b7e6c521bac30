/*
 * Tests how a stored version text becomes a number and how AppUpdate uses it to run UpdateTo380,
 * which copies old favourites into the phone book. setUp() starts the update at once against a
 * scripted phone book that only records its calls. The test then answers the kept callbacks by
 * hand, which shows what has happened between two answers. Throughout, done must be called exactly
 * once, whatever fails on the way.
 */
import { describe, expect, it, vi } from 'vitest';
import { UpdateTo380 } from '../../contacts/migration/UpdateTo380';
import type { PhoneBook2 } from '../../contacts/phonebook/PhoneBook2';
import type { AsyncCallback } from '../callback/AsyncCallback';
import { Contact2 } from '../model/Contact2';
import type { AppStatus } from '../storage/AppStatus';
import { AppUpdate } from './AppUpdate';
import { appVersionNumber } from './AppVersionNumber';

function contact(id: string): Contact2 {
  return Object.assign(new Contact2(), { id });
}

/** A phone book whose answers the test gives, one call at a time. */
class ScriptedPhoneBook implements Pick<PhoneBook2, 'getOldFavorites' | 'insertContactIfAbsent'> {
  /**
   * Stays undefined when the migration never asks for favourites, which is how the tests tell that
   * a version was left alone.
   */
  favourites?: AsyncCallback<(Contact2 | null)[] | null>;
  readonly excludes: unknown[] = [];
  /**
   * Each insert keeps its callback, so a test can let it succeed, fail or answer twice.
   */
  readonly inserts: { contact: Contact2; callback: AsyncCallback<Contact2> }[] = [];

  getOldFavorites(callback: AsyncCallback<(Contact2 | null)[] | null>, excludes: readonly PhoneBook2.ContactField[]) {
    this.favourites = callback;
    this.excludes.push(...excludes);
  }

  insertContactIfAbsent(contact: Contact2, callback: AsyncCallback<Contact2>) {
    this.inserts.push({ contact, callback });
  }
}

function setUp(appVersion?: string) {
  const phoneBook = new ScriptedPhoneBook();
  const report = vi.fn();
  const status = { ID: 'AppStatus', appVersion } as AppStatus;
  const update = new AppUpdate({ loadAppStatus: () => status }, [new UpdateTo380(phoneBook, report)], report);
  const done = vi.fn();
  update.run(done);
  return { phoneBook, report, done };
}

describe('appVersionNumber', () => {
  // The dots drop out and the digits are joined, so 3.10.1 gives 3101 and not 401. A suffix
  // directly after the last digit is ignored, but one set off by a hyphen makes the result 0, as
  // do a value too large and one that is no string.
  it.each([
    ['3.7.0', 370],
    ['3.6.9', 369],
    ['3.10.1', 3101],
    ['3.8.0SNAPSHOT', 380],
    ['3.8.0-SNAPSHOT', 0],
    ['+3.7.0', 370],
    ['', 0],
    ['3.x', 0],
    ['99999999999', 0],
    [undefined, 0],
    [370, 0],
  ])('reads %j as %i', (text, number) => {
    expect(appVersionNumber(text)).toBe(number);
  });
});

describe('AppUpdate with UpdateTo380', () => {
  // These read as 370, 3101 and 380. The migration runs only below 370, so the phone book is not
  // asked and done is called within run().
  it.each(['3.7.0', '3.10.1', '3.8.0SNAPSHOT'])('leaves version %s alone and goes on at once', (version) => {
    const { phoneBook, done } = setUp(version);
    expect(phoneBook.favourites).toBeUndefined();
    expect(done).toHaveBeenCalledOnce();
  });

  // The versions read as 369, 0 and 0, all below 370; an unreadable or absent version is thus
  // treated as an old one.
  it.each([['3.6.9'], ['3.8.0-SNAPSHOT'], [undefined]])(
    'copies the favourites of %s one at a time, skipping failed inserts',
    (version) => {
      const { phoneBook, done, report } = setUp(version);
      expect(phoneBook.excludes).toEqual([2, 0, 1]);
      // The null between the first two contacts is passed over, and only contact 1 is inserted
      // until its callback answers.
      phoneBook.favourites!.onSuccess([contact('1'), null, contact('2'), contact('3')]);
      expect(phoneBook.inserts.map((i) => i.contact.id)).toEqual(['1']);
      phoneBook.inserts[0]!.callback.onSuccess(phoneBook.inserts[0]!.contact);
      expect(phoneBook.inserts.map((i) => i.contact.id)).toEqual(['1', '2']);
      phoneBook.inserts[1]!.callback.onFailure(new Error('disk full'));
      // The second answer to the same insert must not move the copying on again; otherwise contact
      // 3 would be skipped or done called too early.
      phoneBook.inserts[1]!.callback.onFailure(new Error('answered twice'));
      expect(phoneBook.inserts.map((i) => i.contact.id)).toEqual(['1', '2', '3']);
      expect(done).not.toHaveBeenCalled();
      phoneBook.inserts[2]!.callback.onSuccess(phoneBook.inserts[2]!.contact);
      expect(done).toHaveBeenCalledOnce();
      // A failed insert is skipped silently; only a failure to load the favourites is reported.
      expect(report).not.toHaveBeenCalled();
    },
  );

  it.each([[[]], [null]])('goes on right after an empty answer (%j)', (answer) => {
    const { phoneBook, done } = setUp();
    phoneBook.favourites!.onSuccess(answer);
    expect(done).toHaveBeenCalledOnce();
  });

  // The order matters: the app goes on before the error is reported, so reporting cannot hold it
  // up.
  it('goes on first and then reports when the favourites fail', () => {
    const { phoneBook, done, report } = setUp('3.0.0');
    const order: string[] = [];
    done.mockImplementation(() => order.push('done'));
    report.mockImplementation(() => order.push('report'));
    const failure = new Error('PHONEBOOK2_ERR_001');
    phoneBook.favourites!.onFailure(failure);
    expect(order).toEqual(['done', 'report']);
    expect(report).toHaveBeenCalledWith(failure);
  });

  // The insert throws instead of calling back. Each throw counts as a failed insert, so both
  // contacts are skipped and done is still called once.
  it('skips an insert that is refused before it starts', () => {
    const phoneBook = new ScriptedPhoneBook();
    phoneBook.insertContactIfAbsent = () => {
      throw new Error('getDatabase called recursively');
    };
    const done = vi.fn();
    new UpdateTo380(phoneBook, vi.fn()).update(0, done);
    phoneBook.favourites!.onSuccess([contact('1'), contact('2')]);
    expect(done).toHaveBeenCalledOnce();
  });

  // The first migration throws before calling next, so AppUpdate must report it and move on
  // itself. The second calls next twice, and the extra call must not reach done. A null status is
  // accepted as well.
  it('goes on exactly once when a migration breaks or answers twice', () => {
    const report = vi.fn();
    const done = vi.fn();
    const broken = {
      update: () => {
        throw new Error('broken');
      },
    };
    const twice = {
      update: (_v: number, next: () => void) => {
        next();
        next();
      },
    };
    new AppUpdate({ loadAppStatus: () => null }, [broken, twice], report).run(done);
    expect(done).toHaveBeenCalledOnce();
    expect(report).toHaveBeenCalledWith(expect.objectContaining({ message: 'broken' }));
  });
});
