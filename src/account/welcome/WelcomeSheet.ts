import { screenSheet } from '../../theme/resources/ScreenSheet';
import { Palette as P } from '../../theme/styles/Palette';

const ROLES = ['column', 'title', 'heading'] as const;

/** The welcome: bold grey headings, the title large, each a little in from the left and below what is above. */
export const welcomeSheet = screenSheet(ROLES, (c) => {
  const s = `.${c.column}`;
  const heading = `font-family:"Helvetica Neue Bold";font-weight:normal;color:${P.textGrey};margin:0.5rem 0 0 0.5rem`;
  return (
    `${s}{display:flex;flex-direction:column;padding-bottom:1rem}` +
    `${s} .${c.title}{${heading};font-size:2rem}` +
    `${s} .${c.heading}{${heading};font-size:1.2rem}`
  );
});
