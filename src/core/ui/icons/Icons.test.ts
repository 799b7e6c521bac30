/*
 * Checks the three constant tables of the icon folder: their length and numbering, the class
 * strings they hand out, and the lookup by name. The cases run against the real tables, so adding
 * a constant means raising the count here.
 */
import { describe, expect, it } from 'vitest';
import { AppFontIcons } from './AppFontIcons';
import { FontIcons } from './FontIcons';
import { FontSize } from './FontSize';

describe('icon enumerations', () => {
  it.each([
    [AppFontIcons.values(), 99],
    [FontIcons.values(), 12],
    [FontSize.values(), 9],
  ])('keep their constants in order', (values, count) => {
    expect(values).toHaveLength(count);
    // For the nine sizes this expects 0 to 8. FontIcons and FontSize number their constants by
    // hand, so a skipped or repeated number shows up here.
    expect(values.map((value) => value.ordinal)).toEqual([...Array(count).keys()]);
  });

  it.each([
    [AppFontIcons.NONE, ''],
    [FontIcons.NONE, ''],
    [AppFontIcons.MENU, 'icon-menu'],
    [AppFontIcons.WLAN_MIDDLE, 'icon-wlan-3'],
    [FontIcons.LEFT_ANGLE, 'fontawesome-angle-left'],
    [FontIcons.FA_GLOBE, 'fontawesome-globe'],
  ])('gives %s the glyph class %j', (icon, glyph) => {
    expect(icon.getCssClass()).toBe(glyph);
  });

  it.each([
    [AppFontIcons.OKAY, AppFontIcons.FINISH],
    [AppFontIcons.CANCEL, AppFontIcons.MISSED],
    [AppFontIcons.WLAN_FULL, AppFontIcons.WLAN],
  ])('draws %s and %s with one glyph', (a, b) => {
    // Sharing a class must not merge the constants: OKAY and FINISH both give 'icon-finish' but
    // stay two objects.
    expect(a).not.toBe(b);
    expect(a.glyphClass).toBe(b.glyphClass);
  });

  it('looks constants up by name', () => {
    expect(AppFontIcons.valueOf('LOADING')).toBe(AppFontIcons.LOADING);
    expect(FontSize.valueOf('L').size).toBe('1.2rem');
    expect(() => FontIcons.valueOf('NOPE')).toThrow('No enum constant FontIcons.NOPE');
  });
});
