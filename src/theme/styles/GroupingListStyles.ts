import { CssResource } from '../resources/CssResource';
import { Palette as P } from './Palette';

const ROLES = ['container', 'movingHeader', 'indexBar', 'indexBarEntry', 'indexBarTouched'] as const;

/** The alphabetical list: a moving group header on top and an index bar of letters down the right edge. */
export class GroupingListStyles extends CssResource<(typeof ROLES)[number]> {
  constructor() {
    super(5, ROLES);
  }

  container(): string {
    return this.c.container;
  }

  movingHeader(): string {
    return this.c.movingHeader;
  }

  indexBar(): string {
    return this.c.indexBar;
  }

  indexBarEntry(): string {
    return this.c.indexBarEntry;
  }

  /** On the index bar while the finger is on it. */
  indexBarTouched(): string {
    return this.c.indexBarTouched;
  }

  protected build(): string {
    const c = this.c;
    return (
      `.${c.container}{position:relative;overflow:hidden;height:100%}` +
      `.${c.movingHeader}{position:absolute;top:0;left:0;right:0;z-index:2;` +
      `background:linear-gradient(${P.groupTop},${P.groupBottom});color:#fff;font-family:"Helvetica Neue Light";` +
      'font-size:1rem;padding:0.2rem 0.8rem 0.2rem 2.5rem}' +
      `.${c.indexBar}{position:absolute;top:20px;bottom:20px;right:5px;z-index:3;padding:5px;display:flex;` +
      'flex-direction:column;justify-content:space-between;border-radius:10px}' +
      `.${c.indexBarEntry}{font-size:1.2rem;font-family:"OpenSans-Bold";color:#525252;text-align:center}` +
      `.${c.indexBar}.${c.indexBarTouched}{background:rgba(128,128,128,0.3)}`
    );
  }
}
