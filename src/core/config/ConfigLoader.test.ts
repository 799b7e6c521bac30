/*
 * Runs ConfigLoader against the test page's localStorage and looks at its two results: the default
 * settings record it leaves there, and the two configuration objects it fills. load() builds fresh
 * objects for each run, so only localStorage carries anything from one run to another.
 */
import { describe, expect, it } from 'vitest';
import { BindStorage } from '../storage/BindStorage';
import { DefaultSettings } from '../storage/DefaultSettings';
import { LocalStorageFacadeImpl } from '../storage/LocalStorageFacadeImpl';
import { testProtectedStore } from '../storage/testing';
import { buildSettingsFrom, DEFAULT_BUILD_SETTINGS } from './BuildSettings';
import { ConfigLoader } from './ConfigLoader';
import { DefaultApiConfigurationImpl } from './DefaultApiConfigurationImpl';
import { MobileConfig } from './MobileConfig';

function load(settings = DEFAULT_BUILD_SETTINGS) {
  const api = new DefaultApiConfigurationImpl();
  const mobile = new MobileConfig();
  const facade = new LocalStorageFacadeImpl(new BindStorage(localStorage, testProtectedStore()), localStorage);
  new ConfigLoader(api, mobile, facade, settings).load();
  return { api, mobile };
}

describe('ConfigLoader', () => {
  it('stores the default settings on the first start', () => {
    load();
    // Compares the stored text itself, so the order of the properties counts. The key must be
    // unset before the load, as a stored record is kept.
    expect(localStorage.getItem(DefaultSettings.KEY)).toBe(
      `{"ID":"${DefaultSettings.KEY}","defaultCountryIsoCode":"de","defaultDialinNumberType":"DONT_CARE"}`,
    );
  });

  // A full record, a partial one and text that is no JSON all stay as they are: whatever is under
  // the key counts as stored.
  it.each([
    '{"ID":"x","defaultCountryIsoCode":"fr","defaultDialinNumberType":"FREE"}',
    '{"defaultCountryIsoCode":"fr"}',
    'not json',
  ])('never touches a stored record: %s', (text) => {
    localStorage.setItem(DefaultSettings.KEY, text);
    load();
    expect(localStorage.getItem(DefaultSettings.KEY)).toBe(text);
  });

  it('sets the run-time numbers and the telephony settings from the build', () => {
    // The blank SIP domain is trimmed to nothing and so falls back to the default, as expected
    // below.
    const { api, mobile } = load(
      buildSettingsFrom({ VITE_TELEPHONY_ENDPOINT: 'https://t.example/api/', VITE_SIP_DOMAIN: ' ' }),
    );
    // The spread takes all own fields, so a new setting in MobileConfig fails here until it is
    // listed. The check on `api` below compares just the named fields.
    expect({ ...mobile }).toEqual({
      historyDays: 30,
      priceDelayMillis: 1000,
      smsMaxLength: 800,
      minPriceDigits: 4,
      dialPauses: 2,
      onlinePollMillis: 2000,
      sipStatusPollMillis: 2000,
    });
    expect(api).toMatchObject({
      endpoint: 'https://t.example/api/',
      sipDomain: DEFAULT_BUILD_SETTINGS.sipDomain,
      partnerId: DEFAULT_BUILD_SETTINGS.partnerId,
      timeout: 60000,
      datePattern: 'yyyy-MM-dd HH:mm:ss',
      user: '',
      password: '',
    });
  });
});
