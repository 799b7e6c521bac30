import { escapeHtml } from '../platform/kit/util/escapeHtml';

/**
 * A piece of markup that may go into the page as it is. Only texts that are markup by construction (catalogue texts
 * that hold no outside input, or markup whose outside parts have been escaped) are wrapped.
 */
export class SafeHtml {
  private constructor(private readonly html: string) {}

  static fromTrustedString(html: string): SafeHtml {
    return new SafeHtml(html);
  }

  /** Plain text turned into markup that shows exactly that text. */
  static fromText(text: string): SafeHtml {
    return new SafeHtml(SafeHtml.escape(text));
  }

  /** Writes the five characters that markup gives a meaning as character references. */
  static escape(text: string): string {
    return escapeHtml(text);
  }

  asString(): string {
    return this.html;
  }

  equals(other: unknown): boolean {
    return other instanceof SafeHtml && other.html === this.html;
  }

  toString(): string {
    return this.html;
  }
}
