import { CssResource } from '../resources/CssResource';

const ROLES = ['view', 'scrollArea'] as const;

/** The side menu's own view: a column filling "nav" whose entry list scrolls below the profile. */
export class SideMenuViewStyles extends CssResource<(typeof ROLES)[number]> {
  constructor() {
    super(28, ROLES);
  }

  view(): string {
    return this.c.view;
  }

  scrollArea(): string {
    return this.c.scrollArea;
  }

  protected build(): string {
    const c = this.c;
    return (
      `.${c.view}{display:flex;flex-direction:column;width:100%;height:100%;background:#fff}` +
      `.${c.scrollArea}{flex:1 1 auto;min-height:0;position:relative;overflow:hidden}`
    );
  }
}
