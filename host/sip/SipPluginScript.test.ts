/*
 * Checks the bridge calls the SIP script makes, with a mock function in place of the bridge. One
 * table drives a selection of the functions from createSipScript and compares service, action and
 * arguments; a second test publishes the object onto plain objects used as windows. Nothing is
 * answered, so only the shape of the outgoing call is covered.
 */
import { describe, expect, it, vi } from 'vitest';
import { createSipScript, publishSipScript, type SipScriptApi } from './SipPluginScript';

type Page = Window & { sip?: SipScriptApi; plugins?: Record<string, unknown> };

describe('the SIP plugin script', () => {
  const ok = () => {};
  const fail = () => {};

  it.each([
    ['register', [{ username: 'u' }, ok, fail], 'register', [{ username: 'u' }], true],
    ['call', ['+4930', 'C1', ok, fail], 'call', [{ number: '+4930', callId: 'C1' }], true],
    ['acceptIncall', ['C1', ok, fail], 'acceptIncall', [{ callId: 'C1' }], true],
    ['setCallStateWatch', [{ callId: 'C1' }, ok, fail], 'setCallStateWatch', [{ callId: 'C1' }], true],
    ['stopCallStateWatch', [{ callId: 'C1' }], 'stopCallStateWatch', [{ callId: 'C1' }], false],
    ['hangup', [{ callId: 'C1' }], 'hangup', [{ callId: 'C1' }], false],
    ['sendChatMessage', ['peer', '+49', 'hi', ok, fail], 'sendChatMessage', ['peer', '+49', 'hi'], true],
    ['getChatHistory', ['peer', ok, fail], 'getChatHistory', ['peer'], true],
    ['markConversationAsRead', ['peer'], 'markConversationAsRead', ['peer'], false],
    ['enableProximitySensor', [], 'enableProximitySensor', [], false],
    ['getUnreadMessageCount', [ok, fail], 'getUnreadMessageCount', [], true],
  ] as const)('%s makes one bridge call to "Sip" with its arguments', (fn, given, action, args, passesAnswers) => {
    const exec = vi.fn();
    const sip = createSipScript(exec) as unknown as Record<string, (...a: unknown[]) => unknown>;
    sip[fn]!(...given);
    expect(exec).toHaveBeenCalledOnce();
    const [success, failure, service, sentAction, sentArgs] = exec.mock.calls[0]!;
    expect([service, sentAction, sentArgs]).toEqual(['Sip', action, args]);
    // Rows marked false are functions that take no answers from their caller; the script fills
    // those two slots with its own no-op, which is not compared here.
    if (passesAnswers) expect([success, failure]).toEqual([ok, fail]);
  });

  it('is published as window.sip and inside an existing or new window.plugins', () => {
    const win = { plugins: { other: 1 } } as unknown as Page;
    const sip = publishSipScript(win, vi.fn());
    expect(win.sip).toBe(sip);
    expect(win.plugins).toEqual({ other: 1, sip });
    // With no plugins object at all, publishing has to create one before it can add sip to it.
    const bare = {} as Page;
    publishSipScript(bare, vi.fn());
    expect(bare.plugins?.sip).toBe(bare.sip);
  });
});
