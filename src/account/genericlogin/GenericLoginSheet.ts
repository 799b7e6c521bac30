import { screenSheet } from '../../theme/resources/ScreenSheet';
import { Palette as P } from '../../theme/styles/Palette';

const ROLES = ['column', 'logoBox', 'logo', 'welcome', 'version'] as const;

/** The generic login: the logo in its square with room above and below, the grey welcome line, the small version. */
export const genericLoginSheet = screenSheet(ROLES, (c) => {
  const s = `.${c.column}`;
  return (
    `${s}{display:flex;flex-direction:column;text-align:center}` +
    `${s} .${c.logoBox}{align-self:center;width:12rem;height:12rem;margin:2rem 0;display:flex;align-items:center}` +
    `${s} .${c.logo}{width:100%;max-width:100%;height:auto}` +
    `${s} .${c.welcome}{font-size:1rem;font-weight:normal;color:${P.textGrey}}` +
    `${s} .${c.version}{font-size:0.8rem}`
  );
});
