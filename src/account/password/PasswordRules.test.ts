/*
 * Checks the rules behind password reset and change, and how a stored digest is matched and
 * replaced. The rule cases pass plain entry objects and compare the whole list of messages, so a
 * missing, extra or misplaced message fails. The StoredPassword cases build their digests with the
 * same hash function as the code under test, so they show which password and id go into a digest,
 * not what a digest looks like.
 */
import { describe, expect, it } from 'vitest';
import { AppMessages } from '../../i18n/app/AppMessages';
import { WebApiUtils } from '../../services/webapi/WebApiUtils';
import { PasswordRules } from './PasswordRules';
import { StoredPassword } from './StoredPassword';

const m = AppMessages.create(4);
/**
 * Written out instead of read from the catalogue, so a rule that picks the wrong message cannot
 * agree with its own mistake.
 */
const ID = 'Please enter your yuqID or email address.';
const NEW = 'Please enter your new password';
const CODE = 'The reset code must comprise 4 figures.';
const REPEAT = 'Please repeat your new password';

describe('PasswordRules', () => {
  // Length alone decides: three and five characters fail just as an empty code does.
  it.each<[string, boolean]>([
    ['123', false],
    ['1234', true],
    ['12345', false],
    ['', false],
  ])('takes the reset code %j as complete: %s', (code, complete) => {
    expect(PasswordRules.isResetCodeComplete(code)).toBe(complete);
  });

  // Messages follow the order id, password, code, repeat. The id is trimmed before the test for
  // emptiness, so a blank and a tab count as missing, while a password of one blank counts as
  // entered.
  it.each<[string, { id: string; password: string; code: string; repeat: string }, string[]]>([
    ['nothing but a code', { id: '', password: '', code: '1234', repeat: '' }, [ID, NEW, REPEAT]],
    ['nothing at all', { id: '', password: '', code: '', repeat: '' }, [ID, NEW, CODE, REPEAT]],
    ['a five-digit code', { id: 'a', password: 'p', code: '12345', repeat: 'p' }, [CODE]],
    ['blanks only, which count as typed in the passwords', { id: ' ', password: ' ', code: '1234', repeat: ' ' }, [ID]],
    ['an id of blanks and a tab', { id: ' \t ', password: 'p', code: '1234', repeat: 'p' }, [ID]],
    ['an id among blanks', { id: ' a ', password: 'p', code: '1234', repeat: 'p' }, []],
  ])('lists what a reset with %s misses, in order', (_what, entries, problems) => {
    expect(PasswordRules.resetProblems(entries, m)).toEqual(problems);
  });

  // The second row has differing passwords and still yields nothing, because this step looks only
  // for empty entries; the mismatch is left to changeProblems.
  it.each<[string, { old: string; password: string; repeat: string }, string[]]>([
    ['empty', { old: '', password: '', repeat: '' }, ['Please enter your current password', NEW, REPEAT]],
    ['filled in', { old: 'x', password: 'a', repeat: 'b' }, []],
  ])('lists the missing entries of a change that is %s', (_what, entries, problems) => {
    expect(PasswordRules.changeBlankProblems(entries, m)).toEqual(problems);
  });

  // The new password is 'a' in each row, so a repeat of 'b' is a mismatch. The old entry 'o' plays
  // no part, since the flag alone says whether it was right.
  it.each<[boolean, string, string[]]>([
    [false, 'b', ['The password you entered is incorrect', 'The passwords you entered do not match']],
    [false, 'a', ['The password you entered is incorrect']],
    [true, 'b', ['The passwords you entered do not match']],
    [true, 'a', []],
  ])('with the old password current: %s and the repeat %j, a change finds %j', (current, repeat, problems) => {
    expect(PasswordRules.changeProblems({ old: 'o', password: 'a', repeat }, current, m)).toEqual(problems);
  });

  // Only the problem text is escaped; the break is added afterwards and stays markup. The last
  // problem gets one too.
  it('writes each problem escaped and followed by a line break', () => {
    expect(PasswordRules.linesHtml(['a<b', 'c'])).toBe('a&lt;b<br/>c<br/>');
  });
});

describe('StoredPassword', () => {
  // Takes the password first and the id second, the order hashPassword expects.
  const digest = (password: string, id: string) => WebApiUtils.hashPassword(password, id);

  // Without a loginId the user name is tried. A digest made over the e-mail address then differs
  // from one over 100001, which gives null even though the password is right. The provisional user
  // has an empty user name and so no id to hash over.
  it.each<[string, object, string | null]>([
    ['logged in by card number', { username: '100001', loginId: '100001', pin: digest('old', '100001') }, '100001'],
    ['logged in by e-mail', { username: '100001', loginId: 'a@b.test', pin: digest('old', 'a@b.test') }, 'a@b.test'],
    ['stored before the id was kept, by card number', { username: '100001', pin: digest('old', '100001') }, '100001'],
    ['stored before the id was kept, by e-mail', { username: '100001', pin: digest('old', 'a@b.test') }, null],
    ['without a digest (generic login)', { username: '100001', password: '+4917' }, null],
    ['provisional, with the access code as PIN', { username: '', pin: '4705' }, null],
  ])('accepts the old password of a customer %s over the id %j', (_what, user, id) => {
    expect(StoredPassword.loginIdOf({ ID: 'u', ...user }, 'old')).toBe(id);
  });

  // The passwords differ only in the case of one letter, which is enough to change the digest.
  it('refuses another password and a missing user', () => {
    const user = { ID: 'u', username: '100001', loginId: 'a@b.test', pin: digest('old', 'a@b.test') };
    expect(StoredPassword.loginIdOf(user, 'Old')).toBeNull();
    expect(StoredPassword.loginIdOf(null, 'old')).toBeNull();
  });

  it('stores the digest of the new password over the login id, never the password', () => {
    // This user has no loginId yet and an old pin, so the result must gain the one and replace the
    // other while the remaining fields stay.
    const user = { ID: 'u', username: '100001', password: '+4917', pin: 'before' };
    const changed = StoredPassword.withPassword(user, 'a@b.test', 'New-Secret-9');
    expect(changed).toEqual({
      ...user,
      loginId: 'a@b.test',
      pin: digest('New-Secret-9', 'a@b.test'),
      pinUnconfirmed: true,
    });
    // Searches the whole serialised user, so the clear password would be found in whatever field
    // it sat.
    expect(JSON.stringify(changed)).not.toContain('New-Secret-9');
  });
});
