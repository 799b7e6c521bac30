/*
 * Shows the state of the native contact list as two live texts, one for its visibility and cancel
 * text and one for its latest changes, with a switch that makes the plugin fail.
 */
import type { contactListControl } from '../../plugins/ContactList';
import { extensionOf } from '../kit';
import type { PanelSection } from '../PanelSection';

export const contactListSection: PanelSection = {
  id: 'contactList',
  title: 'Native contact list',
  tab: 'Address book',
  render(box, control, { kit }) {
    const list = extensionOf<typeof contactListControl>(control, 'contactList');
    box.append(
      kit.liveText(
        'p',
        () => `${list.isVisible() ? 'Shown over the app' : 'Hidden'}; cancel text "${list.cancelText()}"`,
      ),
      kit.liveText('p', () => {
        // At most the last six changes, in the order of the log; a shorter log is shown whole.
        const changes = list.visibilityLog().slice(-6);
        const time = (at: number) => new Date(at).toLocaleTimeString();
        return changes.length === 0
          ? 'Never shown yet'
          : `Changes: ${changes.map((c) => `${time(c.at)} ${c.visible ? 'shown' : 'hidden'}`).join(', ')}`;
      }),
      kit.failSwitch('ContactList'),
    );
  },
};
