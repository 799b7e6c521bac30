/*
 * Edits the plugin options that decide the located country, the carrier's country and the device
 * locale. The text fields write an option when the edit is finished and follow it on live redraws.
 * The carrier's answers can be held back and then released by a button, with the number held shown
 * beside it.
 */
import type { countryControl } from '../../plugins/LocationCountryIso';
import { extensionOf } from '../kit';
import type { PanelSection } from '../PanelSection';

const SERVICE = 'LocationCountryIso';

export const countrySection: PanelSection = {
  id: 'country',
  title: 'Country and locale',
  render(box, control, { kit, live }) {
    const country = extensionOf<typeof countryControl>(control, 'country');
    // Builds one text field bound to a plugin option. The fallback is a function because it is
    // asked again at each redraw.
    const field = (service: string, option: string, label: string, fallback: () => string) => {
      const input = kit.input(option, control.pluginOption<string>(service, option, fallback()), 6);
      input.addEventListener('change', () => control.setPluginOption(service, option, input.value.trim()));
      live(() => {
        // A field with the focus is left alone, since a redraw while a person types would put the
        // old option back over the unfinished text.
        if (input.ownerDocument.activeElement !== input)
          input.value = control.pluginOption<string>(service, option, fallback());
      });
      return kit.labelled(label, input);
    };
    box.append(
      kit.row(
        field(SERVICE, 'country', 'Located', () => 'de'),
        field(SERVICE, 'carrierCountry', 'Carrier', () => 'de'),
      ),
      kit.make('small', 'An empty country makes the question fail.'),
      kit.row(
        kit.checkbox("Hold the carrier's answers", control.pluginOption(SERVICE, 'holdCarrierCountry', false), (on) =>
          control.setPluginOption(SERVICE, 'holdCarrierCountry', on),
        ),
        kit.button('Answer the held ones', () => country.answerCarrierCountry()),
        kit.liveText('span', () => `${country.heldCarrierQuestions()} held`),
      ),
      kit.row(
        field('LocalePlugin', 'locale', 'Device locale', () => navigator.language.replace('-', '_')),
        kit.failSwitch('LocalePlugin'),
      ),
    );
  },
};
