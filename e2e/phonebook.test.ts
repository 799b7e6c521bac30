// The phone book in Chromium against the stand-in host and back ends: the home screen shows
// the native contact list, a pick opens the contact detail with prices fetched for each
// number, the side menu hides the list, and the next start brings the database in line with
// an address book that has lost a contact.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AppSession } from './support/AppSession';
import { waitForHash } from './support/places';
import { storedAnna } from './support/records';
import { tap } from './support/tap';

/**
 * Ben's last name holds markup, which must appear as plain text, and his two numbers are written
 * in different styles. Maria stands second because the last case keeps book[1] and drops Ben.
 */
const book = [
  {
    id: '21',
    firstName: 'Ben',
    lastName: '<i>Kowal</i>',
    photo: '',
    phoneNumbers: [
      { contactId: '21', prefix: '', type: 'mobile', value: '+43 (0)664 1234-567' },
      { contactId: '21', prefix: '', type: 'home', value: '+49 30 1234567' },
    ],
  },
  {
    id: '22',
    firstName: 'Maria',
    lastName: 'Rossi',
    photo: '',
    phoneNumbers: [{ contactId: '22', prefix: '', type: 'work', value: '+39 06 1234 5678' }],
  },
];

/**
 * The part of the host these cases use. The casts to it vanish when the code runs, so the type can
 * also be used in functions sent to the page.
 */
type Host = {
  __host: {
    contactList: { isVisible(): boolean; cancelText(): string; pick(id: string): boolean };
    phoneBook: { setContacts(c: unknown[]): void };
    callsOf(service: string, action?: string): { args: unknown[]; outcome: string }[];
    sqlite: { query(name: string, sql: string): Promise<Record<string, unknown>[]> };
  };
};

const app = new AppSession();
beforeAll(() => app.start());
afterAll(() => app.stop());

/**
 * Waits for either state, so a list that has yet to appear or to hide does not fail a case. The
 * wanted state is passed in because the function runs in the page.
 */
const listVisible = (page: Page, visible: boolean) =>
  page.waitForFunction((v) => (window as unknown as Host).__host.contactList.isVisible() === v, visible, {
    polling: 50,
  });

/**
 * Gathers the entry texts of the lists that are shown. It looks at the inline display style only,
 * so a list hidden by a style sheet would still count.
 */
const rows = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('.contactFieldList')]
      .filter((l) => l.style.display !== 'none')
      .flatMap((l) => [...l.querySelectorAll('li')].map((li) => li.textContent)),
  );

describe('phone book', () => {
  it('opens a picked contact with its prices, and the list comes back after it', async () => {
    const a = await app.open({ localStorage: storedAnna, plugins: { PhoneBook2: { contacts: book } }, hasTouch: true });
    await waitForHash(a.page, '#ContactListPlace:');
    await listVisible(a.page, true);
    expect(await a.page.evaluate(() => (window as unknown as Host).__host.contactList.cancelText())).toBe('Cancel');

    // The contact list is native and has no elements in the page, so the pick goes through the
    // host. Its result is not checked; a failed pick shows in the wait for the detail place.
    await a.page.evaluate(() => (window as unknown as Host).__host.contactList.pick('21'));
    await waitForHash(a.page, '#ContactDetailPlace:');
    // The picked id is kept under contactId, the key that the last case sets by hand.
    expect(JSON.parse(JSON.stringify(await a.storage())).contactId).toBe('21');
    await listVisible(a.page, false);
    // The exact match needs the angle brackets as text. Taken as markup, the element would read
    // just "Kowal".
    await a.page.locator('.contactDetailLastName').getByText('<i>Kowal</i>', { exact: true }).waitFor();

    await tap(a.page, '.comServiceTab[data-service-id="3"]');
    // Prices arrive after the rows, so both must be there before the rows are read. This count
    // includes hidden lists; rows() then leaves those out.
    await a.page.waitForFunction(
      () =>
        [...document.querySelectorAll('.contactFieldList li')].filter((li) => li.textContent?.includes('EUR')).length >=
        2,
      undefined,
      { polling: 50 },
    );
    const shown = await rows(a.page);
    expect(shown).toHaveLength(2);
    // Each row has type, price and number in this order. Spaces, brackets and the hyphen are
    // dropped but the digit in brackets stays: "+43 (0)664 1234-567" becomes +4306641234567.
    expect(shown[0]).toMatch(/mobile.*EUR.*\+4306641234567/);
    expect(shown[1]).toMatch(/home.*EUR.*\+49301234567/);

    await a.page.evaluate(() => history.back());
    await waitForHash(a.page, '#ContactListPlace:');
    await listVisible(a.page, true);
    expect(a.pageErrors).toEqual([]);
    await a.close();
  });

  it('hides the native list while the side menu is open', async () => {
    const a = await app.open({ localStorage: storedAnna, plugins: { PhoneBook2: { contacts: book } }, hasTouch: true });
    await listVisible(a.page, true);
    await tap(a.page, '[role=button]:has(.icon-menu)');
    await listVisible(a.page, false);
    // The same button opens and closes the menu, so the second tap must bring the list back.
    await tap(a.page, '[role=button]:has(.icon-menu)');
    await listVisible(a.page, true);
    await a.close();
  });

  it('drops a contact the address book lost at the next start, asking the plugin once', async () => {
    const a = await app.open({ localStorage: storedAnna, plugins: { PhoneBook2: { contacts: book } }, hasTouch: true });
    await listVisible(a.page, true);
    // Both contacts are opened once so that the next start has both to ask about. The list must be
    // back before the next pick.
    for (const [id, name] of [
      ['21', 'Ben'],
      ['22', 'Maria'],
    ] as const) {
      await a.page.evaluate((i) => (window as unknown as Host).__host.contactList.pick(i), id);
      await a.page.locator('.contactDetailFirstName').getByText(name, { exact: true }).waitFor();
      await a.page.evaluate(() => history.back());
      await listVisible(a.page, true);
    }
    // The address book now holds only Maria. The change is made before the reload, since the
    // comparison belongs to the start.
    await a.page.evaluate((b) => (window as unknown as Host).__host.phoneBook.setContacts([b]), book[1]);
    await a.page.reload();
    await listVisible(a.page, true);
    const asked = await a.page.evaluate(() =>
      (window as unknown as Host).__host.callsOf('PhoneBook2', 'findContactsWithOptions').map((c) => c.args),
    );
    // The outer array has a single element: one question covers both contacts, instead of one
    // question for each.
    expect(asked).toEqual([
      [
        {
          options: [
            { id: '21', firstName: 'Ben', lastName: '<i>Kowal</i>' },
            { id: '22', firstName: 'Maria', lastName: 'Rossi' },
          ],
          excludes: ['PHONENUMBERS', 'PHOTO', 'METADATA'],
        },
      ],
    ]);
    // The UNION joins the ids of both tables without duplicates. While 21 and 22 are there the
    // function gives null and is asked again; it ends when one id is left, so Ben must be gone
    // from both tables.
    const stored = await a.page.waitForFunction(
      async () => {
        const ids = await (window as unknown as Host).__host.sqlite.query(
          'contact_metada.sqlite',
          'SELECT DISTINCT fk_cm_contact_id AS id FROM cm_phonenumber_prices UNION SELECT id FROM cm_contact',
        );
        return ids.length === 1 ? ids.map((r) => r.id) : null;
      },
      undefined,
      { polling: 100 },
    );
    expect(await stored.jsonValue()).toEqual([22]);
    // The next visit of the lost contact's id finds nothing and shows no error.
    const lookups = () =>
      a.page.evaluate(() => (window as unknown as Host).__host.callsOf('PhoneBook2', 'findContactById').length);
    // Looking up contacts was part of the earlier visits too, so only a call beyond this count
    // belongs to the visit below.
    const before = await lookups();
    await a.page.evaluate(() => {
      // The id is set first, because the hash change is what opens the detail screen.
      localStorage.setItem('contactId', '21');
      location.hash = 'ContactDetailPlace:';
    });
    await waitForHash(a.page, '#ContactDetailPlace:');
    // A new call alone is not enough; its outcome must have left "pending", or the check for an
    // error would come too early.
    await a.page.waitForFunction((n) => {
      const calls = (window as unknown as Host).__host.callsOf('PhoneBook2', 'findContactById');
      return calls.length > n && calls.at(-1)!.outcome !== 'pending';
    }, before);
    // The screen would show an error one turn after the answer, long before its progress
    // dialog has faded out; so once that is gone, an error panel would be there.
    await a.page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 0)));
    await a.page.locator('.progressDialog').waitFor({ state: 'detached' });
    // Only visible matches count, so a button in a hidden panel does not fail the check.
    expect(await a.page.getByText('OK', { exact: true }).filter({ visible: true }).count()).toBe(0);
    expect(a.pageErrors).toEqual([]);
    await a.close();
  });
});
