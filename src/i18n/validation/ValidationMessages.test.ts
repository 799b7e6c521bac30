/*
 * Checks which language a locale index selects, then how texts are found by exact key and, through
 * the resolver, by dotted template name. English at index 4 serves the text checks, so no locale
 * table has to be loaded first.
 */
import { describe, expect, it } from 'vitest';
import { MissingConstantException } from './MissingConstantException';
import { ValidationMessages } from './ValidationMessages';
import { VALIDATION_MESSAGES_EN } from './ValidationMessagesEnglish';
import type { ValidationMessagesImpl } from './ValidationMessagesImpl';
import { ValidationMessagesResolver } from './ValidationMessagesResolver';

describe('ValidationMessages', () => {
  it.each([
    [0, 'cs'],
    [1, 'de'],
    [2, ''],
    [3, 'el'],
    [4, ''],
    [14, 'tr'],
    [15, ''],
    [-1, ''],
  ])('create(%d) picks the %j catalogue', (index, code) => {
    // The cast is needed because the interface exposes just getString, while the locale code is a
    // field of the implementation.
    const messages = ValidationMessages.create(index) as ValidationMessagesImpl;
    expect(messages.locale).toBe(code);
  });

  // The trailing spaces are part of the expected texts, so trimming the English table fails here.
  it('holds the 38 texts with their quirks', () => {
    const en = ValidationMessages.create(4);
    expect(Object.keys(VALIDATION_MESSAGES_EN)).toHaveLength(38);
    expect(en.getString('register_zipcode_notNullOrEmpty')).toBe('Please enter your postcode ');
    expect(en.getString('sms_targetNumber_pattern')).toBe(`${en.getString('webcallback_target_pattern')} `);
  });

  // Keys match exactly: placeholder names, dotted names, inherited members and other letter case
  // are refused.
  it.each(['min', 'max', 'login.username.size', 'toString', 'LOGIN_USERNAME_SIZE'])('refuses the key %j', (key) => {
    expect(() => ValidationMessages.create(4).getString(key)).toThrow(new MissingConstantException(key).message);
  });
});

describe('ValidationMessagesResolver', () => {
  const resolver = new ValidationMessagesResolver(4);

  it('turns template names with dots into keys', () => {
    const text = 'User name must consist of a minimum of {min} and maximum of {max} characters.';
    expect(resolver.get('login.username.size')).toBe(text);
    expect(resolver.get('login_username_size')).toBe(text);
  });

  // "login.username" becomes "login_username", which is no key; undefined and null return before
  // the lookup.
  it.each([['login.username'], ['min'], [undefined], [null]])('gives nothing for %j', (name) => {
    expect(resolver.get(name)).toBeUndefined();
  });
});
