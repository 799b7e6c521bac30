/*
 * Builds a new, detached header element on each call; placing it in the list is left to the
 * caller.
 */
import type { SideMenuCss } from './SideMenuTheme';

/** Draws a section header: the theme's small group picture and the section's name. */
export const SideMenuHeaderCell = {
  render(name: string, css: SideMenuCss, pictureUrl: string, doc: Document = document): HTMLElement {
    const cell = doc.createElement('div');
    cell.className = css.headerCell();
    const picture = doc.createElement('img');
    picture.className = css.headerCellLogo();
    // An empty alt marks the picture as decoration, so screen readers pass over it and read the
    // name alone.
    picture.alt = '';
    picture.src = pictureUrl;
    Object.assign(picture.style, { height: '0.9rem', marginRight: '0.2rem' });
    const text = doc.createElement('span');
    text.className = css.headerCellText();
    text.textContent = name;
    cell.append(picture, text);
    return cell;
  },
};
