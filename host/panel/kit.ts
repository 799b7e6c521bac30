// The few widgets the panel's sections are built from. Every action a person takes through
// them redraws the live texts at once; texts from the app or the address book are set as text.
import type { HostControl } from '../HostControl';

export interface KitOptions {
  control: HostControl;
  /** Registers a draw that follows the host. */
  live(draw: () => void): void;
  /** Redraws every live text (after a person's action). */
  redraw(): void;
}

export type PanelKit = ReturnType<typeof createKit>;

export function createKit(doc: Document, { control, live, redraw }: KitOptions) {
  const make = <K extends keyof HTMLElementTagNameMap>(tag: K, text?: string): HTMLElementTagNameMap[K] => {
    const e = doc.createElement(tag);
    if (text !== undefined) e.textContent = text;
    return e;
  };
  const acted = (run: () => void) => () => {
    run();
    redraw();
  };
  const labelled = (text: string, ...nodes: Node[]) => {
    const label = make('label', `${text} `);
    label.append(...nodes);
    return label;
  };
  const kit = {
    make,
    row: (...nodes: (Node | string)[]) => {
      const row = make('div');
      row.className = 'row';
      row.append(...nodes);
      return row;
    },
    labelled,
    input: (placeholder: string, value = '', size = 12) => {
      const input = Object.assign(make('input'), { placeholder, value, size });
      input.setAttribute('aria-label', placeholder);
      return input;
    },
    button: (text: string, run: () => void) => {
      const b = Object.assign(make('button', text), { type: 'button' as const });
      b.addEventListener('click', acted(run));
      return b;
    },
    checkbox: (text: string, checked: boolean, change: (on: boolean) => void) => {
      const box = Object.assign(make('input'), { type: 'checkbox', checked });
      box.addEventListener(
        'change',
        acted(() => change(box.checked)),
      );
      const label = make('label', ` ${text}`);
      label.prepend(box);
      return label;
    },
    /** A choice among values, each shown as its text (the value itself unless given). */
    select: (
      text: string,
      choices: readonly (string | readonly [string, string])[],
      current: string,
      change: (value: string) => void,
    ) => {
      const box = make('select');
      for (const choice of choices) {
        const [value, shown] = typeof choice === 'string' ? [choice, choice] : choice;
        box.append(Object.assign(make('option', shown), { value }));
      }
      box.value = current;
      box.addEventListener(
        'change',
        acted(() => change(box.value)),
      );
      return labelled(text, box);
    },
    /** A text that follows the host. */
    liveText: <K extends 'p' | 'pre' | 'span'>(tag: K, text: () => string) => {
      const shown = make(tag);
      live(() => {
        const next = text();
        if (shown.textContent !== next) shown.textContent = next;
      });
      return shown;
    },
    /**
     * A list that follows the host, one item per entry, drawn again only when the entries
     * changed (so a button in it stays under a person's pointer).
     */
    liveList: <T>(entries: () => readonly T[], item: (entry: T) => Node, empty: string) => {
      const list = make('ul');
      list.className = 'entries';
      let drawn: string | undefined;
      live(() => {
        const all = entries();
        const key = JSON.stringify(all);
        if (key === drawn) return;
        drawn = key;
        list.replaceChildren(
          ...(all.length ? all.map(item) : [Object.assign(make('li', empty), { className: 'none' })]),
        );
      });
      return list;
    },
    /** The plugin's "fail" option as a switch: while on, every action of the service fails. */
    failSwitch: (service: string) => {
      const told = () => {
        const fail = control.pluginOption<unknown>(service, 'fail', null);
        return fail !== null && fail !== false;
      };
      const row = kit.checkbox('told to fail', told(), (on) => control.setPluginOption(service, 'fail', on));
      const box = row.querySelector('input')!;
      live(() => {
        box.checked = told();
      });
      return row;
    },
  };
  return kit;
}

/** A plugin's controls, or a failure naming it when this host has none. */
export function extensionOf<T>(control: HostControl, name: string): T {
  const found = control.extension<T>(name);
  if (found === undefined) throw new Error(`This host has no "${name}" stand-in`);
  return found;
}
