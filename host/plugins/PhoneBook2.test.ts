import { beforeEach, describe, expect, it } from 'vitest';
import { generateAddressBook } from '../fixtures/AddressBooks';
import { hostControl } from '../HostControl';
import { phoneBookControl } from './PhoneBook2';
import { exec } from './registry';

// No test switches "denied" or "askPicker" back off, so later tests rely on this reset.
beforeEach(() => {
  sessionStorage.clear();
  hostControl.attach(window);
});

/**
 * Success resolves and failure rejects; the argument travels as the first item of the list, where
 * the action looks for its fields.
 */
function ask(action: string, arg: unknown): Promise<unknown> {
  return new Promise((resolve, reject) => exec(resolve, reject, 'PhoneBook2', action, [arg]));
}

describe('PhoneBook2 stand-in plugin', () => {
  it.each([
    ['findContactById', { contactId: '2', excludes: [] }, { id: '2', lastName: 'Novak' }],
    ['findContactByPhoneNumber', { number: { value: '+491701234567' }, excludes: [] }, { id: '1' }],
    // A national number, placed by the phone's country.
    ['findContactByPhoneNumber', { number: { value: '01701234567', prefix: '' }, excludes: [] }, { id: '1' }],
    ['chooseContact', { excludes: [] }, { id: '1' }],
  ])('%s answers one contact as JSON text', async (action, arg, expected) => {
    expect(JSON.parse((await ask(action, arg)) as string)).toMatchObject(expected);
  });

  it.each([
    ['findContactById', { contactId: '99', excludes: [] }],
    ['findContactByPhoneNumber', { number: { value: '+1' }, excludes: [] }],
  ])('%s answers an empty text when it finds none', async (action, arg) => {
    // Compared raw, because an empty text is not valid JSON and parsing it would throw.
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
    // The unknown id 99 keeps its place as null, so answers line up with the options by index.
    expect(contacts[1]).toBeNull();
  });

  it('answers the old favourites as a list, none by default', async () => {
    expect(JSON.parse((await ask('getOldFavorites', { excludes: [] })) as string)).toEqual({ contacts: [] });
  });

  it('fails every action with PHONEBOOK2_ERR_006 without access to the address book', async () => {
    phoneBookControl.setDenied(true);
    // The rejection is turned into a value; an unexpected success would also land here, but fail
    // the match on the code.
    const failure = await ask('findContactById', { contactId: '1', excludes: [] }).catch((e: unknown) => e);
    expect(JSON.parse(failure as string)).toMatchObject({ code: 'PHONEBOOK2_ERR_006', action: 'findContactById' });
  });
});

describe('generated address books', () => {
  it('give every contact its numbers, all distinct, the same each time', () => {
    const book = generateAddressBook(500, 3);
    // Stripping all but digits makes numbers that differ only in formatting count as duplicates;
    // 500 contacts with 3 numbers each must leave 1500.
    const values = book.flatMap((c) => (c.phoneNumbers as { value: string }[]).map((n) => n.value.replace(/\D/g, '')));
    expect(book.map((c) => c.id)).toEqual(Array.from({ length: 500 }, (_, i) => String(i + 1)));
    expect(new Set(values).size).toBe(1500);
    expect(generateAddressBook(500, 3)).toEqual(book);
  });
});

describe('the picker sheet', () => {
  it.each([
    ['a tapped contact', '[data-contact-id="2"]', '2'],
    ['none after Cancel', 'button', null],
  ])('answers %s', async (_case, selector, id) => {
    hostControl.setPluginOption('PhoneBook2', 'askPicker', true);
    const answered = ask('chooseContact', { excludes: ['PHOTO'] });
    // Looked up without awaiting, so the sheet must already exist when the call returns.
    const sheet = document.getElementById('standInContactChooser')!;
    expect([...sheet.shadowRoot!.querySelectorAll('li')].map((li) => li.textContent)).toContain('Jan Novak');
    (sheet.shadowRoot!.querySelector(selector) as HTMLElement).click();
    const answer = (await answered) as string;
    expect(answer === '' ? null : JSON.parse(answer).id).toBe(id);
    expect(document.getElementById('standInContactChooser')).toBeNull();
  });

  it('searches by name and by number', async () => {
    hostControl.setPluginOption('PhoneBook2', 'askPicker', true);
    const answered = ask('chooseContact', { excludes: [] });
    const root = document.getElementById('standInContactChooser')!.shadowRoot!;
    const search = root.querySelector('input')!;
    // Setting the value from code fires no event, so the input event is dispatched by hand before
    // the rows are read.
    const shown = (text: string) => {
      search.value = text;
      search.dispatchEvent(new Event('input'));
      return [...root.querySelectorAll('li')].map((li) => li.textContent);
    };
    expect(shown('rossi')).toEqual(['Maria Rossi']);
    expect(shown('0170 1234')).toEqual(['Anna Berger']);
    root.querySelector('li')!.click();
    expect(JSON.parse((await answered) as string).id).toBe('1');
  });
});
