/*
 * Switches error reporting on or off, can make the plugin fail, and lists the reports it holds as
 * JSON, in reverse of the reporter's order so that the last one is on top.
 */
import type { errorReporterControl } from '../../plugins/ErrorReporter';
import { extensionOf } from '../kit';
import type { PanelSection } from '../PanelSection';

const SERVICE = 'ErrorReporter';

export const errorReporterSection: PanelSection = {
  id: 'errorReporter',
  title: 'Error reporter',
  tab: 'Logs',
  render(box, control, { kit }) {
    const reporter = extensionOf<typeof errorReporterControl>(control, 'errorReporter');
    box.append(
      kit.row(
        kit.checkbox('reporting enabled', control.pluginOption<boolean>(SERVICE, 'enabled', false), (on) =>
          control.setPluginOption(SERVICE, 'enabled', on),
        ),
        kit.failSwitch(SERVICE),
      ),
      kit.liveList(
        () => [...reporter.reports()].reverse(),
        (report) => kit.make('li', JSON.stringify(report)),
        'No report.',
      ),
    );
  },
};
