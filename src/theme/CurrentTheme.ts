import { requiredValue } from '../platform/base/required';
import type { TamriskTheme } from './TamriskTheme';

/** The installed theme, set once at start; dialogs built outside any screen take their stylesheets from it. */
export class CurrentTheme {
  private static theme?: TamriskTheme;

  static set(theme: TamriskTheme): void {
    requiredValue(theme, 'theme');
    CurrentTheme.theme = theme;
  }

  static get(): TamriskTheme {
    if (!CurrentTheme.theme) throw new Error('no theme installed yet');
    return CurrentTheme.theme;
  }

  static isSet(): boolean {
    return CurrentTheme.theme !== undefined;
  }

  /** For tests. */
  static reset(): void {
    CurrentTheme.theme = undefined;
  }
}
