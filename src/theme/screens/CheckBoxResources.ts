// The switches' stylesheets: only the SIP settings show the app's and only the full registration the kit's, so each
// travels in that screen's chunk.
import { AppCheckBoxStyles } from '../styles/AppCheckBoxStyles';
import { CheckBoxStyles } from '../styles/CheckBoxStyles';
import type { ScreenResources } from './ScreenResources';

/** For screens with a `KCheckBox`. */
export const CHECK_BOX_RESOURCES: ScreenResources = {
  styleSheets: { appCheckBox: () => new AppCheckBoxStyles() },
};

/** For screens with the kit's check box. */
export const KIT_CHECK_BOX_RESOURCES: ScreenResources = {
  styleSheets: { checkBox: () => new CheckBoxStyles() },
};
