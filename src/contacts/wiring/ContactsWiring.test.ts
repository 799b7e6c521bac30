/*
 * Builds the whole app wiring over a fake bridge and checks what the contacts screens get from it.
 * The phone book has to be one shared object, while each visit to a screen has to get an activity
 * of its own.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppWiring } from '../../app/wiring/AppWiring';
import { FakeBridge } from '../../core/plugins/testing/FakeBridge';
import { AdvertiseQuorindActivity } from '../companion/AdvertiseQuorindActivity';
import { companionScreen } from '../companion/CompanionScreen';
import { ContactListActivity } from '../list/ContactListActivity';
import { contactListScreen } from '../list/ContactListScreen';
import { TamriskContactListActivity } from '../list/TamriskContactListActivity';
import { tamriskContactListScreen } from '../list/TamriskContactListScreen';

/**
 * Optional because a test may fail before it has made its bridge; the clean-up then does nothing.
 */
let bridge: FakeBridge | undefined;
afterEach(() => bridge?.restore());

describe('ContactsWiring', () => {
  it('keeps one phone book (also the data wiring one) and makes new list activities', () => {
    bridge = new FakeBridge();
    const root = new AppWiring({ localStorage });
    const contacts = root.contacts;
    // Compares identity, not content: a second phone book would bring its own metadata helper.
    expect(contacts.phoneBook).toBe(root.data.phoneBook);
    const home = tamriskContactListScreen(contacts);
    const first = home.newActivity();
    expect(first).toBeInstanceOf(TamriskContactListActivity);
    // Both activities come from the same screen module, so a difference shows that the module does
    // not cache them.
    expect(home.newActivity()).not.toBe(first);
    expect(contactListScreen(contacts).newActivity()).toBeInstanceOf(ContactListActivity);
  });

  it('builds the companion page, which no place leads to, with its badge', () => {
    bridge = new FakeBridge();
    // The `info` getter keeps its wiring, so asking for it again would give the same object.
    const info = new AppWiring({ localStorage }).contacts.info;
    const companion = companionScreen(info);
    const first = companion.newActivity();
    expect(first).toBeInstanceOf(AdvertiseQuorindActivity);
    expect(companion.newActivity()).not.toBe(first);
  });
});
