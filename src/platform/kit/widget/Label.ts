// A widget showing plain text.
import { Widget } from './Widget';

export class Label extends Widget {
  constructor(text = '') {
    super(document.createElement('div'));
    this.element.textContent = text;
  }

  setText(text: string): void {
    // Replaces the whole content and parses nothing, so '<b>' shows as those three characters.
    this.element.textContent = text;
  }

  getText(): string {
    return this.element.textContent ?? '';
  }
}
