/*
 * Checks the score of sample passwords, the word for each score and the highest score reachable.
 */
import { describe, expect, it } from 'vitest';
import { AppMessages } from '../../../i18n/app/AppMessages';
import { Label } from '../../../platform/kit/widget/Label';
import { PasswordStrength } from './PasswordStrength';

const strength = new PasswordStrength(AppMessages.create(4));

describe('PasswordStrength', () => {
  // 'Abcdefg1!' shows the sum: 12 for nine characters, 1 for lower case, 5 each for upper case,
  // digit and special character, 2 for both cases and 2 for the mix with a special character, 32
  // in all.
  it.each<[string | null, number, string]>([
    [null, -1, ''],
    ['', -1, ''],
    ['    ', -1, ''],
    ['abc', 4, 'very weak'],
    ['Aa1,', 23, 'weak'],
    ['abcdefghijklmnop', 19, 'weak'],
    ['Abcdefg1', 25, 'good'],
    ['abcde', 7, 'very weak'],
    ['ABCDEFGH', 17, 'weak'],
    ['abcdefg123', 23, 'weak'],
    ['Abcdefg123', 30, 'good'],
    ['Abcdefg1!', 32, 'good'],
    ['Abcdefg1!,', 37, 'strong'],
    ['Abcdefghijklmn123!,', 48, 'very strong'],
    // A blank is neither letter, digit nor special character; a hyphen is no special character.
    ['ab cd-ef', 13, 'very weak'],
  ])('%j scores %i: %j', (text, score, word) => {
    expect(strength.score(text)).toBe(score);
    // Starts with a text so that a score of -1 must clear the label.
    const label = new Label('old');
    strength.showStrength(label, text);
    expect(label.getText()).toBe(word);
  });

  it.each([
    [15, 'very weak'],
    [16, 'weak'],
    [24, 'weak'],
    [34, 'good'],
    [35, 'strong'],
    [44, 'strong'],
    [45, 'very strong'],
  ])('names the score %i %j', (score, word) => {
    expect(strength.wordOf(score)).toBe(word);
  });

  // 105 characters with every bonus earned: 18 + 1 + 5 + 5 + 5 + 5 + 5 + 2 + 2 = 48.
  it('never scores beyond the highest', () => {
    expect(strength.score(`Aa1!,${'Zz9?~'.repeat(20)}`)).toBe(PasswordStrength.HIGHEST);
  });
});
