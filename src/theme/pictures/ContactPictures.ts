// The placeholder under a contact's photo. They travel in the chunk of the screens that show them.

import contactPlaceholder from './png/contactPlaceholder.png?inline';
import type { PictureSet } from './ThemePictures';

export const CONTACT_PICTURES: PictureSet = {
  contactPlaceholder: [contactPlaceholder, 128, 128],
};
