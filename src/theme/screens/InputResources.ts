// The stylesheet of the kit's text, number and list boxes, with the check marks it draws: the first screen of a stored
// customer shows none of them, so it travels in the chunks of the screens that do.
import { INPUT_PICTURES } from '../pictures/InputPictures';
import { InputStyles } from '../styles/InputStyles';
import type { ScreenResources } from './ScreenResources';

/** For screens with a `TextBox`, `NumberTextBox` or `ListBox`. */
export const INPUT_RESOURCES: ScreenResources = {
  pictures: INPUT_PICTURES,
  styleSheets: { input: () => new InputStyles() },
};
