// The checks of the password reset and the password change, free of the screens: which entries
// are missing, when a reset code is complete, and the error text that lists the problems.
import type { AppMessages } from '../../i18n/app/AppMessages';
import { SafeHtml } from '../../i18n/SafeHtml';

/** The reset code the web API e-mails has this many characters. */
export const RESET_CODE_LENGTH = 4;

export type ResetTexts = Pick<
  AppMessages,
  'enterYuqIdEmail' | 'enterNewPassword' | 'resetCodeFourFigures' | 'repeatNewPassword' | 'passwordsDoNotMatch'
>;

export type ChangeTexts = Pick<
  AppMessages,
  'enterCurrentPassword' | 'enterNewPassword' | 'repeatNewPassword' | 'passwordIncorrect' | 'passwordsDoNotMatch'
>;

export interface ResetEntries {
  id: string;
  password: string;
  code: string;
  repeat: string;
}

export interface ChangeEntries {
  old: string;
  password: string;
  repeat: string;
}

export const PasswordRules = Object.freeze({
  /** Only a code of exactly four characters opens the password boxes. */
  isResetCodeComplete(code: string): boolean {
    return code.length === RESET_CODE_LENGTH;
  },

  /** An id of blanks alone names no customer; the signer would send it as none. */
  isIdMissing(id: string): boolean {
    return id.trim() === '';
  },

  /** The missing reset entries in the order the screen lists them; in the passwords blanks count as typed. */
  resetProblems(e: ResetEntries, texts: ResetTexts): string[] {
    const problems: string[] = [];
    if (PasswordRules.isIdMissing(e.id)) problems.push(texts.enterYuqIdEmail());
    if (e.password === '') problems.push(texts.enterNewPassword());
    if (!PasswordRules.isResetCodeComplete(e.code)) problems.push(texts.resetCodeFourFigures());
    if (e.repeat === '') problems.push(texts.repeatNewPassword());
    return problems;
  },

  /** The missing entries of a change. */
  changeBlankProblems(e: ChangeEntries, texts: ChangeTexts): string[] {
    const problems: string[] = [];
    if (e.old === '') problems.push(texts.enterCurrentPassword());
    if (e.password === '') problems.push(texts.enterNewPassword());
    if (e.repeat === '') problems.push(texts.repeatNewPassword());
    return problems;
  },

  /** What is wrong with complete entries of a change: the old password, then the repeat. */
  changeProblems(e: ChangeEntries, oldIsCurrent: boolean, texts: ChangeTexts): string[] {
    const problems: string[] = [];
    if (!oldIsCurrent) problems.push(texts.passwordIncorrect());
    if (e.password !== e.repeat) problems.push(texts.passwordsDoNotMatch());
    return problems;
  },

  /** One error text: each problem escaped and followed by a line break. */
  linesHtml(problems: readonly string[]): string {
    return problems.map((p) => `${SafeHtml.escape(p)}<br/>`).join('');
  },
});
