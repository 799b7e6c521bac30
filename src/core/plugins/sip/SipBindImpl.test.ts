import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CordovaBridge, ExecFailure, ExecSuccess } from '../../../platform/host/Cordova';
import { CallId } from './CallId';
import { MuteMic } from './MuteMic';
import { Settings } from './Settings';
import { SipBindImpl } from './SipBindImpl';
import { SipNumber } from './SipNumber';
import { SpeakerEnabled } from './SpeakerEnabled';

interface Call {
  success: ExecSuccess | null;
  failure: ExecFailure | null;
  service: string;
  action: string;
  args: unknown[];
}

let calls: Call[];

beforeEach(() => {
  calls = [];
  const bridge: CordovaBridge = {
    exec: (success, failure, service, action, args) => calls.push({ success, failure, service, action, args }),
  };
  window.cordova = bridge;
});

afterEach(() => {
  delete window.cordova;
});

const last = (): Call => calls[calls.length - 1]!;
const callback = () => ({ onSuccess: vi.fn(), onFailure: vi.fn() });

describe('SipBindImpl', () => {
  const sip = new SipBindImpl();

  it.each([
    ['register', (cb: ReturnType<typeof callback>) => sip.register(Settings.createDefault(), cb)],
    ['unregister', (cb: ReturnType<typeof callback>) => sip.unregister(cb)],
    ['muteMic', (cb: ReturnType<typeof callback>) => sip.muteMic(MuteMic.create(true), cb)],
    ['enableSpeaker', (cb: ReturnType<typeof callback>) => sip.enableSpeaker(SpeakerEnabled.create(false), cb)],
  ])('%s drops the answer value and passes the failure unchanged', (action, run) => {
    const cb = callback();
    run(cb);
    expect(last()).toMatchObject({ service: 'Sip', action });
    last().success?.('ignored value');
    expect(cb.onSuccess).toHaveBeenCalledWith();
    const failure = { code: 7 };
    last().failure?.(failure);
    expect(cb.onFailure).toHaveBeenCalledWith(failure);
  });

  it('sends the argument records with their type names, the call and accept arguments without one', () => {
    const cb = callback();
    sip.muteMic(MuteMic.create(true), cb);
    sip.enableSpeaker(SpeakerEnabled.create(true), cb);
    sip.setCallStateWatch(CallId.create('C1'), cb);
    sip.hangup(CallId.create('C1'));
    sip.acceptIncall('IN-1', cb);
    sip.call(SipNumber.create('+4930123'), '+49170555', cb);
    const byAction = Object.fromEntries(calls.map((c) => [c.action, c.args]));
    expect(byAction.muteMic).toEqual([{ ID: 'de.lumvex.plugdev.plugins.sip.dom.client.MuteMic', mute: true }]);
    expect(byAction.enableSpeaker).toEqual([
      { ID: 'de.lumvex.plugdev.plugins.sip.dom.client.SpeakerEnabled', speakerEnabled: true },
    ]);
    expect(byAction.setCallStateWatch).toEqual([
      { ID: 'de.lumvex.plugdev.plugins.sip.dom.client.CallId', callId: 'C1' },
    ]);
    expect(byAction.hangup).toEqual(byAction.setCallStateWatch);
    expect(byAction.acceptIncall).toEqual([{ callId: 'IN-1' }]);
    const [arg] = byAction.call as [Record<string, unknown>];
    expect(Object.keys(arg)).toEqual(['number', 'myPhoneNumber', 'callId']);
    expect(arg).toMatchObject({ number: '+4930123', myPhoneNumber: '+49170555' });
    expect(SipNumber.create('1').ID).toBe('de.lumvex.plugdev.plugins.sip.dom.client.Number');
  });

  it('gives each outgoing call a new upper-case version-4 id', () => {
    const cb = callback();
    sip.call(SipNumber.create('1'), '2', cb);
    sip.call(SipNumber.create('1'), '2', cb);
    const ids = calls.map((c) => (c.args[0] as { callId: string }).callId);
    expect(ids[0]).not.toBe(ids[1]);
    for (const id of ids) expect(id).toMatch(/^[0-9A-F]{8}-[0-9A-F]{4}-4[0-9A-F]{3}-[89AB][0-9A-F]{3}-[0-9A-F]{12}$/);
  });

  it('hands every answer of a repeating action to the callback, in order', () => {
    const cb = callback();
    sip.setCallStateWatch(CallId.create('C1'), cb);
    for (const state of ['OutgoingRinging', 'Connected', 'Connected', 'CallEnd']) last().success?.(state);
    expect(cb.onSuccess.mock.calls).toEqual([['OutgoingRinging'], ['Connected'], ['Connected'], ['CallEnd']]);
  });

  it.each([
    ['hangup', () => sip.hangup(CallId.create('C1'))],
    ['enableProximitySensor', () => sip.enableProximitySensor()],
    ['disableProximitySensor', () => sip.disableProximitySensor()],
    ['markConversationAsRead', () => sip.markConversationAsRead('peer')],
    ['sendChatMessage', () => sip.sendChatMessage('peer', '+49170', 'hi')],
  ])('%s ignores both answers', (_action, run) => {
    run();
    expect(() => {
      last().success?.('x');
      last().failure?.('y');
    }).not.toThrow();
  });

  it('sends the chat message as three plain values', () => {
    sip.sendChatMessage('peer', '+49170', 'hi');
    expect(last().args).toEqual(['peer', '+49170', 'hi']);
  });

  it('reports a missing host as a failure', () => {
    delete window.cordova;
    const cb = callback();
    sip.unregister(cb);
    expect(cb.onFailure).toHaveBeenCalledOnce();
  });
});
