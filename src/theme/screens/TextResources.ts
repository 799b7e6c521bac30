// The stylesheet of the texts in the dialog that confirms with a cancel button: only the light registration shows
// that dialog, so it travels in that chunk.
import { TextStyles } from '../styles/TextStyles';
import type { ScreenResources } from './ScreenResources';

/** For screens that show a `ConfirmWithCancelDialog`. */
export const TEXT_RESOURCES: ScreenResources = {
  styleSheets: { text: () => new TextStyles() },
};
