import { describe, expect, it } from 'vitest';
import { exec } from './registry';
import './PhoneBook2';

function ask(action: string, arg: unknown): Promise<unknown> {
  return new Promise((resolve, reject) => exec(resolve, reject, 'PhoneBook2', action, [arg]));
}

describe('PhoneBook2 stand-in plugin', () => {
  it.each([
    ['findContactById', { contactId: '2', excludes: [] }, { id: '2', lastName: 'Novak' }],
    ['findContactByPhoneNumber', { number: { value: '+491701234567' }, excludes: [] }, { id: '1' }],
    ['chooseContact', { excludes: [] }, { id: '1' }],
  ])('%s answers one contact as JSON text', async (action, arg, expected) => {
    expect(JSON.parse((await ask(action, arg)) as string)).toMatchObject(expected);
  });

  it.each([
    ['findContactById', { contactId: '99', excludes: [] }],
    ['findContactByPhoneNumber', { number: { value: '+1' }, excludes: [] }],
  ])('%s answers an empty text when it finds none', async (action, arg) => {
    expect(await ask(action, arg)).toBe('');
  });

  it('answers a list with one place per option, leaving out the excluded fields', async () => {
    const answer = await ask('findContactsWithOptions', {
      options: [{ id: '3' }, { id: '99' }],
      excludes: ['PHONENUMBERS', 'PHOTO', 'METADATA'],
    });
    const { contacts } = JSON.parse(answer as string);
    expect(contacts).toHaveLength(2);
    expect(contacts[0]).toEqual({ id: '3', firstName: 'Maria', lastName: 'Rossi' });
    expect(contacts[1]).toBeNull();
  });

  it('answers the old favourites as a list, none by default', async () => {
    expect(JSON.parse((await ask('getOldFavorites', { excludes: [] })) as string)).toEqual({ contacts: [] });
  });
});
