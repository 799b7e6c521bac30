const PLACEHOLDER = /\{(\d)\}/g;

/** Numbered placeholders ("{0}", "{1}", "{2}") of a catalogue pattern. */
export class MessagePattern {
  /**
   * Puts each argument in place of its placeholder exactly as given: no escaping, no formatting, and an argument is
   * never scanned again, so a "{1}" or "$&" inside an argument comes out as it went in. A placeholder without an
   * argument stays as written.
   */
  static fill(pattern: string, args: readonly string[]): string {
    return pattern.replace(PLACEHOLDER, (whole, digit: string) => args[Number(digit)] ?? whole);
  }

  /** The placeholder numbers of a pattern, in the order they stand. */
  static placeholders(pattern: string): number[] {
    return [...pattern.matchAll(PLACEHOLDER)].map((m) => Number(m[1]));
  }
}
