// Stand-in of the native error reporter: records every report. The plugin option "enabled"
// is the answer to the state question (false by default).
import { hostControl } from '../HostControl';
import { withFaults } from '../nav/StandIn';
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
