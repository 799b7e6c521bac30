// The info overlay's panel sheet: the overlay and the menu screen draw their entries with the side menu's sheet, so
// nothing asks for this one today; a screen that does brings it in its chunk.
import { InfoContentStyles } from '../styles/InfoContentStyles';
import type { ScreenResources } from './ScreenResources';

export const INFO_CONTENT_RESOURCES: ScreenResources = {
  styleSheets: { infoContent: () => new InfoContentStyles() },
};
