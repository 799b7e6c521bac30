/*
 * Verifies which text objects the wiring reuses and which it creates anew, and that all of them
 * follow the locale index passed in as a function.
 */
import { describe, expect, it } from 'vitest';
import type { AppConstantsImpl } from '../constants/AppConstantsImpl';
import { I18nWiring } from './I18nWiring';

describe('I18nWiring', () => {
  it('keeps one set of constants and one shared catalogue, and makes new catalogues on request', () => {
    const wiring = new I18nWiring({}, () => 4);
    // Reads the getter twice; toBe compares identity, so an equal but newly built object would
    // fail.
    expect(wiring.appConstants).toBe(wiring.appConstants);
    expect(wiring.commonAppMessages).toBe(wiring.commonAppMessages);
    const a = wiring.newAppMessages();
    const b = wiring.newAppMessages();
    expect(a).not.toBe(b);
    expect(a).not.toBe(wiring.commonAppMessages);
    expect(a.yuqcall()).toBe(wiring.commonAppMessages.yuqcall());
    expect(wiring.newCommonAppMessages().yuqcall()).toBe('Trenzolo');
  });

  it('makes every product for the page locale', () => {
    // Index 1 selects German here, which the class names and locale names below confirm for each
    // product.
    const wiring = new I18nWiring({}, () => 1);
    expect((wiring.appConstants as AppConstantsImpl).locale).toBe('de');
    expect(wiring.commonAppMessages.constructor.name).toBe('AppMessages_de');
    expect(wiring.newAppMessages().constructor.name).toBe('AppMessages_de');
    expect(wiring.newCommonAppMessages().constructor.name).toBe('CommonAppMessages_de');
    expect(wiring.localeRegistry.currentLocaleName()).toBe('de');
  });

  it('refuses a missing root', () => {
    // The cast gets undefined past the compiler, so that the constructor's runtime check is
    // reached.
    expect(() => new I18nWiring(undefined as unknown as object)).toThrow("Parameter 'root' was null");
  });
});
