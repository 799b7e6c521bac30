import { ScreenSheet, sharedSheet } from '../../theme/resources/ScreenSheet';

const ROLES = ['list'] as const;

/** The language list: a plain list with room above and below. */
class LanguageSheet extends ScreenSheet<(typeof ROLES)[number]> {
  constructor() {
    super(ROLES);
  }

  protected build(): string {
    return `.${this.c.list}{margin:1rem 0}`;
  }
}

export const languageSheet = sharedSheet(() => new LanguageSheet());
