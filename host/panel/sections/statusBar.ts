/*
 * Shows the notifications the app has put in the status bar as a live list of title and message,
 * with a switch that makes the plugin fail.
 */
import type { statusbarControl } from '../../plugins/StatusbarNotification';
import { extensionOf } from '../kit';
import type { PanelSection } from '../PanelSection';

export const statusBarSection: PanelSection = {
  id: 'statusBar',
  title: 'Status bar',
  render(box, control, { kit }) {
    const bar = extensionOf<typeof statusbarControl>(control, 'statusbar');
    box.append(
      kit.liveList(
        () => bar.notifications(),
        (n) => kit.make('li', `${n.title}: ${n.message}`),
        'No notification.',
      ),
      kit.failSwitch('StatusbarNotification'),
    );
  },
};
