import { screenSheet } from '../../theme/resources/ScreenSheet';

const ROLES = ['screen', 'picture', 'column', 'logo', 'message', 'bottom', 'tapArea'] as const;

/**
 * The login: white fading to light grey over the picture along the bottom edge, the logo over the message line,
 * the two boxes and "Log in"; the language button at the foot; the version's tap square in the top right corner.
 */
export const loginSheet = screenSheet(ROLES, (c) => {
  const s = `.${c.screen}`;
  return (
    `${s}{position:relative;display:flex;flex-direction:column;height:100%;overflow:hidden;box-sizing:border-box;` +
    'background:linear-gradient(#fff,#dadada)}' +
    `${s} .${c.picture}{position:absolute;left:0;bottom:0;width:100%;max-width:100%;height:auto;display:block}` +
    `${s} .${c.column}{position:relative;flex:none;display:flex;flex-direction:column;padding-top:1rem}` +
    `${s} .${c.logo}{display:block;max-width:90%;height:auto;margin:0 auto 5rem;object-fit:contain}` +
    `${s} .${c.message}{text-align:center}` +
    `${s} .${c.bottom}{position:relative;flex:1 1 auto;display:flex;flex-direction:column;` +
    'justify-content:flex-end}' +
    `${s} .${c.tapArea}{position:absolute;top:0;right:0;width:5rem;height:5rem;z-index:10}`
  );
});
