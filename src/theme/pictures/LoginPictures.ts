// The pictures of the login screen. They travel in the chunk of the screens that show them.

import loginLogo from './png/loginLogo.png?inline';
import loginPicture from './png/loginPicture.png?inline';
import type { PictureSet } from './ThemePictures';

export const LOGIN_PICTURES: PictureSet = {
  loginLogo: [loginLogo, 434, 114],
  loginPicture: [loginPicture, 640, 578],
};
