// The check marks that the input boxes' stylesheet draws for check box and radio inputs (no widget of the app shows
// one): they travel with it in the chunks of the screens that show such boxes.

import checkEmpty from './png/checkEmpty.png?inline';
import checkTicked from './png/checkTicked.png?inline';
import type { PictureSet } from './ThemePictures';

export const INPUT_PICTURES: PictureSet = {
  checkEmpty: [checkEmpty, 32, 32],
  checkTicked: [checkTicked, 32, 32],
};
