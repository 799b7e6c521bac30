import { screenSheet } from '../resources/ScreenSheet';
import { Palette as P } from '../styles/Palette';

const ROLES = ['screen', 'card', 'bar', 'row'] as const;

/**
 * A white card under a grey bar (the country setting, the contact form): softly shadowed, its rows parted by
 * grey rules, with 0.8rem around it.
 */
export const greyCardSheet = screenSheet(ROLES, (c) => {
  return (
    `.${c.screen}{padding:0.8rem}` +
    `.${c.card}{background:#fff;border:1px solid #bbb;border-radius:2px;box-shadow:0 2px 4px rgba(0,0,0,0.2);` +
    'overflow:hidden}' +
    `.${c.card} .${c.bar}{background:linear-gradient(${P.groupTop},${P.groupBottom});color:#fff;` +
    'font-family:"Helvetica Neue";font-size:1.2rem;padding:0.4rem 0.6rem}' +
    // The boxes are the card's rows, without frames of their own; the text area's text lines up with the fields'.
    `.${c.card} .${c.row}{margin:0;border:none;border-radius:0;background:transparent}` +
    `.${c.card} .${c.row}+.${c.row}{border-top:1px solid #aaa}` +
    `.${c.card} .${c.row} textarea{padding:0.6rem}`
  );
});
