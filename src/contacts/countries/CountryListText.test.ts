/*
 * Covers the time before the country list's text has arrived: reading too early, waiting for the
 * chunk, a failed fetch and a second hand-over. The text lives in a module variable, so each test
 * imports the modules afresh.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

// A fresh module each time: the shared set-up has already handed the list over to the one every test sees.
type ListModule = typeof import('./CountryListText');
type ProviderModule = typeof import('./CountryProviderImpl');
let list: ListModule;
let provider: ProviderModule;

// Both imports follow the same reset, so the provider shares the list module the tests hold.
// Dropping the mock here keeps the failing chunk of one test out of the next.
beforeEach(async () => {
  vi.resetModules();
  vi.doUnmock('./CountryListData');
  list = await import('./CountryListText');
  provider = await import('./CountryProviderImpl');
});

describe('the country list before a screen brought it', () => {
  it('names the fault when read, and runs a waiting look-up once its chunk arrived', async () => {
    const countries = new provider.CountryProviderImpl();
    expect(() => countries.getCountries()).toThrow(/country list is not loaded/);
    const found = await new Promise((resolve, reject) =>
      countries.whenReady(() => resolve(countries.getCountryByIso('DE')?.prefix), reject),
    );
    expect(found).toBe('+49');
    // With the text present the task runs inside the whenReady call, so the flag is set without
    // awaiting anything.
    let ranAtOnce = false;
    countries.whenReady(() => {
      ranAtOnce = true;
    }, vi.fn());
    expect(ranAtOnce).toBe(true);
  });

  it('hands a failed fetch to the waiting code and fetches again at the next wait', async () => {
    // doMock affects later imports only, hence the new reset and import.
    vi.resetModules();
    vi.doMock('./CountryListData', () => {
      throw new Error('chunk failed');
    });
    list = await import('./CountryListText');
    await expect(list.loadCountryList()).rejects.toThrow();
    vi.doUnmock('./CountryListData');
    // The same module instance is asked again, which shows that the rejected fetch was not kept.
    await expect(list.loadCountryList()).resolves.toContain('"iso"');
  });

  it('keeps the first text handed over', () => {
    list.provideCountryList('{"values":[]}');
    list.provideCountryList('{"values":[{"iso":"xx"}]}');
    expect(list.countryListText()).toBe('{"values":[]}');
  });
});
