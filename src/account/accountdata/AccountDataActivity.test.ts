/*
 * Runs the account data screen with a real view and local storage but a master-data source that
 * the test answers by hand. The helper stores a user, starts the activity and brings it to the
 * shown state; the test then ends the captured request with an answer, a failure or a cancel, and
 * compares the lines, the stored user and the fired events. The record's own rules, completeness
 * and blanks for absent values, are checked separately at the end without a screen.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ScreenFixture } from '../../core/activity/testing/ScreenFixture';
import { screenFixturePerTest } from '../../core/activity/testing/screenFixturePerTest';
import { AppEvent } from '../../core/event/AppEvent';
import { ErrorEvent } from '../../core/event/ErrorEvent';
import { navigationFixture } from '../../core/navigation/testing/NavigationFixture';
import { User } from '../../core/storage/User';
import { ApiError, ApiException } from '../../platform/base/ApiException';
import type { StartableAsyncCallback } from '../../platform/base/StartableAsyncCallback';
import { pointer } from '../../platform/kit/testing/pointer';
import type { JsonObject } from '../../services/telephony/JsonValues';
import { tap } from '../testing/AccountFixture';
import { AccountDataActivity } from './AccountDataActivity';
import { AccountDataRecord } from './AccountDataRecord';
import { AccountDataViewImpl } from './AccountDataViewImpl';

/**
 * Holds all eight fields that completeness asks for, so a test gets the loading state by blanking
 * a single one.
 */
const ANNA: User = {
  ID: User.KEY,
  username: '100001',
  password: '+491701234567',
  birthday: '1985-04-12',
  country: 'Deutschland',
  firstName: 'Anna',
  lastName: 'Berg',
  city: 'Ingolstadt',
  zipcode: '85049',
  street: 'Hauptstraße 1',
  title: 'Frau',
};
/**
 * Differs from the stored user in city, postcode and street, so a refresh can be seen. The
 * postcode is a number and the street carries tags, to check that both end up as plain text.
 */
const FIELDS: JsonObject = {
  fldBirthDay: '1985-04-12',
  Land: 'Deutschland',
  fldVorname: 'Anna',
  fldName: 'Berg',
  Ort: 'Neuburg',
  fldPLZ: 86633,
  fldStrasse: '<b>Am Markt 2</b>',
  Anrede: 'Frau',
  firstownnumber: '+491701234567',
};

let f: ScreenFixture;
screenFixturePerTest((fixture) => {
  f = fixture;
});

function accountScreen(user: User | null) {
  const nav = navigationFixture();
  if (user) nav.localStorageFacade.saveUser(user);
  const callbacks: StartableAsyncCallback<JsonObject>[] = [];
  const masterdata = {
    getMasterdata(cb: StartableAsyncCallback<JsonObject>) {
      // The request stays open until a test ends it through this list, which leaves time to look
      // at the screen or change the storage in between.
      callbacks.push(cb);
      cb.onStart();
      return { cancel: () => cb.onCancel() };
    },
  };
  const view = new AccountDataViewImpl(f.appMessages, f.bus, f.display, f.scheduler);
  // The dependencies and the context share one storage, so a user saved through nav is the one the
  // activity reads.
  const activity = new AccountDataActivity(
    { masterdataService: masterdata, localStorageFacade: nav.localStorageFacade },
    { ...f.context, localStorageFacade: nav.localStorageFacade },
    view,
  );
  const fired: string[] = [];
  f.bus.addHandler(ErrorEvent.TYPE, (e) => fired.push(`error ${e.message}`));
  f.bus.addHandler(AppEvent.TYPE, (e) => fired.push(e.eventName));
  activity.start(f.slot(), f.bus);
  // The lines and the first captured callback are looked at only after the transition has ended
  // and the zero-delay tasks have run.
  f.endTransition();
  vi.advanceTimersByTime(0);
  // The order is that of the view's line fields: street, place, country, user name, full name.
  const shown = () => Object.values(view.lines).map((l) => l.getText());
  return { nav, callbacks, view, activity, fired, shown };
}

describe('AccountDataActivity', () => {
  it.each(['masterdataService', 'localStorageFacade'] as const)('refuses a missing %s', (name) => {
    const s = accountScreen(null);
    // The computed key comes last and so overwrites the valid entry of the same name with null.
    const deps = { masterdataService: {} as never, localStorageFacade: s.nav.localStorageFacade, [name]: null };
    expect(() => new AccountDataActivity(deps as never, f.context, s.view)).toThrow(`Parameter '${name}' was null`);
  });

  it('shows a complete stored record at once, then the refreshed one, stored', () => {
    const s = accountScreen(ANNA);
    expect(s.shown()).toEqual(['Hauptstraße 1', '85049 Ingolstadt', 'Deutschland', '100001', 'Frau Anna Berg']);
    expect(s.view.logoutButton.getText()).toBe('Log out');
    s.callbacks[0]!.onSuccess({ Fields: FIELDS });
    // Back-end lines are text, never markup.
    expect(s.shown()).toEqual(['<b>Am Markt 2</b>', '86633 Neuburg', 'Deutschland', '100001', 'Frau Anna Berg']);
    expect(s.view.lines.street.element.querySelector('b')).toBeNull();
    // The numeric postcode 86633 is stored as the text '86633'.
    expect(s.nav.localStorageFacade.loadUser()).toMatchObject({
      city: 'Neuburg',
      zipcode: '86633',
      street: '<b>Am Markt 2</b>',
    });
  });

  it('keeps what was stored while the request ran and adds the new address to it', () => {
    const s = accountScreen(ANNA);
    // Saved after the activity has read the user for the first time. Writing that earlier copy
    // back would lose ownNumber, so the answer has to be merged into a fresh read.
    s.nav.localStorageFacade.saveUser({ ...ANNA, ownNumber: '+491709876543' });
    s.callbacks[0]!.onSuccess({ Fields: FIELDS });
    expect(s.nav.localStorageFacade.loadUser(), 'the user stored while the request ran, with the answer').toMatchObject(
      {
        ownNumber: '+491709876543',
        city: 'Neuburg',
        street: '<b>Am Markt 2</b>',
      },
    );
  });

  it('shows "Loading data" in the street and user-name lines while one field is missing', () => {
    // The birthday is on none of the five lines, yet its absence alone makes the record
    // incomplete; the stored address is then held back until the request ends.
    const s = accountScreen({ ...ANNA, birthday: null });
    expect(s.shown()).toEqual(['Loading data', '', '', 'Loading data', '']);
    s.callbacks[0]!.onSuccess({ Fields: FIELDS });
    expect(s.shown()[0]).toBe('<b>Am Markt 2</b>');
    expect(s.nav.localStorageFacade.loadUser()?.birthday).toBe('1985-04-12');
  });

  // The last value is the number of error events expected: a failure is reported once, a cancel
  // not at all.
  it.each([
    ['a failure', (cb: StartableAsyncCallback<JsonObject>) => cb.onFailure(new ApiException([ApiError.TIMEOUT])), 1],
    ['a cancel', (cb: StartableAsyncCallback<JsonObject>) => cb.onCancel(), 0],
  ])('after %s shows the stored data as they are, no longer "Loading data", and keeps them', (_case, end, errors) => {
    const s = accountScreen({ ...ANNA, title: undefined });
    expect(s.shown()[0]).toBe('Loading data');
    end(s.callbacks[0]!);
    vi.advanceTimersByTime(0);
    // The missing title becomes empty text but its separator stays, hence the space before 'Anna'.
    expect(s.shown()).toEqual(['Hauptstraße 1', '85049 Ingolstadt', 'Deutschland', '100001', ' Anna Berg']);
    expect(s.fired).toHaveLength(errors);
    if (errors > 0) expect(s.fired[0]).toMatch(/^error /);
    expect(s.nav.localStorageFacade.loadUser()).toEqual({ ...ANNA, title: undefined });
  });

  it('asks before logging out: "Cancel" keeps the customer, "OK" logs out', () => {
    const s = accountScreen(ANNA);
    // Takes the last match in the document, so that the second round taps the newest dialog even
    // if buttons of the first are still there.
    const buttons = (name: string) => [...document.querySelectorAll<HTMLElement>(`.kit-dialog-${name}`)].at(-1)!;
    tap(s.view.logoutButton.element);
    // The tap only defers the dialog; it opens when the zero-delay task runs.
    expect(document.body.textContent).not.toContain('Warning!');
    vi.advanceTimersByTime(0);
    expect(document.body.textContent).toContain(
      'Warning! If you log out, you will need to re-enter your yuqID/email and password when you next launch yuqCALL. Do you really want to log out?',
    );
    pointer.tap(buttons('cancel'));
    expect(s.fired).toEqual([]);
    expect(s.nav.localStorageFacade.loadUser()).not.toBeNull();
    tap(s.view.logoutButton.element);
    vi.advanceTimersByTime(0);
    pointer.tap(buttons('ok'));
    // Confirming adds exactly one event, the logout; the cancelled round before it left the list
    // empty.
    expect(s.fired).toEqual(['LOGOUT']);
  });
});

describe('AccountDataRecord', () => {
  // Only null and undefined count as missing, so an empty street still passes as complete.
  it.each<[string, Partial<User>, boolean]>([
    ['all eight fields', {}, true],
    ['an empty street', { street: '' }, true],
    ['no birthday', { birthday: null }, false],
    ['no country', { country: undefined }, false],
  ])('takes a user with %s as complete: %s', (_what, change, complete) => {
    expect(AccountDataRecord.isComplete({ ...ANNA, ...change })).toBe(complete);
  });

  it('shows absent values and absent master-data fields as empty', () => {
    const user = AccountDataRecord.withMasterdata(
      { ID: User.KEY, username: '100001' },
      { Ort: 'Ingolstadt', fldPLZ: null },
    );
    // Separators remain around blanks: the place keeps the space after the absent postcode, and
    // the name is the two spaces between three empty parts.
    expect(AccountDataRecord.linesOf(user)).toEqual({
      street: '',
      place: ' Ingolstadt',
      country: '',
      username: '100001',
      name: '  ',
    });
  });
});
