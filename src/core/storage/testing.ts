// A protected store with a fixed key, for tests of code that stores credentials.
import { KeyedProtectedStore } from '../../platform/storage/KeyedProtectedStore';

export function testProtectedStore(fill = 42): KeyedProtectedStore {
  return new KeyedProtectedStore(new Uint8Array(32).fill(fill));
}
