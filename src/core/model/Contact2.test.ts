/*
 * Pins down how a contact derives its display name and how equality, sorting and hashing build on
 * that name. The contacts come from one helper, which sets the numbers after build() because the
 * builder has no method for them.
 */
import { describe, expect, it } from 'vitest';
import type { Contact2 } from './Contact2';
import { Contact2Builder } from './Contact2Builder';
import { PhoneNumber2 } from './PhoneNumber2';

function contact(first: string | null, last: string | null, ...numbers: string[]): Contact2 {
  const c = new Contact2Builder().withFirstName(first).withLastName(last).build();
  c.phoneNumbers = numbers.map((n) => new PhoneNumber2(n));
  return c;
}

describe('Contact2', () => {
  it.each([
    [contact('Ann', 'Lee'), 'Ann Lee'],
    [contact('  ', 'Lee'), 'Lee'],
    [contact('Ann', null), 'Ann'],
    [contact(null, null, '+4930', '+43'), '+4930'],
    [contact(null, ''), ' '],
  ])('displays as $1', (c, name) => {
    expect(c.getDisplayName()).toBe(name);
  });

  it('equals when its numbers are among the other contact numbers, not the other way round', () => {
    const a = contact('Ann', 'Lee', 'A');
    const b = contact('Ann', 'Lee', 'A', 'B');
    // Each number of a is found in b, but "B" has no match in a, so the result depends on which
    // side is asked.
    expect(a.equals(b)).toBe(true);
    expect(b.equals(a)).toBe(false);
  });

  it('sorts by display name in code-unit order', () => {
    const names = [contact('bob', null), contact('Zoe', null), contact('Ann', null)]
      .sort((x, y) => x.compareTo(y))
      .map((c) => c.getDisplayName());
    // Upper-case letters have lower code units than lower-case ones: "Z" is 90 and "b" is 98, so
    // Zoe comes before bob.
    expect(names).toEqual(['Ann', 'Zoe', 'bob']);
  });

  it('hashes equal numbers alike', () => {
    expect(contact('A', 'B', '1').hashCode()).toBe(contact('A', 'B', '1').hashCode());
    expect(new PhoneNumber2('1').hashCode()).toBe(new PhoneNumber2('1').hashCode());
  });
});
