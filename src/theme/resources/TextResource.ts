import { requiredValue } from '../../platform/base/required';
/** A read-only text of the theme: a document or a stylesheet text. */
export class TextResource {
  constructor(private readonly text: string) {
    requiredValue(text, 'text');
  }

  getText(): string {
    return this.text;
  }
}
