import { screenSheet } from '../../theme/resources/ScreenSheet';
import { Palette as P } from '../../theme/styles/Palette';

const ROLES = ['screen', 'codeBox', 'line'] as const;

/** The voucher top-up: a column a fifth of the width down, the code large and grey in a white rounded box. */
export const topupSheet = screenSheet(ROLES, (c) => {
  const s = `.${c.screen}`;
  return (
    `${s}{display:flex;flex-direction:column;margin-top:20%}` +
    `${s} .${c.codeBox}{min-height:48px;margin:0.5rem 0;box-sizing:border-box;background:#fff;` +
    'border:1px solid #abadb0;border-radius:6px;display:flex;align-items:center}' +
    `${s} .${c.codeBox} input{color:${P.greyText};font-family:"OpenSans-Regular";font-size:3.6rem;` +
    'text-align:center}' +
    `${s} .${c.line}{text-align:center;margin-top:0.5rem}`
  );
});
