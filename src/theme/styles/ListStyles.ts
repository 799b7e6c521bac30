/*
 * Styles the lists through the role names inherited from `ListRoleStyles`, adding no roles of its
 * own. `build` starts from a rule for every direct child of a list and refines it with row
 * classes, so both the number of classes in a selector and the order of the rules decide the
 * result.
 */
import { ListRoleStyles } from './ListRoleStyles';
import { Palette as P } from './Palette';

/** Kit lists: orange bold rows on red-orange lines; the selected selectable row turns red-orange. */
export class ListStyles extends ListRoleStyles {
  constructor() {
    super(8);
  }

  protected build(): string {
    const c = this.c;
    // Adds only one class of weight, so any row class appended to it wins over the basic row rule.
    const row = `.${c.list}>*`;
    // The group header appears alone and as a row: the row form ties with the `last`,
    // `canbeSelected` and `selected` rules and wins by coming later, so its 1rem text beats their
    // 1.2rem row. A row that is selected but not selectable changes only its font.
    return (
      `.${c.list}{list-style:none;margin:0;padding:0}` +
      `${row}{list-style:none;border-bottom:1px solid ${P.action};background:transparent;color:${P.brand};` +
      'font-size:1.2rem;font-family:"Helvetica Neue Bold";padding:0.8rem;position:relative}' +
      `${row}.${c.last}{border-bottom:none}` +
      `${row}.${c.canbeSelected}{font-family:"OpenSans-Regular";font-size:1.2rem}` +
      `${row}.${c.selected}{font-family:"Helvetica Neue";font-weight:normal}` +
      `${row}.${c.canbeSelected}.${c.selected}{background:${P.action};color:#fff;font-family:"OpenSans-Regular"}` +
      `${row}.${c.group}.${c.selected}{color:#000;background-image:none}` +
      `.${c.groupHeader},${row}.${c.groupHeader}{background:linear-gradient(${P.groupTop},${P.groupBottom});` +
      'color:#fff;font-family:"Helvetica Neue Light";font-size:1rem;padding:0.2rem 0.8rem 0.2rem 2.5rem;' +
      'border-bottom:none}' +
      `.${c.round}{margin:10px 0}` +
      `.${c.round}>*{border-left:1px solid ${P.frame};border-right:1px solid ${P.frame}}` +
      `.${c.round}>.${c.first}{border-top:1px solid ${P.frame};border-top-left-radius:8px;` +
      'border-top-right-radius:8px}' +
      `.${c.round}>.${c.last}{border-bottom:none;border-bottom-left-radius:8px;border-bottom-right-radius:8px}`
    );
  }
}
