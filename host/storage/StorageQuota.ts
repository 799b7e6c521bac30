// Stand-in of a web view whose local storage has run full: while the switch is on, the page's
// items may not take more room than they took when it was turned on, so a write that grows
// them fails with the web view's "QuotaExceededError", while removals and writes that fit go
// through. The host's own items (its key store, the test seeds) stand apart, as a real host
// keeps them outside the web view. Option: plugins.Storage.full; control: `window.__host.storage`.
import { hostControl } from '../HostControl';

const SERVICE = 'Storage';
const OWN_PREFIXES = ['standInHost.', '__e2e.'];

let target: Storage | null = null;
/** The room the page's items may take; null while the storage is not full. */
let cap: number | null = null;

const isOwn = (key: string) => OWN_PREFIXES.some((p) => key.startsWith(p));

function used(storage: Storage): number {
  let n = 0;
  for (let i = 0; i < storage.length; i++) {
    const key = storage.key(i)!;
    if (!isOwn(key)) n += key.length + (storage.getItem(key)?.length ?? 0);
  }
  return n;
}

export const storageControl = {
  isFull: (): boolean => cap !== null,
  /** Runs the storage full at what the page holds now (and from the next load on), or frees it. */
  setFull(full: boolean): void {
    cap = full && target ? used(target) : null;
    hostControl.setPluginOption(SERVICE, 'full', full);
  },
};

/** Guards the page's local storage; the switch starts as the options say. */
export function installStorageQuota(win: Window): void {
  const storage = win.localStorage;
  target = storage;
  const proto = (win as Window & { Storage: typeof Storage }).Storage.prototype;
  const setItem = proto.setItem;
  proto.setItem = function (this: Storage, key: string, value: string) {
    if (this === storage && cap !== null && !isOwn(String(key))) {
      const old = this.getItem(key);
      const after = used(this) - (old === null ? 0 : key.length + old.length) + key.length + String(value).length;
      if (after > cap) {
        throw new DOMException(`Setting the value of '${key}' exceeded the quota.`, 'QuotaExceededError');
      }
    }
    setItem.call(this, key, value);
  };
  if (hostControl.pluginOption(SERVICE, 'full', false)) cap = used(storage);
  hostControl.extend('storage', storageControl);
}
