import { CssResource } from '../resources/CssResource';

const ROLES = ['panel', 'title', 'content'] as const;

/** The info overlay: a dark slate panel at the top right with a white title over its menu rows. */
export class InfoContentStyles extends CssResource<(typeof ROLES)[number]> {
  constructor() {
    super(21, ROLES);
  }

  panel(): string {
    return this.c.panel;
  }

  title(): string {
    return this.c.title;
  }

  content(): string {
    return this.c.content;
  }

  protected build(): string {
    const c = this.c;
    return (
      `.${c.panel}{position:absolute;top:0;right:0.8rem;width:20rem;max-width:calc(100% - 1.6rem);` +
      'box-sizing:border-box;background:#3e474a;box-shadow:0 0 10px #808080;border-radius:1px;padding:0.8rem;' +
      'color:#fff;z-index:100}' +
      `.${c.title}{color:#fff;font-family:"Helvetica Neue";font-size:1.3rem;margin-bottom:0.5rem}` +
      `.${c.content}{color:#fff}`
    );
  }
}
