import { CssResource } from '../resources/CssResource';

const ROLES = ['layoutPanel', 'fill'] as const;

/** A vertical box that fills its parent; its stretching child takes what is left. */
export class LayoutStyles extends CssResource<(typeof ROLES)[number]> {
  constructor() {
    super(7, ROLES);
  }

  layoutPanel(): string {
    return this.c.layoutPanel;
  }

  fill(): string {
    return this.c.fill;
  }

  protected build(): string {
    const c = this.c;
    return (
      `.${c.layoutPanel}{display:flex;flex-direction:column;width:100%;height:100%}` +
      `.${c.fill}{flex:1 1 auto;min-height:0;position:relative}`
    );
  }
}
