// The toggle button's stylesheet: only the call screens show one (mute and speaker), so it travels in their chunk.
import { ToggleButtonStyles } from '../styles/ToggleButtonStyles';
import type { ScreenResources } from './ScreenResources';

/** For screens with a `ToggleImageButton`. */
export const TOGGLE_BUTTON_RESOURCES: ScreenResources = {
  styleSheets: { toggleButton: () => new ToggleButtonStyles() },
};
