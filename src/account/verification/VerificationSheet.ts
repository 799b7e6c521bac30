import { screenSheet } from '../../theme/resources/ScreenSheet';

const ROLES = ['screen', 'text', 'row', 'prefix', 'field'] as const;

/** The mobile-number verification: a column of explanations, fields and the two wide buttons. */
export const verificationSheet = screenSheet(ROLES, (c) => {
  const s = `.${c.screen}`;
  return (
    `${s}{display:flex;flex-direction:column;padding:0.8rem 0}` +
    `${s} .${c.text}{margin:0.5rem 0}` +
    // The row keeps the room above the number's frame, so the prefix stands level with the frame itself.
    `${s} .${c.row}{display:flex;align-items:center;margin-top:0.5rem}` +
    `${s} .${c.prefix}{flex:none;min-width:4rem;font-size:1.3rem;text-align:center}` +
    `${s} .${c.field}{flex:1 1 auto;min-width:0;margin-top:0}`
  );
});
