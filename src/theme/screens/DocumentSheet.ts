import { screenSheet } from '../resources/ScreenSheet';
import { Palette as P } from '../styles/Palette';

const ROLES = ['page', 'title', 'rule'] as const;

/** A document page (help, imprint, the terms gates): the orange title over the body, and a black rule. */
export const documentSheet = screenSheet(ROLES, (c) => {
  return (
    `.${c.page}{display:flex;flex-direction:column;padding:0.8rem 0}` +
    `.${c.page} .${c.title}{margin:0 0 0.8rem;color:${P.brand};font-family:"Helvetica Neue Bold";font-size:1.2rem;` +
    'font-weight:normal;text-align:center}' +
    `.${c.page} .${c.rule}{align-self:stretch;height:0;margin:0.8rem 0;border:none;border-top:1px solid #000}`
  );
});
