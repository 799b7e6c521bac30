import { screenSheet } from '../../theme/resources/ScreenSheet';
import { Palette as P } from '../../theme/styles/Palette';

const ROLES = ['bar', 'tab', 'glyph', 'label', 'picture', 'selected', 'disabled', 'pressed', 'first', 'last'] as const;

/** The selected tab's bar along its bottom edge; the others keep the room for it. */
const BAR_PX = 6;

/**
 * The tab bar of the communication services (dialer and contact detail): equal tabs on the brand gradient, a
 * glyph over the label; the selected tab black with its bottom bar, a disabled one half transparent.
 */
export const serviceTabSheet = screenSheet(ROLES, (c) => {
  const tab = `.${c.bar} .${c.tab}`;
  return (
    `.${c.bar}{display:flex;flex:none;background:linear-gradient(to bottom right,${P.brand},${P.action});` +
    'border-radius:0;color:#fff}' +
    `${tab}{flex:1 1 0;min-width:0;display:flex;flex-direction:column;align-items:center;justify-content:center;` +
    `padding:0.3rem 0 calc(0.3rem + ${BAR_PX}px);border:none;background:none;color:#fff;text-align:center}` +
    `${tab}.${c.selected}{padding-bottom:0.3rem;border-bottom:${BAR_PX}px solid #000;color:#000}` +
    `${tab}.${c.disabled}{opacity:0.5}` +
    `${tab} .${c.glyph}{font-size:2.5rem;line-height:1}` +
    `${tab} .${c.label}{font-size:1rem;line-height:1.2;white-space:nowrap;overflow:hidden;` +
    'text-overflow:ellipsis;max-width:100%}' +
    `${tab} .${c.picture}{width:45px;height:45px;background-size:contain;background-repeat:no-repeat}`
  );
});
