import { afterEach, describe, expect, it } from 'vitest';
import { AppWiring } from '../../app/wiring/AppWiring';
import { ChunkActivity } from '../../core/activity/ChunkActivity';
import { FakeBridge } from '../../core/plugins/testing/FakeBridge';
import { ChatActivity } from '../chat/ChatActivity';
import { ConversationsActivity } from '../chat/ConversationsActivity';
import { TamriskContactDetailActivity } from '../detail/TamriskContactDetailActivity';
import { ContactListActivity } from '../list/ContactListActivity';
import { TamriskContactListActivity } from '../list/TamriskContactListActivity';
import { SmsActivity } from '../sms/SmsActivity';

let bridge: FakeBridge | undefined;
afterEach(() => bridge?.restore());

describe('ContactsWiring', () => {
  it('keeps one phone book (also the data wiring one) and one view per screen, and new activities per visit', () => {
    bridge = new FakeBridge();
    const root = new AppWiring({ localStorage });
    const contacts = root.contacts;
    expect(contacts.phoneBook).toBe(root.data.phoneBook);
    expect(contacts.contactDetailView).toBe(contacts.contactDetailView);
    const first = contacts.newTamriskContactDetailActivity();
    expect(first).toBeInstanceOf(TamriskContactDetailActivity);
    expect(contacts.newTamriskContactDetailActivity()).not.toBe(first);
    expect(contacts.newTamriskContactListActivity()).toBeInstanceOf(TamriskContactListActivity);
    expect(contacts.newContactListActivity()).toBeInstanceOf(ContactListActivity);
  });

  it('gives the messaging screens from one chunk, fetched once, with one view each', async () => {
    bridge = new FakeBridge();
    const messaging = new AppWiring({ localStorage }).contacts.messaging;
    expect(messaging.newChatActivity()).toBeInstanceOf(ChunkActivity);
    const screens = await messaging.loadScreens();
    expect(await messaging.loadScreens()).toBe(screens);
    expect(screens.chatView).toBe(screens.chatView);
    expect(screens.newConversationsActivity()).toBeInstanceOf(ConversationsActivity);
    expect(screens.newChatActivity()).toBeInstanceOf(ChatActivity);
    expect(screens.newSmsActivity()).toBeInstanceOf(SmsActivity);
  });
});
