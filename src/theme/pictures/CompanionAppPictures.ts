// The badge of the companion-app page. They travel in the chunk of the screens that show them.

import companionAppBadge from './png/companionAppBadge.png?inline';
import type { PictureSet } from './ThemePictures';

export const COMPANION_APP_PICTURES: PictureSet = {
  companionAppBadge: [companionAppBadge, 172, 60],
};
