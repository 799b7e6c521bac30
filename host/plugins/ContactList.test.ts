/*
 * Drives the contact list plugin through `exec`, as the app would, and checks the overlay it draws
 * in the page. Contacts come from the phone book control, so the tests also cover how the two
 * plugins work together. Each test starts with a fake clock, cleared session storage, a reset list
 * and the same two contacts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { hostControl } from '../HostControl';
import { contactListControl } from './ContactList';
import { phoneBookControl } from './PhoneBook2';
import { exec } from './registry';

/** Sends an action and lets the host's answer, which comes on a later turn, arrive. */
async function send(action: string, ...args: unknown[]): Promise<void> {
  const answered = new Promise<void>((resolve, reject) => exec(() => resolve(), reject, 'ContactList', action, args));
  // The answer waits on a timer, and the fake clock stands still until moved. Advancing by 0 runs
  // what is already due; awaiting the promise without this step would hang.
  await vi.advanceTimersByTimeAsync(0);
  return answered;
}

const overlay = () => document.getElementById('standInContactList')!;
/**
 * The rows live in a shadow root, which a query on the document does not reach.
 */
const shownNames = () => [...(overlay().shadowRoot?.querySelectorAll('li') ?? [])].map((li) => li.textContent);

// The shown list follows the header on an interval: a fake clock keeps it from running on.
afterEach(() => vi.useRealTimers());

beforeEach(() => {
  // Installed before the host is attached and the list shown, so the timers they start run on the
  // fake clock.
  vi.useFakeTimers();
  sessionStorage.clear();
  hostControl.attach(window);
  contactListControl.reset();
  // Stored with Jan first so that sorting by name shows. The tags in Anna's name would create a
  // `b` element if names were drawn as markup.
  phoneBookControl.setContacts([
    { id: '2', firstName: 'Jan', lastName: 'Novak', phoneNumbers: [{ value: '+420 601' }] },
    { id: '1', firstName: '<b>Anna</b>', lastName: 'Berger', phoneNumbers: [{ value: '+49 30 1' }] },
  ]);
});

describe('ContactList stand-in plugin', () => {
  it('draws the address book by name, as text, while shown and visible', async () => {
    await send('show');
    expect(contactListControl.isVisible()).toBe(true);
    expect(shownNames()).toEqual(['<b>Anna</b> Berger', 'Jan Novak']);
    expect(overlay().shadowRoot?.querySelector('b')).toBeNull();
    await send('setVisible', false);
    expect(overlay().style.display).toBe('none');
    await send('setVisible', true);
    expect(overlay().dataset.visible).toBe('true');
    // Showing the list counts as the first entry, followed by the two `setVisible` calls.
    expect(contactListControl.visibilityLog().map((c) => c.visible)).toEqual([true, false, true]);
  });

  it('takes the cancel text and filters by name or number', async () => {
    await send('show');
    await send('setCancelButtonText', 'Abbrechen');
    expect(overlay().shadowRoot?.querySelector('button')?.textContent).toBe('Abbrechen');
    contactListControl.search('nov');
    expect(shownNames()).toEqual(['Jan Novak']);
    // "+4930" is compared with the start of the international digits, here 49301 from "+49 30 1".
    contactListControl.search('+4930');
    expect(shownNames()).toEqual(['<b>Anna</b> Berger']);
    contactListControl.search('');
    // Changed while the list is open: the new contact must appear without another `show`.
    phoneBookControl.setContacts([{ id: '3', firstName: 'Eva', lastName: 'Kral' }]);
    expect(shownNames()).toEqual(['Eva Kral']);
  });

  it('answers every pick to the last selection handler', async () => {
    // The handlers are set through `exec` directly, since their callback runs when a contact is
    // picked; awaiting an answer through `send` would not end before that.
    const picks: unknown[] = [];
    exec((id) => picks.push(`old ${id}`), null, 'ContactList', 'setSelectionHandler', []);
    exec((id) => picks.push(id), null, 'ContactList', 'setSelectionHandler', []);
    await send('show');
    (overlay().shadowRoot!.querySelectorAll('li')[1] as HTMLElement).click();
    contactListControl.pick('1');
    await send('show');
    // The click on the second row gives Jan's id "2", then `pick` gives "1". No "old" entry means
    // the first handler was replaced, and showing the list again adds no answer.
    expect(picks).toEqual(['2', '1']);
  });
});
