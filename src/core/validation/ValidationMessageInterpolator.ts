import type { RequestCheck } from './RequestChecks';

/** A source of texts for template names; undefined leaves the placeholder as it stands. */
export type TextSource = (name: string) => string | undefined;

/** An escaped brace or backslash, or a placeholder: "{", one or more characters other than "}", then "}". */
const TOKEN = /\\[\\{}]|\{([^}]+)\}/g;

/** A text may name another text, but a chain that keeps changing stops after this many passes. */
const MAX_PASSES = 16;

/** The facility's own texts, by language; only the not-null text is reachable from the request checks. */
const STANDARD_TEXTS: Readonly<Record<string, string>> = Object.freeze({
  'constraints.NotNull.message': 'may not be null',
});

/**
 * Turns a check's template into the text the user sees: names resolved through the catalogue first, then through
 * the facility's standard texts, then the check's own limits; escaped braces and backslashes last.
 */
export class ValidationMessageInterpolator {
  constructor(
    private readonly resolve: TextSource,
    private readonly standardTexts: Readonly<Record<string, string>> = STANDARD_TEXTS,
  ) {}

  interpolate(template: string, check: RequestCheck): string {
    let text = template;
    for (let outer = 0; outer < MAX_PASSES; outer++) {
      for (let inner = 0; inner < MAX_PASSES; inner++) {
        const next = ValidationMessageInterpolator.pass(text, this.resolve);
        if (next === text) break;
        text = next;
      }
      const next = ValidationMessageInterpolator.pass(text, (name) =>
        Object.hasOwn(this.standardTexts, name) ? this.standardTexts[name] : undefined,
      );
      if (next === text) break;
      text = next;
    }
    text = ValidationMessageInterpolator.pass(text, (name) => ValidationMessageInterpolator.attribute(check, name));
    return text.replace(/\\([\\{}])/g, '$1');
  }

  /** One left-to-right pass: each placeholder whose name the source knows takes that text, inserted as it is. */
  static pass(text: string, source: TextSource): string {
    return text.replace(TOKEN, (whole, name: string | undefined) =>
      name === undefined ? whole : (source(name) ?? whole),
    );
  }

  private static attribute(check: RequestCheck, name: string): string | undefined {
    if (check.kind === 'size' && (name === 'min' || name === 'max')) return String(check[name]);
    if (check.kind === 'pattern' && name === 'regexp') return check.regexp;
    return undefined;
  }
}
