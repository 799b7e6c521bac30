// Layout of the SIP settings form and the colours of its "Start" button, added to the page the
// first time the view is built.
import type { ColourCss } from '../../core/ui/UiTheme';
import { screenStyles } from '../../theme/resources/ScreenStyles';

const CSS = `
.sipSettings{display:flex;flex-direction:column;padding:0.5rem 0.8rem 1rem;box-sizing:border-box;gap:0.4rem}
.sipSettingsTitle{font-weight:bold;font-size:0.9rem;color:#555;margin-top:0.8rem}
.sipSettingsStatus{font-size:0.9rem;color:#333}
.sipSettingsLine{display:flex;align-items:center;justify-content:space-between;gap:0.6rem;min-height:2.2rem}
.sipSettingsStart{background:#3a3;color:#fff}
.sipSettingsStart-pressed{background:#292}
.sipSettingsStart-disabled{opacity:0.5}
.sipSettingsReset{margin-top:1rem}
`;

export const SipSettingsStyles = screenStyles(CSS);

/** The colours of the calibration's "Start" button. */
export const START_BUTTON_COLOURS: ColourCss = {
  ensureInjected: () => SipSettingsStyles.ensureInjected(),
  normal: () => 'sipSettingsStart',
  pressed: () => 'sipSettingsStart-pressed',
  disabled: () => 'sipSettingsStart-disabled',
};
