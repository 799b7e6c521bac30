// Draws one menu entry. Labels and badges go in as text, the glyph as class names, so no
// entry text can ever become markup.
import { ChatMenuEntry } from './ChatMenuEntry';
import type { MenuEntry } from './MenuEntry';
import type { SideMenuCss } from './SideMenuTheme';

const DISABLED_COLOUR = '#B3B3B3';

export const MenuCell = {
  render(entry: MenuEntry, css: SideMenuCss, doc: Document = document): HTMLElement {
    // An omitted text leaves the element empty, ready for children such as the glyph; an empty
    // class name sets no class attribute.
    const make = (className: string, text?: string) => {
      const e = doc.createElement('div');
      if (className) e.className = className;
      if (text !== undefined) e.textContent = text;
      return e;
    };
    const icon = make(css.cellIcon());
    const glyph = doc.createElement('span');
    // classList.add throws on an empty token or one with spaces, so the string is split first: "x
    // icon" gives the classes x and icon, and an empty string gives none.
    glyph.classList.add(...entry.icon.split(/\s+/).filter(Boolean));
    icon.append(glyph);
    const label = make(css.cellLabel(), entry.label);

    // Grey entries get inline styles and return early, so a disabled ChatMenuEntry is drawn
    // without its badge.
    if (!entry.enabled) {
      const row = make(css.cell());
      row.id = 'menuPage_' + entry.label;
      Object.assign(row.style, { display: 'flex', alignItems: 'center', color: DISABLED_COLOUR });
      Object.assign(icon.style, { minWidth: '1.5rem', minHeight: '1.5rem', fontSize: '1.3rem' });
      Object.assign(label.style, { fontSize: '1.3rem', marginLeft: '1rem', flex: '1 1 auto' });
      row.append(icon, label);
      return row;
    }
    const row = make(css.cell());
    row.append(icon, label);
    // Both null and an empty badge text add no element.
    if (entry instanceof ChatMenuEntry && entry.badge) row.append(make('', entry.badge));
    return row;
  },
};
