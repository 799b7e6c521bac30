// How strong a typed password looks, as a score and as the word the registration form shows
// beside the password box. The score rewards length and a mix of letter cases, digits and
// special characters.

import { required } from '../../../platform/base/required';
import type { Label } from '../../../platform/kit/widget/Label';

/** The catalogue words of the five strengths. */
export interface StrengthTexts {
  veryWeak(): string;
  weak(): string;
  good(): string;
  strong(): string;
  veryStrong(): string;
}

/** The characters that count as special; the comma is one of them. */
const SPECIAL = /[!@#$%^&*?_~,]/g;

function count(text: string, pattern: RegExp): number {
  return text.match(pattern)?.length ?? 0;
}

function lengthScore(length: number): number {
  if (length < 5) return 3;
  if (length < 8) return 6;
  if (length < 16) return 12;
  return 18;
}

export class PasswordStrength {
  static readonly HIGHEST = 48;

  constructor(private readonly texts: StrengthTexts) {
    required(texts, 'texts');
  }

  /** -1 for no text or blanks only; otherwise 4 to 48. */
  score(text: string | null | undefined): number {
    if (text === null || text === undefined || text.trim() === '') return -1;
    const lower = count(text, /[a-z]/g) > 0;
    const upper = count(text, /[A-Z]/g) > 0;
    const digits = count(text, /[0-9]/g);
    const specials = count(text, SPECIAL);
    const alphanumeric = lower || upper || digits > 0;
    let score = lengthScore(text.length);
    if (lower) score += 1;
    if (upper) score += 5;
    if (digits > 0) score += 5;
    if (digits >= 3) score += 5;
    if (specials > 0) score += 5;
    if (specials >= 2) score += 5;
    // Both cases, in either order; a letter or digit together with a special character.
    if (lower && upper) score += 2;
    if (alphanumeric && specials > 0) score += 2;
    return score;
  }

  /** The word of the score; empty below 0. */
  wordOf(score: number): string {
    const t = this.texts;
    if (score < 0) return '';
    if (score < 16) return t.veryWeak();
    if (score < 25) return t.weak();
    if (score < 35) return t.good();
    if (score < 45) return t.strong();
    return t.veryStrong();
  }

  /** Writes the word of the text's strength into the label, as plain text. */
  showStrength(label: Pick<Label, 'setText'>, text: string | null | undefined): void {
    label.setText(this.wordOf(this.score(text)));
  }
}
