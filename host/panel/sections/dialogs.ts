/*
 * Sets how confirm dialogs are answered and whether the dialogs plugin fails.
 */
import type { PanelSection } from '../PanelSection';

const SERVICE = 'Dialogs';

export const dialogsSection: PanelSection = {
  id: 'dialogs',
  title: 'Dialogs',
  render(box, control, { kit }) {
    // Null means the person is asked. The select holds only strings, so null is shown as '' and
    // turned back on a change, while "-1" becomes the number -1.
    const told = control.pluginOption<number | null>(SERVICE, 'confirmAnswer', null);
    box.append(
      kit.row(
        kit.select(
          'Confirm',
          [
            ['', 'ask me'],
            ['1', 'always OK'],
            ['-1', 'always Cancel'],
          ],
          told === null ? '' : String(told),
          (v) => control.setPluginOption(SERVICE, 'confirmAnswer', v === '' ? null : Number(v)),
        ),
        kit.failSwitch(SERVICE),
      ),
    );
  },
};
