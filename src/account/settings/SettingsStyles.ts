// Layout of the settings screen: one heading above each control, added to the page the first
// time the view is built.
import { screenStyles } from '../../theme/resources/ScreenStyles';

const CSS = `
.settings{display:flex;flex-direction:column;padding:0.5rem 0.8rem 1rem;box-sizing:border-box}
.settingsRow{display:flex;flex-direction:column;gap:0.3rem;margin-top:0.8rem}
.settingsHeading{font-weight:bold;font-size:0.9rem;color:#555}
.settingsRow select{width:100%;font-size:1rem;padding:0.4rem}
.unlockSipSettingsText{margin-bottom:0.6rem}
.unlockSipSettingsCode input{text-align:center;font-size:1.4rem;letter-spacing:0.3rem}
`;

export const SettingsStyles = screenStyles(CSS);
