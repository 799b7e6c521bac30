/*
 * Sets how the key store answers and whether local storage counts as full. The key store's
 * three-way choice is kept as two plugin options, while the storage switch goes straight to the
 * storage control.
 */
import type { storageControl } from '../../storage/StorageQuota';
import { extensionOf } from '../kit';
import type { PanelSection } from '../PanelSection';

const KEY_STORE = 'ProtectedStore';

/** The key store behind the sealed credentials, and a local storage that has run full. */
export const storageSection: PanelSection = {
  id: 'storage',
  title: 'Key store and storage',
  render(box, control, { kit }) {
    const storage = extensionOf<typeof storageControl>(control, 'storage');
    // "silent" is looked at first, so it is the choice shown if both options are set.
    const keyStore = kit.select(
      'Key store',
      [
        ['', 'gives the key'],
        ['fail', 'refuses the key'],
        ['silent', 'never answers'],
      ],
      control.pluginOption(KEY_STORE, 'silent', false)
        ? 'silent'
        : control.pluginOption(KEY_STORE, 'fail', false)
          ? 'fail'
          : '',
      (v) => {
        // Both options are written on every choice, so going from "fail" to "silent" also clears
        // "fail".
        control.setPluginOption(KEY_STORE, 'fail', v === 'fail');
        control.setPluginOption(KEY_STORE, 'silent', v === 'silent');
      },
    );
    box.append(
      kit.row(keyStore, kit.make('small', ' (asked once per start: from the next load on)')),
      kit.row(kit.checkbox('local storage full', storage.isFull(), (on) => storage.setFull(on))),
    );
  },
};
