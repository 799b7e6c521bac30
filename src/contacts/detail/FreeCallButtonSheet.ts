import { screenSheet } from '../../theme/resources/ScreenSheet';
import { Palette as P } from '../../theme/styles/Palette';

const ROLES = ['button', 'pressed', 'disabled'] as const;

/** The contact detail's CHAT row: red-orange text on white over a grey rule; faded to 30% while it may not be used. */
export const freeCallButtonSheet = screenSheet(ROLES, (c) => {
  return (
    `.${c.button}{display:block;background:#fff;color:${P.action};font-size:1rem;padding:0.8rem;` +
    'border:none;border-bottom:1px solid #abadb0;border-radius:0;text-align:center}' +
    `.${c.button}.${c.pressed}{background:${P.action};color:#fff}` +
    `.${c.button}.${c.disabled},.${c.button}.${c.disabled}.${c.pressed}{opacity:0.3;background:#fff;` +
    `color:${P.action}}`
  );
});
