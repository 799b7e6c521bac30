/*
 * Exercises the interpolator alone, with small in-memory texts in place of the catalogue. The
 * table covers the order of resolution: supplied texts, standard texts, the check's own limits,
 * and escapes last. A separate test covers a text that refers to itself.
 */
import { describe, expect, it } from 'vitest';
import type { RequestCheck } from './RequestChecks';
import { ValidationMessageInterpolator } from './ValidationMessageInterpolator';

/**
 * The templates stay empty because `interpolate` takes the template as its own argument and reads
 * only the kind and limits from the check.
 */
const size: RequestCheck = { kind: 'size', template: '', min: 5, max: 20 };
const pattern: RequestCheck = { kind: 'pattern', template: '', regexp: '^[0-9]*' };

/**
 * Builds a text source from an object; a missing name gives undefined, which leaves its
 * placeholder standing.
 */
const from =
  (texts: Record<string, string>) =>
  (name: string): string | undefined =>
    texts[name];

describe('ValidationMessageInterpolator', () => {
  // In the escape row, `\{` is consumed as a token of its own, so `{min}` never becomes a
  // placeholder, while `{max}` still turns into 20. The last row holds because texts are inserted
  // by a replacer function, where `$&` and `$1` have no special meaning.
  it.each([
    ['a catalogue text with its limits', '{a.size}', { 'a.size': 'from {min} to {max}' }, size, 'from 5 to 20'],
    ['a text that names another text', '{a}', { a: 'x {b}', b: 'y' }, size, 'x y'],
    ['a name the catalogue lacks', '{nope} {...}', {}, size, '{nope} {...}'],
    ['the standard not-null text', '{constraints.NotNull.message}', {}, size, 'may not be null'],
    [
      'a catalogue text that names a standard text',
      '{a}',
      { a: '{constraints.NotNull.message}!' },
      size,
      'may not be null!',
    ],
    ['the expression of a pattern check', 'like {regexp}', {}, pattern, 'like ^[0-9]*'],
    ['limits of another kind of check stay', '{min}', {}, pattern, '{min}'],
    ['escaped braces and backslashes', '\\{min\\} \\\\ {max}', {}, size, '{min} \\ 20'],
    ['replacement characters in a text', '{a}', { a: '$& $1 {max}' }, size, '$& $1 20'],
  ])('resolves %s', (_case, template, texts, check, expected) => {
    expect(new ValidationMessageInterpolator(from(texts)).interpolate(template, check)).toBe(expected);
  });

  it('stops on a text that keeps naming itself', () => {
    // Each pass turns `{loop}` into `a{loop}`. The inner loop ends after 16 passes, and the
    // standard texts then change nothing, so the result is sixteen times "a" followed by `{loop}`.
    const interpolator = new ValidationMessageInterpolator(from({ loop: 'a{loop}' }));
    const text = interpolator.interpolate('{loop}', size);
    expect(text.startsWith('aaaa')).toBe(true);
    expect(text.endsWith('{loop}')).toBe(true);
  });
});
