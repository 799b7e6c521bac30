import { LocaleIndex } from '../../core/config/LocaleIndex';
import type { ConstantsMap } from './ConstantsMap';
import { Errors_ } from './Errors_';

/** The web-API error texts of one language, keyed "E_" plus the decimal code. */
export interface Errors {
  /** The same read-only map on every call of one catalogue object. */
  map(): ConstantsMap;
}

// One slot per locale index (cs, de, default, el, en, es, fr, hr, hu, it, nl, pl, sk, sl, tr).
// Every language reads the English table until its own table is added in its slot.
const BY_LOCALE_INDEX: readonly (() => Errors)[] = [
  () => new Errors_(), // 0 cs
  () => new Errors_(), // 1 de
  () => new Errors_(), // 2 default
  () => new Errors_(), // 3 el
  () => new Errors_(), // 4 en
  () => new Errors_(), // 5 es
  () => new Errors_(), // 6 fr
  () => new Errors_(), // 7 hr
  () => new Errors_(), // 8 hu
  () => new Errors_(), // 9 it
  () => new Errors_(), // 10 nl
  () => new Errors_(), // 11 pl
  () => new Errors_(), // 12 sk
  () => new Errors_(), // 13 sl
  () => new Errors_(), // 14 tr
];

export const Errors = {
  /** A new catalogue for the locale index (the run's one by default); any index without a table gets English. */
  create(localeIndex: number = LocaleIndex.get()): Errors {
    const make = Number.isInteger(localeIndex) ? BY_LOCALE_INDEX[localeIndex] : undefined;
    return make ? make() : new Errors_();
  },
};
