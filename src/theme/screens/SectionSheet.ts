import { screenSheet } from '../resources/ScreenSheet';
import { Palette as P } from '../styles/Palette';

const ROLES = ['card', 'heading'] as const;

/** A section card (the SMS form, the settings): white in an orange frame, opened by an orange heading strip. */
export const sectionSheet = screenSheet(ROLES, (c) => {
  return (
    `.${c.card}{background:#fff;border:1px solid ${P.brand};border-radius:2px;overflow:hidden}` +
    `.${c.card} .${c.heading}{background:${P.brand};color:#fff;font-family:"Helvetica Neue";font-size:1.2rem;` +
    'padding:0.4rem 0.6rem}'
  );
});
