// A widget whose content is markup. Use setText for outside text: it is never read as markup.
import { Widget } from './Widget';

export class HTML extends Widget {
  constructor(html = '', tag = 'div') {
    super(document.createElement(tag));
    this.element.innerHTML = html;
  }

  /** The markup as it is: only for texts that are markup by construction. */
  setHTML(html: string): void {
    this.element.innerHTML = html;
  }

  getHTML(): string {
    return this.element.innerHTML;
  }

  setText(text: string): void {
    this.element.textContent = text;
  }

  getText(): string {
    return this.element.textContent ?? '';
  }
}
