/*
 * Runs cutToLimit over texts that end before, on and across a limit of 800 units. The emoji cases
 * show that a cut may come one unit early.
 */
import { describe, expect, it } from 'vitest';
import { cutToLimit } from './SmsText';

/**
 * One character but two UTF-16 units, so 799 letters plus this make a length of 801.
 */
const EMOJI = '\u{1F600}';

describe('cutToLimit', () => {
  it.each([
    ['801 plain units', 'a'.repeat(801), 'a'.repeat(800)],
    ['800 plain units', 'a'.repeat(800), 'a'.repeat(800)],
    ['an emoji across unit 800', `${'a'.repeat(799)}${EMOJI}`, 'a'.repeat(799)],
    ['an emoji ending at unit 800', `${'a'.repeat(798)}${EMOJI}b`, `${'a'.repeat(798)}${EMOJI}`],
    ['a lone first half at unit 800', `${'a'.repeat(799)}\ud83dz`, `${'a'.repeat(799)}\ud83d`],
  ])('cuts %s to the limit without splitting a pair', (_case, text, cut) => {
    expect(cutToLimit(text, 800)).toBe(cut);
  });
});
