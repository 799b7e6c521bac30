import { screenSheet } from '../../theme/resources/ScreenSheet';
import { Palette as P } from '../../theme/styles/Palette';

const ROLES = ['letter', 'name', 'empty'] as const;

/** The generic contact list: the letters over their contacts, and the large glyph of an empty book. */
export const contactListSheet = screenSheet(ROLES, (c) => {
  return (
    `.${c.letter}{font-family:"Helvetica Neue Bold";color:${P.greyText}}` +
    `.${c.name}{overflow:hidden;text-overflow:ellipsis;white-space:nowrap}` +
    `.${c.empty}{display:flex;justify-content:center;align-items:center;font-size:3rem;color:#ccc;padding:2rem 0}`
  );
});
