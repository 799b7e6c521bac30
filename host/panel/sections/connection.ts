/*
 * Offers the connection types as radio buttons that set the host's type and follow it when it
 * changes elsewhere.
 */
import type { PanelSection } from '../PanelSection';

const TYPES: readonly (readonly [string, string])[] = [
  ['wifi', 'wifi'],
  ['4g', '4g'],
  ['3g', '3g'],
  ['none', 'offline'],
];

export const connectionSection: PanelSection = {
  id: 'connection',
  title: 'Connection',
  render(box, control, { kit, live }) {
    for (const [type, text] of TYPES) {
      const radio = Object.assign(kit.make('input'), { type: 'radio', name: 'connection', value: type });
      radio.addEventListener('change', () => control.setConnectionType(type));
      // Setting `checked` from code fires no change event, so following the host does not set the
      // type again.
      live(() => {
        radio.checked = control.connectionType === type;
      });
      const label = kit.make('label', ` ${text} `);
      label.prepend(radio);
      box.append(label);
    }
  },
};
