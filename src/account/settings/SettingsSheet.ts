import { screenSheet } from '../../theme/resources/ScreenSheet';

const ROLES = ['screen', 'card', 'control', 'unlockText', 'unlockCode'] as const;

/**
 * The settings: section cards 0.8rem apart, each control filling its card under the heading strip; and the
 * unlock dialog's centred code field, sunk in with an inner shadow.
 */
export const settingsSheet = screenSheet(ROLES, (c) => {
  const s = `.${c.screen}`;
  return (
    `${s}{display:flex;flex-direction:column;padding:0.8rem}` +
    `${s} .${c.card}+.${c.card}{margin-top:0.8rem}` +
    `${s} .${c.control}>*{margin:0;border:none;border-radius:0;background:transparent}` +
    `${s} .${c.control} ul{margin:0}` +
    `${s} .${c.control} li{border:none}` +
    `.${c.unlockText}{margin-bottom:0.5rem}` +
    // Under its text, so that it outweighs the frame of the box whichever sheet reached the page first.
    `.${c.unlockText}+.${c.unlockCode}{width:auto;margin:20px 30px;background:#fff;border:none;border-radius:0}` +
    `.${c.unlockCode} input{margin:0;padding:10px;border:none;border-radius:0;text-align:center;` +
    'box-shadow:inset 1px 1px 1px 1px #888}'
  );
});
