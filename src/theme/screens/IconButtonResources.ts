// The icon button's stylesheet: the first screen of a stored customer shows none, so it travels in the chunks of
// the screens that do (the login, the registration, the histories, the charge steps, the imprint).
import { IconButtonStyles } from '../styles/IconButtonStyles';
import type { ScreenResources } from './ScreenResources';

/** For screens with an `IconButton`. */
export const ICON_BUTTON_RESOURCES: ScreenResources = {
  styleSheets: { iconButton: () => new IconButtonStyles() },
};
