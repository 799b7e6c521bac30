import type { MenuEntry } from './MenuEntry';

/** The entries of one section, in list order. */
export interface MenuGroup {
  readonly name: string;
  readonly entries: readonly MenuEntry[];
}

export const MenuGroup = {
  /**
   * Groups the entries by section, in the order the sections first appear; an entry without a
   * section belongs to the default one.
   */
  of(entries: readonly MenuEntry[], defaultGroup: string): MenuGroup[] {
    const groups = new Map<string, MenuEntry[]>();
    for (const entry of entries) {
      const name = entry.group ?? defaultGroup;
      let list = groups.get(name);
      if (!list) {
        list = [];
        groups.set(name, list);
      }
      list.push(entry);
    }
    return [...groups].map(([name, list]) => ({ name, entries: list }));
  },
};
