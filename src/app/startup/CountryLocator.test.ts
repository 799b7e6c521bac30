/*
 * Checks the country comparison against a facade over the page's localStorage. Most calls go
 * straight to onCountryLocated with a ready code, which skips the plugin and the wait for the
 * country list; the last test enters through locate instead. The stored record carries the state
 * from one call to the next.
 */
import { describe, expect, it, vi } from 'vitest';
import { CountryProviderImpl } from '../../contacts/countries/CountryProviderImpl';
import { BindStorage } from '../../core/storage/BindStorage';
import { LocalStorageFacadeImpl } from '../../core/storage/LocalStorageFacadeImpl';
import { testProtectedStore } from '../../core/storage/testing';
import { CountryLocator } from './CountryLocator';

/**
 * Can be shared by the tests because it keeps no located country itself; that lives in the
 * facade's storage.
 */
const locator = new CountryLocator(new CountryProviderImpl());
const newFacade = () => new LocalStorageFacadeImpl(new BindStorage(localStorage, testProtectedStore()), localStorage);

describe('CountryLocator', () => {
  it('stores the first located country silently, then offers the settings once per change', () => {
    const facade = newFacade();
    const listener = { onCountryChanged: vi.fn() };
    // The lookup accepts "DE", but what is stored is the found country's own "de", so the next
    // call with "de" counts as unchanged.
    locator.onCountryLocated('DE', facade, listener);
    expect(facade.loadAppStatus()?.lastLocatedCountryIso).toBe('de');
    locator.onCountryLocated('de', facade, listener);
    expect(listener.onCountryChanged).not.toHaveBeenCalled();
    locator.onCountryLocated('at', facade, listener);
    expect(listener.onCountryChanged).toHaveBeenCalledWith('at');
    expect(facade.loadAppStatus()?.lastLocatedCountryIso).toBe('at');
  });

  it.each([['zz'], [''], [null], [42]])('ignores the unknown answer %j', (code) => {
    const facade = newFacade();
    const before = localStorage.getItem(Object.keys(localStorage)[0]!);
    locator.onCountryLocated(code, facade, { onCountryChanged: vi.fn() });
    expect(localStorage.getItem(Object.keys(localStorage)[0]!)).toBe(before);
  });

  it('ignores a failure of the plugin', () => {
    const facade = newFacade();
    const listener = { onCountryChanged: vi.fn() };
    // Fakes the one method locate calls, hence the cast below.
    const binding = { getCountryIsoCode: (cb: { onFailure(e: unknown): void }) => cb.onFailure('none') };
    locator.locate(binding as never, facade, listener);
    expect(facade.loadAppStatus()?.lastLocatedCountryIso).toBeUndefined();
  });
});
