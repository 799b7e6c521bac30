import { screenSheet } from '../../theme/resources/ScreenSheet';
import { Palette as P } from '../../theme/styles/Palette';

const LIGHT_ROLES = [
  'column',
  'heading',
  'note',
  'logo',
  'location',
  'numberRow',
  'plus',
  'prefix',
  'number',
  'pin',
] as const;
const REGISTER_ROLES = ['column', 'passwordRow', 'password', 'strength', 'check', 'switch', 'note'] as const;

/** A line of 1px across the frame's sides. */
const LINE = '1px solid #000';

/**
 * The light registration: centred columns of 1rem texts (headings in bold) with room between the blocks, the logo
 * in its square, the dial-in picture, and the large white input fields framed by thin lines (the number row with
 * its "+").
 */
export const lightRegistrationSheet = screenSheet(LIGHT_ROLES, (c) => {
  const s = `.${c.column}`;
  const field = 'margin:0;padding:0.5rem;background:#fff;color:#000;font-size:2rem;border:none;border-radius:0';
  return (
    `${s}{display:flex;flex-direction:column;align-items:stretch;padding:1rem 0;text-align:center;font-size:1rem}` +
    `${s}>*+*{margin-top:1rem}` +
    `${s} .${c.heading}{margin-bottom:0;font-family:"Helvetica Neue Bold";font-size:1rem;font-weight:normal}` +
    `${s} .${c.note}{font-size:0.9rem}` +
    `${s} .${c.logo}{align-self:center;width:12rem;max-width:12rem;height:12rem;object-fit:contain}` +
    `${s} .${c.location}{align-self:center;width:21.333333334rem;max-width:21.333333334rem;height:12rem;` +
    'object-fit:contain}' +
    `${s} .${c.numberRow}{display:flex;align-items:center}` +
    `${s} .${c.plus}{flex:none;font-size:5rem;line-height:1;margin-right:0.3rem}` +
    `${s} .${c.prefix},${s} .${c.number},${s} .${c.pin}{margin:0;padding:0;background:transparent;border:none;` +
    'border-radius:0}' +
    `${s} .${c.prefix}{flex:none;width:10rem;border-top:${LINE};border-right:${LINE};border-bottom:${LINE}}` +
    `${s} .${c.number}{flex:1 1 auto;min-width:0;border-top:${LINE};border-bottom:${LINE}}` +
    // A block of the column: the column's room above it, which the rule above would take away.
    `${s} .${c.pin}{align-self:center;width:80%;margin-top:1rem;border-top:${LINE};border-bottom:${LINE}}` +
    `${s} .${c.prefix} input,${s} .${c.number} input,${s} .${c.pin} input{${field}}`
  );
});

/**
 * The full registration: its rounded lists of fields, the password with its strength beside it in plain small
 * text, the terms' switch with its note beside it.
 */
export const registerSheet = screenSheet(REGISTER_ROLES, (c) => {
  const s = `.${c.column}`;
  return (
    `${s}{display:flex;flex-direction:column;padding-bottom:1rem}` +
    `${s} .${c.passwordRow}{display:flex;align-items:center}` +
    `${s} .${c.password}{flex:1 1 auto;min-width:0}` +
    `${s} .${c.strength}{flex:none;margin-left:0.5rem;font-size:0.9rem;color:inherit}` +
    `.${c.check}{display:flex;align-items:center}` +
    `.${c.switch}{flex:none}` +
    `.${c.note}{width:75%;margin-left:0.5rem;color:${P.textGrey}}`
  );
});
