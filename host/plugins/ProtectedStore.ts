// Stand-in of the host's key keeper for protected storage. A real host keeps the key in the
// platform's key store, outside the web view; this stand-in can only keep it in the page's
// own storage, under a host-only item, created on the first "getKey". Clearing the page's
// storage therefore also drops the key, as a reinstall would. Options: "fail" (the key store
// refuses), "silent" (it never answers).
import { hostControl } from '../HostControl';
import { registerPlugin } from './registry';

export const KEY_ITEM = 'standInHost.ProtectedStore.key';

function newKey(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(32));
  let text = '';
  for (const b of bytes) text += String.fromCharCode(b);
  return btoa(text);
}

registerPlugin('ProtectedStore', {
  getKey(_args, reply) {
    if (hostControl.pluginOption('ProtectedStore', 'silent', false)) return;
    if (hostControl.pluginOption('ProtectedStore', 'fail', false)) {
      reply.failure('Key store unavailable');
      return;
    }
    let key = localStorage.getItem(KEY_ITEM);
    if (key === null) {
      key = newKey();
      localStorage.setItem(KEY_ITEM, key);
    }
    reply.success(key);
  },
});
