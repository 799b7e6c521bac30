/*
 * Checks the facade, the plain-key storage and the provisional user of a session on top of
 * localStorage. Building a facade already writes, because it makes sure an AppStatus record
 * exists, so several tests prepare the stored text first and construct the facade after. Results
 * are read back through the facade or straight from the stored JSON, depending on whether the
 * reading or the writing is under test.
 */
import { describe, expect, it } from 'vitest';
import { clearView } from '../../platform/storage/testing';
import { AppStatus } from './AppStatus';
import { BindStorage } from './BindStorage';
import { DialinNumbers } from './DialinNumbers';
import { EmailVerificationState } from './EmailVerificationState';
import { LocalStorageFacadeImpl } from './LocalStorageFacadeImpl';
import { RecordKeys } from './RecordKeys';
import { FullableStorage, testProtectedStore } from './testing';
import { User } from './User';
import { YuqSession } from './YuqSession';
import { YuqStorage } from './YuqStorage';

/**
 * Each call gives a new facade over the same localStorage, so a second one sees what the first
 * stored, as a later start would.
 */
const newFacade = () => new LocalStorageFacadeImpl(new BindStorage(localStorage, testProtectedStore()), localStorage);
/**
 * Goes past the facade to the raw text, so that defaults filled in while reading cannot hide what
 * was written.
 */
const stored = (key: string) => JSON.parse(localStorage.getItem(key)!);

describe('LocalStorageFacadeImpl', () => {
  it('stores the default AppStatus on first use and nothing else', () => {
    newFacade();
    expect(localStorage.length).toBe(1);
    // Comparing the whole text fixes the order of the fields as well as their values.
    expect(localStorage.getItem(AppStatus.KEY)).toBe(
      `{"ID":"${AppStatus.KEY}","hasCorrectSipCredentials":false,"numberOfLoginAttempts":0,"numberOfMissedIncalls":0,"lastSelectedComServiceId":-1}`,
    );
  });

  it("hands the start's own writes that a full storage refuses to the reporter, and reads on", () => {
    const full = new FullableStorage();
    // Set before the facade is built, so that the write of the default AppStatus is refused too.
    full.runFullAfter(0);
    const reported: unknown[] = [];
    const facade = new LocalStorageFacadeImpl(new BindStorage(full, testProtectedStore()), full, (f) =>
      reported.push(f),
    );
    facade.markWelcomeScreenLeft();
    expect(reported).toEqual([
      expect.objectContaining({ name: 'QuotaExceededError' }),
      expect.objectContaining({ name: 'QuotaExceededError' }),
    ]);
    // The default record could not be stored, so there is none to read, yet reading does not fail.
    expect(facade.loadAppStatus()).toBeNull();
    // A save asked for by a caller is different: its refusal is raised to that caller and not just
    // reported.
    expect(() => facade.saveUser({ ID: '', username: 'u' })).toThrow(DOMException);
  });

  it('completes a stored AppStatus that lacks the counters and keeps its other fields', () => {
    localStorage.setItem(
      AppStatus.KEY,
      JSON.stringify({ ID: AppStatus.KEY, hasCorrectSipCredentials: true, lastLocatedCountryIso: 'at' }),
    );
    newFacade();
    // Stored values win over the defaults: hasCorrectSipCredentials stays true although the
    // default is false. Only the three missing counters are filled in.
    expect(stored(AppStatus.KEY)).toEqual({
      ID: AppStatus.KEY,
      hasCorrectSipCredentials: true,
      lastLocatedCountryIso: 'at',
      numberOfLoginAttempts: 0,
      numberOfMissedIncalls: 0,
      lastSelectedComServiceId: -1,
    });
  });

  it('replaces an AppStatus that is no JSON by the default one', () => {
    localStorage.setItem(AppStatus.KEY, '{broken');
    expect(newFacade().loadAppStatus()?.numberOfLoginAttempts).toBe(0);
  });

  it('saves a user made elsewhere under its key with the ID set', () => {
    newFacade().saveUser({ username: 'u' } as User);
    expect(stored(User.KEY)).toMatchObject({ username: 'u', ID: User.KEY });
  });

  it('keeps only usable numbers of the dial-in maps, and four empty maps for no record', () => {
    const facade = newFacade();
    // Only the "de" entry is a usable number. The others are blank, null, the words "undefined"
    // and "null" as text, or a number instead of a string, and each of them is dropped.
    const answered: Record<string, unknown> = {
      de: '+4930123',
      at: ' ',
      ch: 'undefined',
      it: null,
      nl: 'null',
      fr: 4930,
    };
    // Three of the maps are not handed in; they come back as empty objects, so readers need no
    // check for a missing map.
    facade.saveDialinNumbers({ dialinNumberGeo: answered as Record<string, string> });
    expect(facade.loadDialinNumbers()).toEqual({
      ID: DialinNumbers.KEY,
      dialinNumberGeo: { de: '+4930123' },
      callbackNumberFree: {},
      callbackNumberGeo: {},
      dialinNumberFree: {},
    });
    facade.saveDialinNumbers(null);
    // The ID is the first value of the stored record; slice(1) skips it and leaves the four maps.
    expect(Object.values(stored(DialinNumbers.KEY)).slice(1)).toEqual([{}, {}, {}, {}]);
  });
});

describe('YuqStorage', () => {
  // VERIFIED is expressed by the absence of the item. Setting it must therefore remove a stored
  // state such as NOT_VERIFIED, and a customer without any item counts as verified.
  it('reads no e-mail state as VERIFIED and removes the item when set VERIFIED', () => {
    const yuq = new YuqStorage(localStorage);
    expect(yuq.getEmailVerificationState()).toBe(EmailVerificationState.VERIFIED);
    yuq.setEmailVerificationState(EmailVerificationState.NOT_VERIFIED);
    expect(localStorage.getItem(RecordKeys.EMAIL_VERIFICATION_STATE)).toBe('NOT_VERIFIED');
    yuq.setEmailVerificationState(EmailVerificationState.VERIFIED);
    expect(localStorage.getItem(RecordKeys.EMAIL_VERIFICATION_STATE)).toBeNull();
  });

  it('fails on a stored e-mail state that is no constant', () => {
    // Unlike a missing item, an unknown name is not taken as VERIFIED; the failure names the
    // stored text.
    localStorage.setItem(RecordKeys.EMAIL_VERIFICATION_STATE, 'MAYBE');
    expect(() => new YuqStorage(localStorage).getEmailVerificationState()).toThrow('MAYBE');
  });

  // Null and a missing field both read as false, so callers get a real boolean.
  it.each([
    ['{"isMobileVerified":null}', false],
    ['{"isMobileVerified":true}', true],
    ['{}', false],
  ])('reads the mobile verification %s as %s', (text, verified) => {
    localStorage.setItem(RecordKeys.MOBILE_VERIFICATION, text);
    expect(new YuqStorage(localStorage).loadMobileVerification()).toEqual({ isMobileVerified: verified });
  });
});

describe('YuqSession', () => {
  it('stores a provisional user whose PIN is the access code, protected at rest', () => {
    new YuqSession(newFacade(), '4705').storeProvisionalUser();
    expect(clearView(localStorage.getItem(User.KEY))).not.toContain('4705');
    // A second facade with its own protected store reads the PIN back, which shows that it comes
    // from storage and not from memory.
    expect(newFacade().loadUser()?.pin).toBe('4705');
  });
});
