// The script the SIP plugin ships: its actions as functions of one object, published as
// window.sip and, for older callers, window.plugins.sip. Each makes one bridge call.

type Answer = ((value?: unknown) => void) | undefined;
/**
 * Order of the bridge's parameters: both answers come first, then service and action, and the
 * action's arguments travel as one array even when there are none.
 */
type Exec = (success: Answer | null, failure: Answer | null, service: string, action: string, args: unknown[]) => void;

const ignore = (): void => {};

export function createSipScript(exec: Exec) {
  // Left-out answers reach the bridge as null, not undefined: unregister() ends as exec(null,
  // null, 'Sip', 'unregister', []).
  const call = (action: string, args: unknown[], success?: Answer, fail?: Answer) =>
    exec(success ?? null, fail ?? null, 'Sip', action, args);
  return {
    register: (settings: unknown, success?: Answer, fail?: Answer) => call('register', [settings], success, fail),
    unregister: (success?: Answer, fail?: Answer) => call('unregister', [], success, fail),
    // The call inside is the helper above, not this property, because an object literal's keys
    // create no variables; so it does not recurse. Number and id travel as one object: ('+4930',
    // 'C1') sends [{ number: '+4930', callId: 'C1' }].
    call: (number: string, callId: string, success?: Answer, fail?: Answer) =>
      call('call', [{ number, callId }], success, fail),
    acceptIncall: (callId: string, success?: Answer, fail?: Answer) =>
      call('acceptIncall', [{ callId }], success, fail),
    // Despite its name, callId is forwarded as given, unlike in acceptIncall, which wraps a bare
    // id. The caller passes { callId: 'C1' } itself; a bare 'C1' would go out as ['C1'].
    setCallStateWatch: (callId: unknown, success?: Answer, fail?: Answer) =>
      call('setCallStateWatch', [callId], success, fail),
    stopCallStateWatch: (callId: unknown) => call('stopCallStateWatch', [callId], ignore, ignore),
    hangup: (callId: unknown) => call('hangup', [callId], ignore, ignore),
    muteMic: (mute: unknown, success?: Answer, fail?: Answer) => call('muteMic', [mute], success, fail),
    enableSpeaker: (speaker: unknown, success?: Answer, fail?: Answer) =>
      call('enableSpeaker', [speaker], success, fail),
    getRegisterStatus: (success?: Answer, fail?: Answer) => call('getRegisterStatus', [], success, fail),
    echoCalibration: (success?: Answer, fail?: Answer) => call('echoCalibration', [], success, fail),
    enableProximitySensor: () => call('enableProximitySensor', [], ignore, ignore),
    disableProximitySensor: () => call('disableProximitySensor', [], ignore, ignore),
    // The three values go out as separate array entries, not as one object, so their order is part
    // of the contract with the receiving side.
    sendChatMessage: (sipAccount: string, phoneNumber: string, message: string, success?: Answer, fail?: Answer) =>
      call('sendChatMessage', [sipAccount, phoneNumber, message], success, fail),
    getConversationsList: (success?: Answer, fail?: Answer) => call('getConversationsList', [], success, fail),
    getConversation: (sipAccount: string, success?: Answer, fail?: Answer) =>
      call('getConversation', [sipAccount], success, fail),
    getUnreadMessages: (sipAccount: string, success?: Answer, fail?: Answer) =>
      call('getUnreadMessages', [sipAccount], success, fail),
    getChatHistory: (sipAccount: string, success?: Answer, fail?: Answer) =>
      call('getChatHistory', [sipAccount], success, fail),
    // The listener sits in the success slot, and failures go to the no-op, so a caller never hears
    // of them.
    setChatListener: (messageCallback: Answer) => call('setChatListener', [], messageCallback, ignore),
    markConversationAsRead: (sipAccount: string) => call('markConversationAsRead', [sipAccount], ignore, ignore),
    getUnreadMessageCount: (success?: Answer, fail?: Answer) => call('getUnreadMessageCount', [], success, fail),
  };
}

/**
 * Derived from the returned object, so a function added or changed above shows up in the type of
 * window.sip without a second edit.
 */
export type SipScriptApi = ReturnType<typeof createSipScript>;

/** Publishes the script's object under "sip" and "plugins"."sip". */
export function publishSipScript(win: Window & { sip?: SipScriptApi; plugins?: Record<string, unknown> }, exec: Exec) {
  const sip = createSipScript(exec);
  win.sip = sip;
  // An existing plugins object is kept, so entries of other plugins survive; only its sip entry is
  // replaced.
  win.plugins ??= {};
  win.plugins.sip = sip;
  return sip;
}
