// Stand-in of the country detection: the country the phone is in and the SIM carrier's
// country. Both are settable (plugin options "country" and "carrierCountry", "" to fail).
// With "holdCarrierCountry" on, the carrier's answers wait until `answerCarrierCountry()`, as
// with a SIM that reports late (or, never released, not at all).
import { hostControl } from '../HostControl';
import { type PluginReply, registerPlugin } from './registry';

const SERVICE = 'LocationCountryIso';
let heldCarrierQuestions: PluginReply[] = [];

function reply(option: string, fallback: string, to: PluginReply): void {
  const code = hostControl.pluginOption<string>(SERVICE, option, fallback);
  if (typeof code === 'string' && code !== '') to.success(code);
  else to.failure('Country could not be determined');
}

/** The country the phone is in, as the stand-in answers it ("" when told to fail). */
export function locatedCountry(): string {
  return hostControl.pluginOption<string>(SERVICE, 'country', 'de');
}

registerPlugin(SERVICE, {
  getCountryIsoCode: (_args, to) => reply('country', 'de', to),
  getCarrierCountryIsoCode: (_args, to) => {
    if (hostControl.pluginOption<boolean>(SERVICE, 'holdCarrierCountry', false) === true) {
      heldCarrierQuestions.push(to);
      hostControl.changed();
    } else reply('carrierCountry', 'de', to);
  },
});

export const countryControl = {
  /** The carrier questions waiting for their answer. */
  heldCarrierQuestions: () => heldCarrierQuestions.length,
  /** Answers every held carrier question with the carrier country as it is set now; how many were held. */
  answerCarrierCountry(): number {
    const held = heldCarrierQuestions;
    heldCarrierQuestions = [];
    for (const to of held) reply('carrierCountry', 'de', to);
    hostControl.changed();
    return held.length;
  },
};

hostControl.extend('country', countryControl);
