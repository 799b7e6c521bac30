/*
 * Builds the side menu's stylesheet text and hands out the class names that go with it. Both sides
 * read the same role map, c: the accessors return a name from it for a widget to set on its
 * elements, and build writes the rules for those names. The roles come from SIDE_MENU_ROLES,
 * shared with the menu's core code, so a role used in build has to exist there.
 */
import { SIDE_MENU_ROLES } from '../../core/menu/SideMenuTheme';
import { ThemePictures } from '../pictures/ThemePictures';
import { ListRoleStyles } from './ListRoleStyles';
import { Palette as P } from './Palette';

/** The side menu: profile area in the brand gradient, then the entries as a list restyled for the menu. */
export class SideMenuStyles extends ListRoleStyles<(typeof SIDE_MENU_ROLES)[number]> {
  constructor() {
    super(26, SIDE_MENU_ROLES);
  }

  profile(): string {
    return this.c.profile;
  }

  /** The round picture; shows the default picture until a profile picture is set on the element. */
  picture(): string {
    return this.c.picture;
  }

  name(): string {
    return this.c.name;
  }

  cell(): string {
    return this.c.cell;
  }

  cellIcon(): string {
    return this.c.cellIcon;
  }

  cellLabel(): string {
    return this.c.cellLabel;
  }

  headerCell(): string {
    return this.c.headerCell;
  }

  headerCellLogo(): string {
    return this.c.headerCellLogo;
  }

  headerCellText(): string {
    return this.c.headerCellText;
  }

  /**
   * The order of the row rules matters. Rules with a state class outweigh the plain row rule, so
   * the last row loses its bottom line. The selected and group header rules weigh the same, so the
   * later one, selected, gives the colours if a row has both.
   */
  protected build(): string {
    const c = this.c;
    // Matches direct children of the list, whatever their tag. A state class is appended without a
    // space, giving .list>*.selected for the row itself, not something inside it.
    const row = `.${c.list}>*`;
    return (
      `.${c.profile}{background:${P.sideGradient};color:#fff;font-size:1.5rem;display:flex;` +
      'flex-direction:column;align-items:center;justify-content:center;padding:1rem 0}' +
      `.${c.picture}{width:8rem;height:8rem;border-radius:50%;border:4px solid ${P.brand};` +
      `background:${ThemePictures.get('sideMenu').cssUrl()} center/cover no-repeat,${P.sideGradient};` +
      'margin-bottom:0.5rem;box-sizing:border-box}' +
      `.${c.name}{font-family:"Helvetica Neue Light"}` +
      `.${c.list}{list-style:none;margin:0;padding:0}` +
      `${row}{list-style:none;background:#fff;color:${P.action};font-size:1.2rem;padding:0.2rem;` +
      `border-bottom:1px solid ${P.brand}}` +
      `${row}.${c.last}{border-bottom:none}` +
      `.${c.groupHeader},${row}.${c.groupHeader}{background:#fff;color:${P.brand};border-bottom:none}` +
      `${row}.${c.selected}{color:#fff;background:${P.sideGradient}}` +
      `.${c.cell}{display:flex;align-items:center;padding:0.5rem 1rem}` +
      `.${c.cellIcon}{min-width:1.5rem;min-height:1.5rem;font-size:1.3rem;margin-right:0.5rem;display:flex;` +
      'align-items:center;justify-content:center}' +
      `.${c.cellLabel}{font-family:"Helvetica Neue Light";font-size:1.3rem}` +
      `.${c.headerCell}{display:flex;align-items:center;padding:1rem 0 0 1rem;border-bottom:1px solid ${P.brand}}` +
      `.${c.headerCellLogo}{height:0.9rem;width:auto;margin-right:0.2rem}` +
      `.${c.headerCellText}{text-transform:uppercase;font-family:"Helvetica Neue Bold"}`
    );
  }
}
