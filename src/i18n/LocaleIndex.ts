// The locale index of this run: set once by the entry, read by every per-locale choice
// (catalogues, number formats). Before the entry sets it, the English default applies.

const DEFAULT_INDEX = 2;
let current = DEFAULT_INDEX;

export const LocaleIndex = {
  DEFAULT: DEFAULT_INDEX,

  get(): number {
    return current;
  },

  set(index: number): void {
    current = Number.isInteger(index) && index >= 0 && index <= 14 ? index : DEFAULT_INDEX;
  },
};
