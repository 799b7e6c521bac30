/*
 * Checks the messaging screens from the app wiring down to the activities. Loading twice has to
 * give one and the same set of screens, and that set has to hand out one chat view and an activity
 * of the right class for each screen.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppWiring } from '../../app/wiring/AppWiring';
import { ChunkActivity } from '../../core/activity/ChunkActivity';
import { FakeBridge } from '../../core/plugins/testing/FakeBridge';
import { ChatActivity } from '../chat/ChatActivity';
import { ConversationsActivity } from '../chat/ConversationsActivity';
import { SmsActivity } from '../sms/SmsActivity';

let bridge: FakeBridge | undefined;
afterEach(() => bridge?.restore());

describe('MessagingWiring', () => {
  it('gives the messaging screens from one chunk, fetched once, with one view each', async () => {
    bridge = new FakeBridge();
    const messaging = new AppWiring({ localStorage }).messaging;
    // Asked for before the screens are loaded, so the expected type is the chunk activity and not
    // the chat's own.
    expect(messaging.newChatActivity()).toBeInstanceOf(ChunkActivity);
    const screens = await messaging.loadScreens();
    expect(await messaging.loadScreens()).toBe(screens);
    expect(screens.chatView).toBe(screens.chatView);
    expect(screens.newConversationsActivity()).toBeInstanceOf(ConversationsActivity);
    expect(screens.newChatActivity()).toBeInstanceOf(ChatActivity);
    expect(screens.newSmsActivity()).toBeInstanceOf(SmsActivity);
  });
});
