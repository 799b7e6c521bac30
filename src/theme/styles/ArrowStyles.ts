import { CssResource } from '../resources/CssResource';

const ROLES = ['arrow'] as const;

/** `ArrowDecorator`: a grey ">" turned a quarter clockwise and squeezed, at 90% of the row; takes no touches. */
export class ArrowStyles extends CssResource<(typeof ROLES)[number]> {
  constructor() {
    super(19, ROLES);
  }

  arrow(): string {
    return this.c.arrow;
  }

  protected build(): string {
    const c = this.c;
    return (
      `.${c.arrow}{position:relative}` +
      `.${c.arrow}::after{content:">";position:absolute;top:0;bottom:0;left:90%;display:flex;align-items:center;` +
      'font-size:2rem;color:#777;transform:scaleX(0.5) rotate(90deg);pointer-events:none}'
    );
  }
}
