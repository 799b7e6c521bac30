// The stylesheet of the kit's text, number and list boxes (and the registration's check box): the first screen of a
// stored customer shows none, so it travels in the chunks of the screens that do.
import { InputStyles } from '../styles/InputStyles';
import type { ScreenResources } from './ScreenResources';

/** For screens with a `TextBox`, `NumberTextBox`, `ListBox` or the registration's `CheckBox`. */
export const INPUT_RESOURCES: ScreenResources = {
  styleSheets: { input: () => new InputStyles() },
};
