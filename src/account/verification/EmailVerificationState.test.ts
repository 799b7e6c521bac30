/*
 * Checks how YuqStorage keeps the e-mail verification state in localStorage. VERIFIED is the state
 * of a missing item, so storing it, or null, leaves no item behind.
 */
import { describe, expect, it } from 'vitest';
import { EmailVerificationState } from '../../core/storage/EmailVerificationState';
import { RecordKeys } from '../../core/storage/RecordKeys';
import { YuqStorage } from '../../core/storage/YuqStorage';

const KEY = RecordKeys.EMAIL_VERIFICATION_STATE;

describe('e-mail verification state', () => {
  it('reads as VERIFIED while no item is stored', () => {
    expect(new YuqStorage(localStorage).getEmailVerificationState()).toBe(EmailVerificationState.VERIFIED);
  });

  it.each([
    [EmailVerificationState.NOT_VERIFIED, 'NOT_VERIFIED'],
    [EmailVerificationState.EMAIL_NOT_ENTERED, 'EMAIL_NOT_ENTERED'],
    [EmailVerificationState.VERIFIED, null],
    [null, null],
  ])('stores %s as the plain item %j under the class name', (state, item) => {
    const storage = new YuqStorage(localStorage);
    // Another state is stored first, so the rows expecting null prove that an existing item is
    // removed, not merely that none was written.
    storage.setEmailVerificationState(EmailVerificationState.EMAIL_NOT_ENTERED);
    storage.setEmailVerificationState(state);
    expect(localStorage.getItem(KEY)).toBe(item);
    expect(storage.getEmailVerificationState()).toBe(state ?? EmailVerificationState.VERIFIED);
  });

  it('keys the item by the full class name', () => {
    expect(KEY).toMatch(/\.EmailVerificationState$/);
  });
});
