/*
 * Checks the country list box against the real country table: which rows it has, how they read,
 * and what the presenter hears. Choices are made by setting the selected value and firing a change
 * event by hand, since the box reports to its presenter from its change handler.
 */
import { describe, expect, it } from 'vitest';
import { AppMessages } from '../../i18n/app/AppMessages';
import { CountryListBox } from './CountryListBox';
import type { GluxCountry } from './GluxCountry';
import { YuqCountryProviderImpl } from './YuqCountryProviderImpl';

// The instance is not kept; the box and the tests read the class's static countryTable and
// emptyCountry.
new YuqCountryProviderImpl();

describe('CountryListBox', () => {
  it('lists "No country selected" and the 197 countries with a prefix, in name order', () => {
    const box = new CountryListBox(AppMessages.create(4));
    const select = box.asWidget().element as HTMLSelectElement;
    const texts = [...select.options].map((o) => o.textContent);
    // 197 countries plus the first row that chooses none make 198.
    expect(texts).toHaveLength(198);
    expect(texts.slice(0, 3)).toEqual(['No country selected', 'Afghanistan (+93)', 'Albania (+355)']);
    expect(texts).toContain('Deutschland (+49)');
    expect(texts).toContain('French Polynesia (+689)');
    // Countries with an empty prefix are left out of the box.
    expect(texts.some((t) => t?.startsWith('Vietnam'))).toBe(false);
  });

  it('words its rows as a screen asks', () => {
    // An empty emptyRow is a valid wording and must not fall back to "No country selected".
    const box = new CountryListBox(AppMessages.create(4), { emptyRow: '', row: (c) => c.name });
    const texts = [...(box.asWidget().element as HTMLSelectElement).options].map((o) => o.textContent);
    expect(texts).toHaveLength(198);
    expect(texts.slice(0, 3)).toEqual(['', 'Afghanistan', 'Albania']);
  });

  it('hands each choice to the presenter, the first row as the empty country', () => {
    const box = new CountryListBox(AppMessages.create(4));
    const chosen: (GluxCountry | null)[] = [];
    box.setPresenter({ onCountrySelected: (c) => chosen.push(c) });
    box.setSelectedValue(YuqCountryProviderImpl.countryTable.find((c) => c.iso2 === 'de')!);
    box.fireEvent(new Event('change'));
    box.setSelectedValue(YuqCountryProviderImpl.emptyCountry);
    box.fireEvent(new Event('change'));
    // The first row arrives as the empty country object, whose iso3 is '', and not as null.
    expect(chosen.map((c) => c?.iso3)).toEqual(['deu', '']);
    expect(chosen[1]!.isEmpty()).toBe(true);
  });
});
