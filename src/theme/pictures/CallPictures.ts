// The pictures of the call screens: the receiver face of the answer and hang-up buttons, the mute and speaker toggles. They travel in the chunk of the screens that show them.

import muteOff from './png/muteOff.png?inline';
import muteOn from './png/muteOn.png?inline';
import receiver from './png/receiver.png?inline';
import speakerOff from './png/speakerOff.png?inline';
import speakerOn from './png/speakerOn.png?inline';
import type { PictureSet } from './ThemePictures';

export const CALL_PICTURES: PictureSet = {
  receiver: [receiver, 55, 55],
  muteOff: [muteOff, 32, 32],
  muteOn: [muteOn, 32, 32],
  speakerOff: [speakerOff, 32, 32],
  speakerOn: [speakerOn, 32, 32],
};
