// Layout of the dialer and its service tabs, added to the page the first time a dialer view
// is built.
import { screenStyles } from '../../theme/resources/ScreenStyles';

/**
 * State classes such as dialerKey-pressed are worn together with their base class. Both selectors
 * weigh the same, so the later rule wins: #ddd replaces #f4f4f4 only because it stands further
 * down. The bottom row shares its width 1:2:1 after the gaps, so 400px of free width gives 100,
 * 200 and 100. The minimum of 0 in minmax lets columns shrink below their content, and the
 * min-height on the price keeps its line open while empty.
 */
const CSS = `
.dialer{display:flex;flex-direction:column;align-items:stretch;padding:0.5rem;box-sizing:border-box}
.dialerDisplay{display:flex;flex-direction:column;align-items:center;margin-bottom:0.5rem}
.dialerPrice{min-height:1.4rem;font-size:1rem;color:#666;white-space:pre}
.dialerNumber{width:100%;font-size:2rem;text-align:center;border:none;border-bottom:1px solid #ccc;background:transparent;padding:0.3rem 0}
.dialerKeys{display:grid;grid-template-columns:repeat(3,minmax(0,1fr));gap:0.3rem}
.dialerKey{display:flex;flex-direction:column;align-items:center;justify-content:center;padding:0.5rem 0;border-radius:0.3rem;background:#f4f4f4;user-select:none;cursor:pointer}
.dialerKey-pressed{background:#ddd}
.dialerKey-main{font-size:1.8rem;line-height:1}
.dialerKey-second{font-size:0.7rem;min-height:0.8rem;color:#777}
.dialerBottom{display:grid;grid-template-columns:minmax(0,1fr) minmax(0,2fr) minmax(0,1fr);gap:0.3rem;margin-top:0.3rem}
.dialerSideKey{display:flex;align-items:center;justify-content:center;font-size:1.6rem;padding:0.6rem 0;cursor:pointer}
.dialerCallKey{display:flex;align-items:center;justify-content:center;font-size:1.8rem;padding:0.6rem 0;border-radius:0.3rem;background:#3a3;color:#fff;cursor:pointer}
.dialerCallKey-pressed{background:#292}
.dialerCallKey-busy{opacity:0.5}
.comServiceSelector{display:flex;margin-top:0.5rem}
.comServiceTab{flex:1;display:flex;flex-direction:column;align-items:center;padding:0.3rem 0;border:1px solid #ccc;cursor:pointer;font-size:0.8rem}
.comServiceTab-first{border-radius:0.3rem 0 0 0.3rem}
.comServiceTab-last{border-radius:0 0.3rem 0.3rem 0}
.comServiceTab-selected{background:#e8f0ff;font-weight:bold}
.comServiceTab-disabled{opacity:0.4}
.comServiceTab-picture{width:45px;height:45px;background-size:contain;background-repeat:no-repeat}
`;

/**
 * The class names in this text are literal and page-wide, unlike the roles of the dialer sheet, so
 * renaming one means changing it wherever an element carries it.
 */
export const DialerStyles = screenStyles(CSS);
