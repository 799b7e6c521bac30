import { screenSheet } from '../theme/resources/ScreenSheet';
import { Palette as P } from '../theme/styles/Palette';

const ROLES = [
  'entryScreen',
  'resetScreen',
  'column',
  'picture',
  'cover',
  'back',
  'textCard',
  'formCard',
  'row',
  'flag',
  'prefix',
  'field',
  'cardBox',
  'message',
  'faded',
] as const;

const CARD = 'background:rgba(255,255,255,0.95);border:1px solid #e9e9e9;border-radius:5px';

/**
 * The screens on the way in that show the mobile picture (mobile-number entry, password reset) and the password
 * change: translucent white cards over the picture, the text card in large grey, the form card with its rows
 * parted by light rules.
 */
export const accountCardSheet = screenSheet(ROLES, (c) => {
  const card = `.${c.formCard}`;
  return (
    `.${c.entryScreen},.${c.resetScreen}{position:relative;box-sizing:border-box;min-height:100%;` +
    'background:#fff;display:flex;flex-direction:column}' +
    `.${c.entryScreen}{padding:20px 20px 0}` +
    `.${c.column}{display:flex;flex-direction:column;padding-top:0.8rem}` +
    `.${c.resetScreen}{justify-content:flex-end;padding:1rem}` +
    `.${c.entryScreen}>*,.${c.resetScreen}>*{position:relative}` +
    `.${c.entryScreen}>.${c.picture}{position:absolute;left:0;top:0;width:100%;max-width:100%;height:auto}` +
    `.${c.resetScreen}>.${c.cover}{position:absolute;left:0;top:0;width:100%;max-width:100%;height:100%;object-fit:cover;` +
    'object-position:bottom}' +
    `.${c.resetScreen}>.${c.back}{position:absolute;left:5px;top:5px;z-index:2}` +
    `.${c.textCard}{${CARD};padding:0.6rem;margin-bottom:20px;color:${P.greyText};font-family:"Helvetica Neue";` +
    'font-size:1.5rem}' +
    `${card}{${CARD};overflow:hidden}` +
    `${card}>*{border-bottom:1px solid #e9e9e9}` +
    `${card}>:last-child{border-bottom:none}` +
    `${card} select{margin:0;border:none;border-radius:0;background:transparent}` +
    // The text boxes sit in the card without frames of their own: a box that is a row keeps the row's rule.
    `${card} .${c.cardBox}{margin:0;border:0 solid #e9e9e9;border-bottom-width:1px;border-radius:0;` +
    'background:transparent}' +
    `${card} .${c.cardBox}:last-child{border-bottom:none}` +
    `.${c.row}{display:flex;align-items:center}` +
    `.${c.flag}{flex:none;height:1.5rem;margin-left:0.6rem}` +
    `.${c.prefix}{flex:none;padding-left:0.6rem;font-family:"Helvetica Neue";font-size:1.2rem}` +
    `.${c.field}{flex:1 1 auto;min-width:0}` +
    `.${c.message}{text-align:center}` +
    `.${c.faded}{opacity:0.5}`
  );
});
