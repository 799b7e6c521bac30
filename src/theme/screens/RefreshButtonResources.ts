// The refresh button's stylesheet: only the histories show one, so it travels in their chunk.
import { RefreshButtonStyles } from '../styles/RefreshButtonStyles';
import type { ScreenResources } from './ScreenResources';

/** For screens with a `RefreshButton`. */
export const REFRESH_BUTTON_RESOURCES: ScreenResources = {
  styleSheets: { refreshButton: () => new RefreshButtonStyles() },
};
