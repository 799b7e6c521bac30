/*
 * Draws the host's logged calls as a list, narrowed by service and by the registration poll. The
 * live redraw and the service choice both run `draw`, which renews the choices, filters the calls
 * and rebuilds the list only when its key differs from the last one. The controls and `draw` share
 * one filter object, which is written to session storage at each change, so the choice outlasts a
 * reload.
 */
import type { LoggedCall } from '../../plugins/registry';
import type { PanelSection } from '../PanelSection';

/** How many calls the log shows, newest first. */
const SHOWN = 300;

const STORE = 'standInPanel.bridgeLog';

/** The SIP engine's registration question, which the app asks every 2 seconds. */
const isRegistrationPoll = (c: LoggedCall) => c.service === 'Sip' && c.action === 'getRegisterStatus';

interface Filter {
  service: string;
  hidePoll: boolean;
}

/**
 * Stored fields are laid over the defaults, so an entry without `hidePoll` still hides the poll.
 * Text that does not parse, or storage that cannot be read, gives the defaults alone.
 */
function storedFilter(): Filter {
  try {
    return { service: '', hidePoll: true, ...JSON.parse(sessionStorage.getItem(STORE) ?? '{}') };
  } catch {
    return { service: '', hidePoll: true };
  }
}

const time = (at: number) => new Date(at).toLocaleTimeString(undefined, { hour12: false });

export const bridgeLogSection: PanelSection = {
  id: 'bridgeLog',
  title: 'Bridge calls',
  tab: 'Logs',
  wide: true,
  render(box, control, { kit, live }) {
    const filter = storedFilter();
    const keep = () => sessionStorage.setItem(STORE, JSON.stringify(filter));
    const services = kit.make('select');
    services.setAttribute('aria-label', 'service');
    services.addEventListener('change', () => {
      filter.service = services.value;
      keep();
      // This select is built without the kit's own redraw, so it has to draw for itself.
      draw();
    });
    const shownServices = new Set<string>();
    const drawServices = () => {
      // The chosen service stays among the choices even when no logged call has it, as after
      // "Clear"; otherwise the select could not show the filter in force.
      const seen = [...new Set([...control.calls().map((c) => c.service), filter.service].filter(Boolean))].sort();
      // Equal size and every name known means the same set, so the options stay untouched.
      if (seen.length === shownServices.size && seen.every((s) => shownServices.has(s))) return;
      shownServices.clear();
      for (const s of seen) shownServices.add(s);
      services.replaceChildren(
        Object.assign(kit.make('option', 'every service'), { value: '' }),
        ...seen.map((s) => Object.assign(kit.make('option', s), { value: s })),
      );
      // Replacing the options loses the selection, so it is set again from the filter.
      services.value = filter.service;
    };
    const count = kit.make('span');
    const list = kit.make('ol');
    list.className = 'calls';
    // A real key contains a colon ("0:" for an empty log), so the first draw is never skipped.
    let drawnKey = '';
    const draw = () => {
      drawServices();
      const all = control.calls();
      const wanted = all.filter(
        (c) => (filter.service === '' || c.service === filter.service) && !(filter.hidePoll && isRegistrationPoll(c)),
      );
      // Of 350 wanted calls the last 300 remain, with the last one on top.
      const shown = wanted.slice(-SHOWN).reverse();
      // Redrawn only when a call came or an answer changed what is shown.
      const key = `${all.length}:${shown.map((c) => `${c.seq}${c.outcome}`).join(',')}`;
      if (key === drawnKey) return;
      drawnKey = key;
      count.textContent = ` ${wanted.length} of ${all.length} calls`;
      list.replaceChildren(
        ...shown.map((c) => {
          const item = kit.make('li');
          item.dataset.service = c.service;
          item.dataset.outcome = c.outcome;
          item.append(
            kit.make('span', `${time(c.at)} `),
            kit.make('strong', `${c.service}.${c.action}`),
            kit.make('span', ` ${JSON.stringify(c.args)} `),
            kit.make('em', c.outcome),
          );
          return item;
        }),
      );
    };
    live(draw);
    box.append(
      kit.row(
        kit.labelled('Show', services),
        kit.checkbox('hide the registration poll (Sip.getRegisterStatus)', filter.hidePoll, (on) => {
          // The kit's checkbox redraws after this handler, so no `draw` is needed here.
          filter.hidePoll = on;
          keep();
        }),
        kit.button('Clear', () => control.clearCalls()),
        count,
      ),
      list,
    );
  },
};
