// The chat screens' surroundings for unit tests: the SIP engine's chat actions answered by
// the test, and a phone book naming the SIP accounts the test stores.

import type { AsyncCallback } from '../../../core/callback/AsyncCallback';
import { Contact2 } from '../../../core/model/Contact2';
import type { PluginCallback } from '../../../core/plugins/PluginCallbacks';
import type { PhoneBook2 } from '../../phonebook/PhoneBook2';
import type { ChatEngine, ChatPhoneBook } from '../Chat';

/** The SIP engine's chat actions, answered by the test. */
export class FakeChatEngine implements ChatEngine {
  /**
   * Every call in the order made, including those that take no callback.
   */
  readonly calls: { action: string; args: unknown[] }[] = [];
  /**
   * One callback per action name: a second request for the same action replaces the first, so
   * answer and fail always reach the newest.
   */
  private answers = new Map<string, PluginCallback<string>>();

  getConversationsList(callback: PluginCallback<string>): void {
    this.calls.push({ action: 'getConversationsList', args: [] });
    this.answers.set('getConversationsList', callback);
  }

  getChatHistory(sipAccount: string, callback: PluginCallback<string>): void {
    this.calls.push({ action: 'getChatHistory', args: [sipAccount] });
    this.answers.set('getChatHistory', callback);
  }

  markConversationAsRead(sipAccount: string): void {
    // Takes no callback, so a test can only check that the call was made; answering this action
    // does nothing.
    this.calls.push({ action: 'markConversationAsRead', args: [sipAccount] });
  }

  sendChatMessage(sipAccount: string, myPhoneNumber: string, message: string): void {
    this.calls.push({ action: 'sendChatMessage', args: [sipAccount, myPhoneNumber, message] });
  }

  actions(): string[] {
    return this.calls.map((c) => c.action);
  }

  /**
   * The callback stays stored after use, so a test can answer the same request twice. If the
   * action was never requested, nothing happens and no error is raised. The answer is typed
   * unknown so that a test can also pass something that is not a string.
   */
  answer(action: string, answer: unknown): void {
    this.answers.get(action)?.onSuccess(answer as string);
  }

  /**
   * The default failure is a bare string rather than an Error, so code under test has to cope with
   * both.
   */
  fail(action: string, failure: unknown = 'engine down'): void {
    this.answers.get(action)?.onFailure(failure);
  }
}

/** A phone book naming the accounts the test stores; the rest are the shared empty contact. */
export class FakeChatPhoneBook implements ChatPhoneBook {
  readonly contacts = new Map<string, Contact2>();
  readonly lookups: { accounts: readonly string[] }[] = [];
  readonly single: { account: string; excludes: readonly PhoneBook2.ContactField[] }[] = [];
  /**
   * While set, both lookups fail with it; setting it back to null lets them succeed again.
   */
  failure: Error | null = null;

  findContactsBySipAccounts(accounts: readonly string[], callback: AsyncCallback<Contact2[]>): void {
    this.lookups.push({ accounts });
    // Calls back before returning, with one contact per account in the order asked: for ['a', 'b']
    // with only 'b' stored, the result is the empty contact followed by b's.
    if (this.failure) callback.onFailure(this.failure);
    else callback.onSuccess(accounts.map((a) => this.contacts.get(a) ?? Contact2.EMPTY));
  }

  findContactBySipAccount(
    account: string,
    callback: AsyncCallback<Contact2 | null>,
    excludes: readonly PhoneBook2.ContactField[],
  ): void {
    this.single.push({ account, excludes });
    if (this.failure) callback.onFailure(this.failure);
    else callback.onSuccess(this.contacts.get(account) ?? null);
  }
}

/**
 * Every contact gets id '1' and no SIP account is set, so a test that tells contacts apart by id,
 * or needs an account, sets these itself.
 */
export function contact(firstName: string, lastName: string, photo: string | null = null): Contact2 {
  const c = new Contact2();
  c.id = '1';
  c.firstName = firstName;
  c.lastName = lastName;
  c.phoneNumbers = [];
  c.photo = photo;
  return c;
}

/**
 * The engine answers with JSON text, not objects; called without rows this gives '[]', an empty
 * list.
 */
export const listAnswer = (...rows: Record<string, unknown>[]) => JSON.stringify(rows);
