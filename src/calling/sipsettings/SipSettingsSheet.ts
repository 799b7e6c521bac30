import { screenSheet } from '../../theme/resources/ScreenSheet';
import { Palette as P } from '../../theme/styles/Palette';

const ROLES = ['screen', 'bar', 'barStatus', 'row', 'label', 'field', 'divider', 'echo', 'reset'] as const;

/**
 * The SIP settings: grey section bars over rows of a label and its control at the right, parted by thin lines
 * that fade out towards both ends; the calibration's button is a narrow orange one.
 */
export const sipSettingsSheet = screenSheet(ROLES, (c) => {
  const s = `.${c.screen}`;
  return (
    `${s}{display:flex;flex-direction:column}` +
    `${s} .${c.bar}{display:flex;align-items:center;padding:0.4rem 0.8rem;color:#fff;font-family:"Helvetica Neue";` +
    `font-size:1.2rem;background:linear-gradient(${P.groupTop},${P.groupBottom})}` +
    `${s} .${c.barStatus}{margin-left:auto;padding-left:0.5rem;text-align:right}` +
    `${s} .${c.row}{display:flex;align-items:center;padding:0.3rem 0.8rem;min-height:2.5rem}` +
    `${s} .${c.label}{flex:1 1 auto;min-width:0}` +
    // The room around a box: 0.8rem at the sides, 0.3rem below and the frame's own 0.5rem on top of 0.3rem above.
    `${s} .${c.field}{width:auto;margin:0.8rem 0.8rem 0.3rem}` +
    `${s} .${c.divider}{height:1px;` +
    'background:linear-gradient(to right,rgba(132,132,132,0),rgba(132,132,132,1),rgba(132,132,132,0))}' +
    `${s} .${c.echo}{flex:none;width:68px;margin:0}` +
    `${s} .${c.reset}{margin-left:0.8rem;margin-right:0.8rem}`
  );
});
