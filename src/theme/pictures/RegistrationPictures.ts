// The pictures of the light registration: the logo and the dial-in country step. They travel in the chunk of the screens that show them.

import dialinCountry from './png/dialinCountry.png?inline';
import logo from './png/logo.png?inline';
import type { PictureSet } from './ThemePictures';

export const REGISTRATION_PICTURES: PictureSet = {
  logo: [logo, 500, 140],
  dialinCountry: [dialinCountry, 400, 225],
};
