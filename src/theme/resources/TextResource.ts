/** A read-only text of the theme: a document or a stylesheet text. */
export class TextResource {
  constructor(private readonly text: string) {
    if (text == null) throw new Error("Parameter 'text' was null");
  }

  getText(): string {
    return this.text;
  }
}
