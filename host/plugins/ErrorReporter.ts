// Stand-in of the native error reporter: records every report. The plugin option "enabled"
// is the answer to the state question (false by default).
import { hostControl } from '../HostControl';
import { panelKit, withFaults } from '../nav/StandIn';
import { registerPlugin } from './registry';

const SERVICE = 'ErrorReporter';
const reports: unknown[] = [];

registerPlugin(
  SERVICE,
  withFaults(SERVICE, {
    isErrorReportingEnabled(_args, reply) {
      reply.success(hostControl.pluginOption<boolean>(SERVICE, 'enabled', false));
    },
    report(args, reply) {
      reports.push(JSON.parse(JSON.stringify(args[0] ?? null)));
      reply.success();
    },
  }),
);

export const errorReporterControl = { reports: (): readonly unknown[] => reports };

hostControl.extend('errorReporter', errorReporterControl);

hostControl.addPanelSection({
  id: SERVICE,
  title: 'Error reporter',
  render(container) {
    const kit = panelKit(container);
    const [list, refresh] = kit.liveText('pre', () =>
      reports.length ? reports.map((r) => JSON.stringify(r, null, 1)).join('\n') : 'No report.',
    );
    container.append(
      kit.checkbox('reporting enabled', hostControl.pluginOption<boolean>(SERVICE, 'enabled', false), (on) =>
        hostControl.setPluginOption(SERVICE, 'enabled', on),
      ),
      kit.failSwitch(SERVICE),
      refresh,
      list,
    );
  },
});
