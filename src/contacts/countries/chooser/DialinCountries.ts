// Which countries the chooser offers and which of them the filter text keeps.
import type { DialinNumbers } from '../../../core/storage/DialinNumbers';
import type { Country } from '../Country';

function hasNumber(map: Record<string, string> | null | undefined, iso: string): boolean {
  const value = map?.[iso];
  return typeof value === 'string' && value.trim() !== '';
}

/** The countries, in their order, with a free or geographic dial-in number; callback numbers do not count. */
export function dialinCountries(countries: readonly Country[], numbers: DialinNumbers): Country[] {
  return countries.filter(
    (c) => hasNumber(numbers.dialinNumberFree, c.iso) || hasNumber(numbers.dialinNumberGeo, c.iso),
  );
}

/**
 * The countries whose name holds the text as typed, blanks included, in any case; a text of
 * blanks alone keeps them all.
 */
export function filterCountries(countries: readonly Country[], text: string): Country[] {
  if (text.trim() === '') return [...countries];
  const wanted = text.toLowerCase();
  return countries.filter((c) => c.name.toLowerCase().includes(wanted));
}
