// Stand-in of the native phone book (service "PhoneBook2"). Answers are JSON texts in the
// contact format; failures are the plugin's JSON {"code", "description", "action"}.
// Plugin options: "oldFavorites" (contacts an older release kept), "fail" (see StandIn).
import { hostControl } from '../HostControl';
import { argObject, panelKit, toldFailure } from '../nav/StandIn';
import { type PluginReply, registerPlugin } from './registry';

const SERVICE = 'PhoneBook2';

type ContactJson = Record<string, unknown>;

/** What each left-out field removes from a contact. */
const EXCLUDED_KEYS: Record<string, string[]> = {
  PHONENUMBERS: ['phoneNumbers'],
  PHOTO: ['photo'],
  METADATA: ['sipAccount', 'sipCallPrefix', 'timestamp'],
};

function withoutExcluded(contact: ContactJson, excludes: unknown): ContactJson {
  const copy = { ...contact };
  for (const field of Array.isArray(excludes) ? excludes : []) {
    for (const key of EXCLUDED_KEYS[String(field)] ?? []) delete copy[key];
  }
  return copy;
}

function action(name: string, run: (arg: Record<string, unknown>, reply: PluginReply) => void) {
  return (args: readonly unknown[], reply: PluginReply) => {
    const failure = toldFailure(SERVICE, name);
    if (failure !== null) {
      reply.failure(JSON.stringify({ code: 'PHONEBOOK2_ERR_001', description: failure, action: name }));
      return;
    }
    run(argObject(args), reply);
  };
}

registerPlugin(SERVICE, {
  getOldFavorites: action('getOldFavorites', (arg, reply) => {
    const favourites = hostControl.pluginOption<ContactJson[]>(SERVICE, 'oldFavorites', []);
    reply.success(JSON.stringify({ contacts: favourites.map((c) => withoutExcluded(c, arg.excludes)) }));
  }),
});

export const phoneBookControl = {
  /** The favourites an older release left behind, answered from the next start on. */
  setOldFavorites(contacts: ContactJson[]): void {
    hostControl.setPluginOption(SERVICE, 'oldFavorites', contacts);
  },
};

hostControl.extend('phoneBook', phoneBookControl);

hostControl.addPanelSection({
  id: SERVICE,
  title: 'Phone book',
  render(container) {
    const kit = panelKit(container);
    const first = kit.input('first name', 'Old');
    const last = kit.input('last name', 'Favourite');
    const count = kit.make('span');
    const draw = () => {
      count.textContent = ` ${hostControl.pluginOption<ContactJson[]>(SERVICE, 'oldFavorites', []).length} old favourites`;
    };
    container.append(
      first,
      last,
      kit.button('Add old favourite', () => {
        const list = hostControl.pluginOption<ContactJson[]>(SERVICE, 'oldFavorites', []);
        const id = String(1000 + list.length);
        phoneBookControl.setOldFavorites([...list, { id, firstName: first.value, lastName: last.value }]);
        draw();
      }),
      kit.button('Clear', () => {
        phoneBookControl.setOldFavorites([]);
        draw();
      }),
      count,
      kit.make('br'),
      kit.failSwitch(SERVICE),
    );
    draw();
  },
});
