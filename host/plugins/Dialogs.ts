// Stand-in of the native dialogs. "confirm" answers the index of the pressed button: the plugin
// option "confirmAnswer" (a number, below 0 for cancel) when set, else a person answers the
// page's own confirmation (OK 1, Cancel -1).
import { hostControl } from '../HostControl';
import { argObject, panelKit, withFaults } from '../nav/StandIn';
import { registerPlugin } from './registry';

const SERVICE = 'Dialogs';

registerPlugin(
  SERVICE,
  withFaults(SERVICE, {
    confirm(args, reply) {
      const told = hostControl.pluginOption<number | null>(SERVICE, 'confirmAnswer', null);
      if (typeof told === 'number') {
        reply.success(told);
        return;
      }
      const { titleText, messageText } = argObject(args);
      reply.success(window.confirm(`${String(titleText ?? '')}\n\n${String(messageText ?? '')}`) ? 1 : -1);
    },
  }),
);

hostControl.addPanelSection({
  id: SERVICE,
  title: 'Dialogs',
  render(container) {
    const kit = panelKit(container);
    const answer = kit.make('select');
    for (const [value, text] of [
      ['', 'ask me'],
      ['1', 'always OK'],
      ['-1', 'always Cancel'],
    ]) {
      answer.append(Object.assign(kit.make('option', text), { value }));
    }
    const told = hostControl.pluginOption<number | null>(SERVICE, 'confirmAnswer', null);
    answer.value = told === null ? '' : String(told);
    answer.addEventListener('change', () =>
      hostControl.setPluginOption(SERVICE, 'confirmAnswer', answer.value === '' ? null : Number(answer.value)),
    );
    const row = kit.make('label', 'Confirm ');
    row.append(answer);
    container.append(row, kit.failSwitch(SERVICE));
  },
});
