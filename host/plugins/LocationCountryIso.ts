// Stand-in of the country detection: the country the phone is in and the SIM carrier's
// country. Both are settable (plugin options "country" and "carrierCountry", "" to fail).
import { hostControl } from '../HostControl';
import { registerPlugin } from './registry';

const SERVICE = 'LocationCountryIso';

function answer(option: string, fallback: string) {
  return (_args: readonly unknown[], reply: { success(v: unknown): void; failure(e: unknown): void }) => {
    const code = hostControl.pluginOption<string>(SERVICE, option, fallback);
    if (typeof code === 'string' && code !== '') reply.success(code);
    else reply.failure('Country could not be determined');
  };
}

/** The country the phone is in, as the stand-in answers it ("" when told to fail). */
export function locatedCountry(): string {
  return hostControl.pluginOption<string>(SERVICE, 'country', 'de');
}

registerPlugin(SERVICE, {
  getCountryIsoCode: answer('country', 'de'),
  getCarrierCountryIsoCode: answer('carrierCountry', 'de'),
});
