import { CssResource } from '../resources/CssResource';

const LIST_ROLES = ['list', 'canbeSelected', 'first', 'group', 'last', 'groupHeader', 'round', 'selected'] as const;

export type ListRole = (typeof LIST_ROLES)[number];

/**
 * The roles the kit's lists read: the list, its row kinds (selectable, first, group, last), the group header,
 * the round form and the selected row. A stylesheet may add roles of its own.
 */
export abstract class ListRoleStyles<X extends string = never> extends CssResource<ListRole | X> {
  protected constructor(sheetNumber: number, extraRoles: readonly X[] = []) {
    super(sheetNumber, [...LIST_ROLES, ...extraRoles]);
  }

  list(): string {
    return this.c.list;
  }

  canbeSelected(): string {
    return this.c.canbeSelected;
  }

  first(): string {
    return this.c.first;
  }

  group(): string {
    return this.c.group;
  }

  last(): string {
    return this.c.last;
  }

  groupHeader(): string {
    return this.c.groupHeader;
  }

  round(): string {
    return this.c.round;
  }

  selected(): string {
    return this.c.selected;
  }
}
