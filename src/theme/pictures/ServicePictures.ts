// The pictures of the communication services, drawn by the service selector of the dialer and the contact detail. They travel in the chunk of the screens that show them.

import callbackDisabledIcon from './png/callbackDisabledIcon.png?inline';
import callbackIcon from './png/callbackIcon.png?inline';
import callthroughDisabledIcon from './png/callthroughDisabledIcon.png?inline';
import callthroughIcon from './png/callthroughIcon.png?inline';
import rcallDisabledIcon from './png/rcallDisabledIcon.png?inline';
import rcallIcon from './png/rcallIcon.png?inline';
import sipDisabledIcon from './png/sipDisabledIcon.png?inline';
import sipIcon from './png/sipIcon.png?inline';
import smsDisabledIcon from './png/smsDisabledIcon.png?inline';
import smsIcon from './png/smsIcon.png?inline';
import type { PictureSet } from './ThemePictures';

export const SERVICE_PICTURES: PictureSet = {
  callbackIcon: [callbackIcon, 45, 45],
  callbackDisabledIcon: [callbackDisabledIcon, 45, 45],
  callthroughIcon: [callthroughIcon, 45, 45],
  callthroughDisabledIcon: [callthroughDisabledIcon, 45, 45],
  sipIcon: [sipIcon, 45, 45],
  sipDisabledIcon: [sipDisabledIcon, 45, 45],
  smsIcon: [smsIcon, 45, 45],
  smsDisabledIcon: [smsDisabledIcon, 45, 45],
  rcallIcon: [rcallIcon, 45, 45],
  rcallDisabledIcon: [rcallDisabledIcon, 45, 45],
};
