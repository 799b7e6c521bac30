// Shared parts of the stand-in plugins: the fault switch every one of them honours, and the
// few panel widgets their sections are drawn with.
import { hostControl } from '../HostControl';
import type { PluginAction, PluginReply } from '../plugins/registry';

/**
 * The failure an action is told to give, or null. The plugin option "fail" is `true` or a
 * text (every action fails), or an object from action name to `true` or a text.
 */
export function toldFailure(service: string, action: string): string | null {
  const fail = hostControl.pluginOption<unknown>(service, 'fail', null);
  const told = typeof fail === 'object' && fail !== null ? (fail as Record<string, unknown>)[action] : fail;
  if (told === undefined || told === null || told === false) return null;
  return typeof told === 'string' ? told : `${service}.${action} failed (told to fail)`;
}

/** Wraps an action so that it fails, without doing anything, while it is told to. */
export function withFaults(service: string, actions: Record<string, PluginAction>): Record<string, PluginAction> {
  return Object.fromEntries(
    Object.entries(actions).map(([action, run]) => [
      action,
      (args: readonly unknown[], reply: PluginReply) => {
        const failure = toldFailure(service, action);
        if (failure !== null) reply.failure(failure);
        else run(args, reply);
      },
    ]),
  );
}

/** The first argument when it is an object with named fields, else an empty object. */
export function argObject(args: readonly unknown[]): Record<string, unknown> {
  const first = args[0];
  return typeof first === 'object' && first !== null ? (first as Record<string, unknown>) : {};
}

export function panelKit(container: HTMLElement) {
  const doc = container.ownerDocument;
  const make = <K extends keyof HTMLElementTagNameMap>(tag: K, text?: string): HTMLElementTagNameMap[K] => {
    const e = doc.createElement(tag);
    if (text !== undefined) e.textContent = text;
    return e;
  };
  return {
    make,
    input: (placeholder: string, value = '') => Object.assign(make('input'), { placeholder, value, size: 12 }),
    button: (text: string, run: () => void) => {
      const b = Object.assign(make('button', text), { type: 'button' as const });
      b.addEventListener('click', run);
      return b;
    },
    checkbox: (label: string, checked: boolean, change: (on: boolean) => void) => {
      const row = make('label', ` ${label}`);
      const box = Object.assign(make('input'), { type: 'checkbox', checked });
      box.addEventListener('change', () => change(box.checked));
      row.prepend(box);
      return row;
    },
    /** A text that shows what the plugin holds, with a button that draws it again. */
    liveText: (tag: 'p' | 'pre', text: () => string) => {
      const shown = make(tag);
      const draw = () => {
        shown.textContent = text();
      };
      draw();
      const refresh = Object.assign(make('button', 'Refresh'), { type: 'button' as const });
      refresh.addEventListener('click', draw);
      return [shown, refresh] as const;
    },
    failSwitch: (service: string) => {
      const row = make('label', ' told to fail');
      const box = Object.assign(make('input'), { type: 'checkbox', checked: toldFailure(service, '') !== null });
      box.addEventListener('change', () => hostControl.setPluginOption(service, 'fail', box.checked));
      row.prepend(box);
      return row;
    },
  };
}
