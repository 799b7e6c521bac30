// Shared set-up of the unit tests: jsdom lacks a few browser APIs the kit relies on. A test file that runs in
// plain node (no page) skips it.
import { afterEach } from 'vitest';

if (typeof window !== 'undefined' && !('matchMedia' in window)) {
  Object.defineProperty(window, 'matchMedia', {
    configurable: true,
    value: (query: string) => ({
      matches: false,
      media: query,
      onchange: null,
      addEventListener() {},
      removeEventListener() {},
      addListener() {},
      removeListener() {},
      dispatchEvent: () => false,
    }),
  });
}

afterEach(() => {
  if (typeof localStorage !== 'undefined') localStorage.clear();
});
