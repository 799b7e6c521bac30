import { ScreenSheet, sharedSheet } from '../../theme/resources/ScreenSheet';

const ROLES = ['screen', 'document', 'buttons', 'button'] as const;

/** The terms gates: the scrolling document over the fixed row of "Decline" and "Accept", equally wide. */
class TermsGateSheet extends ScreenSheet<(typeof ROLES)[number]> {
  constructor() {
    super(ROLES);
  }

  protected build(): string {
    const c = this.c;
    const s = `.${c.screen}`;
    return (
      `${s} .${c.document}{flex:1 1 auto;min-height:0}` +
      `${s} .${c.buttons}{flex:none;display:flex}` +
      `${s} .${c.button}{flex:1 1 0;min-width:0;margin-right:5px}`
    );
  }
}

export const termsGateSheet = sharedSheet(() => new TermsGateSheet());
