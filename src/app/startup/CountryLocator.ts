// The country check that closes the start: the country the phone reports is compared with
// the one stored at the last start; a change is stored and the settings screen offered.

import type { CountryProviderImpl } from '../../contacts/countries/CountryProviderImpl';
import type { LocationCountryIsoBindImpl } from '../../core/plugins/LocationCountryIsoBindImpl';
import { AppStatus } from '../../core/storage/AppStatus';
import type { LocalStorageFacadeImpl } from '../../core/storage/LocalStorageFacadeImpl';
import { required } from '../../platform/base/required';

export interface CountryChangeListener {
  /** The located country differs from the stored one (already stored). */
  onCountryChanged(iso: string): void;
}

export class CountryLocator {
  constructor(private readonly countries: CountryProviderImpl) {
    required(countries, 'countryProvider');
  }

  locate(binding: LocationCountryIsoBindImpl, facade: LocalStorageFacadeImpl, listener: CountryChangeListener): void {
    binding.getCountryIsoCode({
      // The list comes in a chunk of its own; one that does not load skips the check, as a failing plugin does.
      onSuccess: (code) =>
        this.countries.whenReady(
          () => this.onCountryLocated(code, facade, listener),
          () => {},
        ),
      onFailure: () => {},
    });
  }

  /** A code no country has, or one without ISO code, changes nothing. */
  onCountryLocated(code: unknown, facade: LocalStorageFacadeImpl, listener: CountryChangeListener): void {
    const country = this.countries.getCountryByIso(typeof code === 'string' ? code : null);
    if (!country?.iso) return;
    // After the storage was cleared without a restart no record exists: work on the default one.
    const status = facade.loadAppStatus() ?? AppStatus.createDefault();
    const last = status.lastLocatedCountryIso;
    if (last === undefined || last === null) {
      status.lastLocatedCountryIso = country.iso;
      facade.saveAppStatus(status);
      return;
    }
    if (last === country.iso) return;
    status.lastLocatedCountryIso = country.iso;
    facade.saveAppStatus(status);
    listener.onCountryChanged(country.iso);
  }
}
