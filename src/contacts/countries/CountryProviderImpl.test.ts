import { describe, expect, it } from 'vitest';
import { CountryProviderImpl } from './CountryProviderImpl';

const provider = new CountryProviderImpl();
const names = provider.getCountries().map((c) => c.name);

describe('CountryProviderImpl', () => {
  it('sorts the 197 countries by code unit, the overseas rows and Côte d’Ivoire in place', () => {
    expect(names).toHaveLength(197);
    expect(names.slice(0, 3)).toEqual(['Afghanistan', 'Albania', 'Algeria']);
    expect(names.slice(-3)).toEqual(['Yemen', 'Zambia', 'Zimbabwe']);
    const next = (name: string) => names[names.indexOf(name) + 1];
    expect(next('Czech Republic')).toBe("Côte d'Ivoire");
    expect(next("Côte d'Ivoire")).toBe('Denmark');
    expect(next('Grenada')).toBe('Guadeloupe');
    expect(next('Qatar')).toBe('Reunion');
    expect(next('Reunion')).toBe('Romania');
  });

  it.each([
    ['de', 'Deutschland'],
    ['DE', 'Deutschland'],
    [' de', null],
    ['', null],
    ['xx', null],
    [null, null],
  ])('finds ISO code %j as %s', (code, name) => {
    expect(provider.getCountryByIso(code)?.name ?? null).toBe(name);
  });

  it.each([
    ['+49', 'Deutschland'],
    ['+1', 'Canada'],
    ['+7', 'Kazakhstan'],
    ['+242', 'Bahamas'],
    ['+268', 'Antiqua'],
    ['49', null],
    [' +49', null],
    ['+3', null],
    [null, null],
  ])('finds prefix %j as %s', (prefix, name) => {
    expect(provider.getCountryByPrefix(prefix)?.name ?? null).toBe(name);
  });

  it('keeps the shared identifier of Montenegro and Serbia and the German one', () => {
    const id = (iso: string) => provider.getCountryByIso(iso)?.id;
    expect(id('me')).toBe('ED83C698-3966-4A3D-BC6C-1790923912F5');
    expect(id('rs')).toBe(id('me'));
    expect(id('de')).toBe('39C1CE2C-1BA5-47C3-917D-2A167F3C3E2F');
  });

  it('reads an escaped apostrophe and an empty list', () => {
    const text = '{"values":[{"id":"x","name":"C\\\'x","iso":"cx","prefix":"+9"}]}';
    expect(new CountryProviderImpl(text).getCountryByIso('cx')?.name).toBe("C'x");
    expect(new CountryProviderImpl('{}').getCountries()).toEqual([]);
  });
});
