/*
 * Drives Chat against a fake engine and a fake phone book. A case starts a request, then answers
 * or fails it by hand under the engine action's name, and checks what reached the callbacks, the
 * lookups and the failure reporter. The ordering and equality of conversations are checked first,
 * without a Chat.
 */
import { describe, expect, it } from 'vitest';
import { PhoneBook2 } from '../phonebook/PhoneBook2';
import { Chat } from './Chat';
import type { ChatHistory } from './ChatHistory';
import { Conversation } from './Conversation';
import { contact, FakeChatEngine, FakeChatPhoneBook, listAnswer } from './testing/ChatFixture';

/**
 * Hands out the fakes beside the chat so that a case can steer both ends; reported collects
 * whatever Chat passes to reportFailure.
 */
function newChat() {
  const engine = new FakeChatEngine();
  const phoneBook = new FakeChatPhoneBook();
  const reported: unknown[] = [];
  const chat = new Chat(phoneBook, { unknown: () => 'Unknown' }, engine, (f) => reported.push(f));
  return { engine, phoneBook, reported, chat };
}

const row = (account: string, lastActivity: string) => {
  const c = new Conversation(account);
  c.lastActivity = lastActivity;
  return c;
};

describe('conversation order', () => {
  // Each row holds a title, the times as given and the times as sorted. The day leads in the text,
  // so comparing plain strings would fail: "31.01.2014 23:59" is the greater string but the older
  // time. An unreadable time keeps its index while the readable ones are sorted around it.
  it.each([
    ['the newer day first', ['31.01.2014 23:59', '01.02.2014 10:00'], ['01.02.2014 10:00', '31.01.2014 23:59']],
    ['the later minute first', ['01.02.2014 10:00', '01.02.2014 10:01'], ['01.02.2014 10:01', '01.02.2014 10:00']],
    [
      'equal times keep their order',
      ['a@x', 'b@x'].map(() => '01.02.2014 10:00'),
      ['01.02.2014 10:00', '01.02.2014 10:00'],
    ],
    [
      'an unreadable time stays where it was',
      ['', '31.01.2014 23:59', '01.02.2014 10:00'],
      ['', '01.02.2014 10:00', '31.01.2014 23:59'],
    ],
    ['a partial match is unreadable', ['1.2.2014 10:00', '01.02.2014 10:00 '], ['1.2.2014 10:00', '01.02.2014 10:00 ']],
  ])('%s', (_case, times, sorted) => {
    const rows = times.map((t, i) => row(`p${i}`, t));
    expect(Conversation.sort(rows).map((r) => r.lastActivity)).toEqual(sorted);
  });

  it('tells conversations apart by their partner alone', () => {
    const a = row('anna@x', '01.02.2014 10:00');
    expect(a.equals(row('anna@x', ''))).toBe(true);
    expect(a.equals(row('ben@x', '01.02.2014 10:00'))).toBe(false);
    // Equal conversations must share a hash code, so the time may not count there either.
    expect(a.hashCode()).toBe(row('anna@x', '').hashCode());
  });
});

describe('Chat', () => {
  it('names every conversation through one lookup, "Unknown" for a partner not stored, and sorts newest first', () => {
    const { engine, phoneBook, chat } = newChat();
    phoneBook.contacts.set('anna@x', contact('Anna', 'Berger', 'http://pics/anna.png'));
    phoneBook.contacts.set('blank@x', contact('', ''));
    let shown: Conversation[] = [];
    chat.loadConversations((list) => {
      shown = list;
    });
    // The last row leaves out unreadMessageCount, which must come out as 0.
    engine.answer(
      'getConversationsList',
      listAnswer(
        { account: 'stranger@x', lastActivity: '31.01.2014 23:59', lastMessage: 'old', unreadMessageCount: 0 },
        { account: 'anna@x', lastActivity: '01.02.2014 10:00', lastMessage: 'new', unreadMessageCount: 3 },
        { account: 'blank@x', lastActivity: '30.01.2014 08:00', lastMessage: 'older' },
      ),
    );
    // One lookup carries the accounts in the engine's order. Contacts are matched to rows by
    // index, so sorting has to wait until the names are set.
    expect(phoneBook.lookups).toEqual([{ accounts: ['stranger@x', 'anna@x', 'blank@x'] }]);
    // The contact with empty names was found, so it shows its own display name, a single space,
    // and not "Unknown".
    expect(
      shown.map((c) => [c.sipAccount, c.contactName, c.contactPhoto, c.lastMessage, c.unreadMessageCount]),
    ).toEqual([
      ['anna@x', 'Anna Berger', 'http://pics/anna.png', 'new', 3],
      ['stranger@x', 'Unknown', null, 'old', 0],
      ['blank@x', ' ', null, 'older', 0],
    ]);
  });

  // A null answer stands for the engine failing; the other rows arrive as successes that cannot be
  // parsed, so the lookup is never reached.
  it.each([
    ['a failure', null],
    ['no JSON', 'not json'],
    ['no list', '{"account":"a"}'],
    ['a row without account', listAnswer({ lastMessage: 'x' })],
    ['an answer that is no text', [{ account: 'a' }]],
  ])('gives no list for %s, and asks the phone book nothing', (_case, answer) => {
    const { engine, phoneBook, chat } = newChat();
    const lists: unknown[] = [];
    chat.loadConversations((list) => lists.push(list));
    if (answer === null) engine.fail('getConversationsList');
    else engine.answer('getConversationsList', answer);
    expect([lists, phoneBook.lookups]).toEqual([[], []]);
  });

  it('reports a failed name lookup and gives no list', () => {
    const { engine, phoneBook, reported, chat } = newChat();
    // Set before the engine answers, because the lookup starts inside that answer's callback.
    phoneBook.failure = new Error('db locked');
    const lists: unknown[] = [];
    chat.loadConversations((list) => lists.push(list));
    engine.answer('getConversationsList', listAnswer({ account: 'a@x' }));
    expect([lists, reported]).toEqual([[], [phoneBook.failure]]);
  });

  it('gives the history in the engine order under the partner looked up without numbers', () => {
    const { engine, phoneBook, chat } = newChat();
    phoneBook.contacts.set('anna@x', contact('Anna', 'Berger', 'http://pics/anna.png'));
    const histories: ChatHistory[] = [];
    // A failure would push null and so show up as an extra entry in the list.
    chat.loadHistory('anna@x', { onHistory: (h) => histories.push(h), onFailure: () => histories.push(null!) });
    engine.answer(
      'getChatHistory',
      listAnswer(
        { isOutgoing: false, time: '01.02.2014 10:00', text: 'Hello <b>you</b>' },
        { isOutgoing: true, time: '01.02.2014 10:01', text: 'Hi' },
      ),
    );
    expect(phoneBook.single).toEqual([{ account: 'anna@x', excludes: [PhoneBook2.ContactField.PHONENUMBERS] }]);
    // The messages are neither sorted nor escaped: the markup in the first one stays plain text.
    expect(histories).toEqual([
      {
        contactName: 'Anna Berger',
        contactPhoto: 'http://pics/anna.png',
        messages: [
          { isOutgoing: false, time: '01.02.2014 10:00', text: 'Hello <b>you</b>' },
          { isOutgoing: true, time: '01.02.2014 10:01', text: 'Hi' },
        ],
      },
    ]);
  });

  it('names a partner not stored "Unknown"; an unreadable history or a failed lookup gives the failure', () => {
    const { engine, phoneBook, reported, chat } = newChat();
    const seen: unknown[] = [];
    const callback = { onHistory: (h: ChatHistory) => seen.push(h.contactName), onFailure: () => seen.push('failed') };
    chat.loadHistory('stranger@x', callback);
    // An empty list is a valid history without messages, so the partner is still looked up and
    // named.
    engine.answer('getChatHistory', '[]');
    chat.loadHistory('stranger@x', callback);
    engine.answer('getChatHistory', '[1]');
    chat.loadHistory('stranger@x', callback);
    engine.fail('getChatHistory');
    phoneBook.failure = new Error('db locked');
    chat.loadHistory('stranger@x', callback);
    engine.answer('getChatHistory', '[]');
    expect(seen).toEqual(['Unknown', 'failed', 'failed', 'failed']);
    // Three rounds fail, but only the failed lookup is reported; an engine failure or an
    // unreadable answer reaches the callback alone.
    expect(reported).toEqual([phoneBook.failure]);
  });

  // Null means nothing was sent. Blanks are trimmed only to test for emptiness, so "Hi " keeps its
  // trailing space. The second row holds the first and last code point of each removed range, the
  // last row code points just outside them, which must pass unchanged.
  it.each([
    ['Hi \u{1F600}', 'Hi '],
    ['\u{1F300}\u{1F3FF}\u{1F400}\u{1F64F}\u{1F680}\u{1F6FF}', null],
    ['\u{1F600}\u{1F680}', null],
    ['  \n ', null],
    ['', null],
    ['\u{1F600} ok \u{1F680}', ' ok '],
    ['\u{1F2FF}\u{1F650}\u{1F700}', '\u{1F2FF}\u{1F650}\u{1F700}'],
  ])('sends %j as %j', (message, sent) => {
    const { engine, chat } = newChat();
    expect(chat.send('anna@x', '+4930', message)).toBe(sent);
    // The engine gets the stripped text, the same one send returns, and no call at all when
    // nothing is left.
    expect(engine.calls).toEqual(sent === null ? [] : [{ action: 'sendChatMessage', args: ['anna@x', '+4930', sent] }]);
  });
});
