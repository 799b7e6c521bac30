// The check boxes' stylesheets: only the SIP settings show one, so they travel in that screen's chunk.
import { AppCheckBoxStyles } from '../styles/AppCheckBoxStyles';
import { CheckBoxStyles } from '../styles/CheckBoxStyles';
import type { ScreenResources } from './ScreenResources';

/** For screens with a `KCheckBox`: the app's switch and the kit's check box, drawn alike. */
export const CHECK_BOX_RESOURCES: ScreenResources = {
  styleSheets: { appCheckBox: () => new AppCheckBoxStyles(), checkBox: () => new CheckBoxStyles() },
};
