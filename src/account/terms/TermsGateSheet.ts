import { screenSheet } from '../../theme/resources/ScreenSheet';

const ROLES = ['screen', 'document', 'buttons', 'button'] as const;

/** The terms gates: the scrolling document over the fixed row of "Decline" and "Accept", equally wide. */
export const termsGateSheet = screenSheet(ROLES, (c) => {
  const s = `.${c.screen}`;
  return (
    `${s} .${c.document}{flex:1 1 auto;min-height:0}` +
    `${s} .${c.buttons}{flex:none;display:flex}` +
    `${s} .${c.button}{flex:1 1 0;min-width:0;margin-right:5px}`
  );
});
