// The stylesheet of the kit's text, number and list boxes (and the registration's check box, with its pictures): the
// first screen of a stored customer shows none, so it travels in the chunks of the screens that do.
import { INPUT_PICTURES } from '../pictures/InputPictures';
import { InputStyles } from '../styles/InputStyles';
import type { ScreenResources } from './ScreenResources';

/** For screens with a `TextBox`, `NumberTextBox`, `ListBox` or the registration's `CheckBox`. */
export const INPUT_RESOURCES: ScreenResources = {
  pictures: INPUT_PICTURES,
  styleSheets: { input: () => new InputStyles() },
};
