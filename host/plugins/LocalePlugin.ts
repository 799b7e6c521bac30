// Stand-in of the device locale: "getLocale" answers the plugin option "locale" (the page's
// language by default); "setLocale" keeps the chosen name there.
import { hostControl } from '../HostControl';
import { withFaults } from '../nav/StandIn';
import { registerPlugin } from './registry';

const SERVICE = 'LocalePlugin';

const locale = () => hostControl.pluginOption<string>(SERVICE, 'locale', navigator.language.replace('-', '_'));

registerPlugin(
  SERVICE,
  withFaults(SERVICE, {
    getLocale(_args, reply) {
      reply.success(locale());
    },
    setLocale(args, reply) {
      hostControl.setPluginOption(SERVICE, 'locale', String(args[0] ?? ''));
      reply.success();
    },
  }),
);
