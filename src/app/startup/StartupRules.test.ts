/*
 * Table tests for three pure rules of the start: font size from page width, locale index from the
 * query, and engine family from the user agent. None of them needs a page.
 */
import { describe, expect, it } from 'vitest';
import { engineFamily, engineWarning } from './EngineCheck';
import { LocaleParameter } from './LocaleParameter';
import { rootFontSizePx } from './RootFontSize';

describe('start-up rules', () => {
  // Results are truncated, not rounded: 360 gives about 12.5 and so 12, 1080 about 37.5 and so 37.
  // The factor lies slightly above 1/28.8, which keeps 720 at 25 rather than 24.
  it.each([
    [360, 12],
    [375, 13],
    [720, 25],
    [1080, 37],
    [0, 0],
  ])('a client width of %i px gives the root font size %i px', (width, size) => {
    expect(rootFontSizePx(width)).toBe(size);
  });

  // Codes are matched case-sensitively, so "DE" falls back to the default index 2 while "de" gives
  // 1.
  it.each([
    ['', 2],
    ['?locale=de', 1],
    ['?locale=tr&x=1', 14],
    ['?locale=DE', 2],
    ['?locale=xx', 2],
    ['?locale=', 2],
  ])('the query %j selects the locale index %i', (search, index) => {
    expect(LocaleParameter.localeIndexOf(search)).toBe(index);
  });

  // For MSIE the version comes from the document mode argument, not from the user agent text.
  it.each([
    ['Mozilla/5.0 AppleWebKit/537.36 Chrome/120', undefined, 'safari'],
    ['Mozilla/5.0 (Windows; MSIE 9.0)', 9, 'ie9'],
    ['Mozilla/5.0 (X11; rv:120.0) Gecko/20100101 Firefox/120.0', undefined, 'gecko1_8'],
    ['Opera', undefined, 'unknown'],
  ])('the user agent %j is the engine family $2', (ua, mode, family) => {
    expect(engineFamily(ua, mode)).toBe(family);
  });

  it('warns about every engine but WebKit, naming it', () => {
    expect(engineWarning('safari')).toBeNull();
    expect(engineWarning('gecko1_8')).toContain("'gecko1_8'");
  });
});
