import { screenSheet } from '../../theme/resources/ScreenSheet';
import { Palette as P } from '../../theme/styles/Palette';

const CHARGE_ROLES = ['screen', 'heading', 'balanceLine', 'balance', 'unitDisc', 'values'] as const;
const CONFIRM_ROLES = ['screen', 'row', 'label', 'value', 'info', 'tanRow', 'tanLabel', 'tan', 'buttons'] as const;

const BOLD = '"Helvetica Neue Bold"';

/**
 * Charging credit and its end: a centred column of headings (the first black, the others orange), the balance in
 * large orange with its unit on an orange disc, and one button per amount on offer.
 */
export const chargeSheet = screenSheet(CHARGE_ROLES, (c) => {
  const s = `.${c.screen}`;
  return (
    `${s}{display:flex;flex-direction:column;align-items:center;margin-top:1rem;text-align:center}` +
    `${s} .${c.heading}{font-family:${BOLD};font-size:1.5rem;color:${P.brand};margin:0.3rem 0}` +
    `${s} .${c.heading}:first-child{color:#000}` +
    `${s} .${c.balanceLine}{display:flex;align-items:center;justify-content:center}` +
    `${s} .${c.balance}{font-family:${BOLD};font-size:4rem;color:${P.brand};margin-right:0.5rem}` +
    `${s} .${c.unitDisc}{display:inline-flex;align-items:center;justify-content:center;flex:none;width:3rem;` +
    `height:3rem;border-radius:50%;background:${P.brand};color:#fff;font-size:2rem}` +
    `${s} .${c.values}{align-self:stretch;display:flex;flex-direction:column}`
  );
});

/**
 * Confirming a top-up: orange summary rows shared by label and value, the information text with room around
 * it, the TAN in its red-orange frame, and the two buttons under the column.
 */
export const confirmChargeSheet = screenSheet(CONFIRM_ROLES, (c) => {
  const s = `.${c.screen}`;
  return (
    `${s}{display:flex;flex-direction:column;align-items:center;margin-top:1rem}` +
    `${s} .${c.row}{align-self:stretch;display:flex;color:${P.brand}}` +
    `${s} .${c.label}{font-family:"Helvetica Neue";font-size:1rem;text-align:right;padding-right:0.3rem}` +
    `${s} .${c.value}{font-family:${BOLD};font-size:1rem}` +
    `${s} .${c.info}{margin:2rem 0;color:${P.brand};font-family:"Helvetica Neue";font-size:0.9rem;` +
    'text-align:center}' +
    `${s} .${c.info} b{font-family:${BOLD}}` +
    `${s} .${c.tanRow}{align-self:stretch;display:flex;align-items:center;border:1px solid ${P.action};` +
    'border-radius:4px;padding:0 0.5rem;margin:0.5rem 0}' +
    `${s} .${c.tanLabel}{flex:none;margin-right:0.5rem}` +
    `${s} .${c.tan}{width:90%;margin:0;padding:0.3rem 0;background:transparent;border:none;border-radius:0}` +
    `${s} .${c.tan} input{margin:0;padding:0;border:none;background:transparent;color:${P.brand};` +
    `font-family:${BOLD};font-size:1.2rem}` +
    `${s} .${c.buttons}{align-self:stretch;display:flex;flex-direction:column}`
  );
});
