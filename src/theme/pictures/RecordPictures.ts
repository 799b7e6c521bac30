// The pictures of the record types in the generic call history. They travel in the chunk of the screens that show them.

import callbackRecordIcon from './png/callbackRecordIcon.png?inline';
import callthroughRecordIcon from './png/callthroughRecordIcon.png?inline';
import failedCallRecordIcon from './png/failedCallRecordIcon.png?inline';
import failedSmsRecordIcon from './png/failedSmsRecordIcon.png?inline';
import smsRecordIcon from './png/smsRecordIcon.png?inline';
import voipRecordIcon from './png/voipRecordIcon.png?inline';
import type { PictureSet } from './ThemePictures';

export const RECORD_PICTURES: PictureSet = {
  callbackRecordIcon: [callbackRecordIcon, 35, 35],
  callthroughRecordIcon: [callthroughRecordIcon, 35, 35],
  voipRecordIcon: [voipRecordIcon, 35, 35],
  failedCallRecordIcon: [failedCallRecordIcon, 35, 35],
  smsRecordIcon: [smsRecordIcon, 35, 35],
  failedSmsRecordIcon: [failedSmsRecordIcon, 35, 35],
};
