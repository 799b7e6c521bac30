import { ImageResource } from '../resources/ImageResource';
import { enterMobileFileUrl } from './EnterMobileFile.generated';
import callbackDisabledIcon from './png/callbackDisabledIcon.png?inline';
import callbackIcon from './png/callbackIcon.png?inline';
import callbackRecordIcon from './png/callbackRecordIcon.png?inline';
import callthroughDisabledIcon from './png/callthroughDisabledIcon.png?inline';
import callthroughIcon from './png/callthroughIcon.png?inline';
import callthroughRecordIcon from './png/callthroughRecordIcon.png?inline';
import checkEmpty from './png/checkEmpty.png?inline';
import checkTicked from './png/checkTicked.png?inline';
import clear from './png/clear.png?inline';
import clearPressed from './png/clearPressed.png?inline';
import companionAppBadge from './png/companionAppBadge.png?inline';
import contactPlaceholder from './png/contactPlaceholder.png?inline';
import dialinCountry from './png/dialinCountry.png?inline';
import failedCallRecordIcon from './png/failedCallRecordIcon.png?inline';
import failedSmsRecordIcon from './png/failedSmsRecordIcon.png?inline';
import headerPixel from './png/headerPixel.png?inline';
import loginLogo from './png/loginLogo.png?inline';
import loginPicture from './png/loginPicture.png?inline';
import logo from './png/logo.png?inline';
import magnifier from './png/magnifier.png?inline';
import miniSpinner from './png/miniSpinner.png?inline';
import muteOff from './png/muteOff.png?inline';
import muteOn from './png/muteOn.png?inline';
import rcallDisabledIcon from './png/rcallDisabledIcon.png?inline';
import rcallIcon from './png/rcallIcon.png?inline';
import receiver from './png/receiver.png?inline';
import sideMenu from './png/sideMenu.png?inline';
import sideMenuHeaderIcon from './png/sideMenuHeaderIcon.png?inline';
import sipDisabledIcon from './png/sipDisabledIcon.png?inline';
import sipIcon from './png/sipIcon.png?inline';
import smsDisabledIcon from './png/smsDisabledIcon.png?inline';
import smsIcon from './png/smsIcon.png?inline';
import smsRecordIcon from './png/smsRecordIcon.png?inline';
import speakerOff from './png/speakerOff.png?inline';
import speakerOn from './png/speakerOn.png?inline';
import spinner from './png/spinner.png?inline';
import spinnerFirst from './png/spinnerFirst.png?inline';
import voipRecordIcon from './png/voipRecordIcon.png?inline';

/** Name, URL and size in px of every picture the theme carries. */
const TABLE = {
  contactPlaceholder: [contactPlaceholder, 128, 128],
  sideMenu: [sideMenu, 300, 300],
  receiver: [receiver, 55, 55],
  enterMobile: [enterMobileFileUrl, 640, 960],
  companionAppBadge: [companionAppBadge, 172, 60],
  headerPixel: [headerPixel, 1, 1],
  sideMenuHeaderIcon: [sideMenuHeaderIcon, 30, 30],
  logo: [logo, 500, 140],
  muteOff: [muteOff, 32, 32],
  muteOn: [muteOn, 32, 32],
  speakerOff: [speakerOff, 32, 32],
  speakerOn: [speakerOn, 32, 32],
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
  callbackRecordIcon: [callbackRecordIcon, 35, 35],
  callthroughRecordIcon: [callthroughRecordIcon, 35, 35],
  voipRecordIcon: [voipRecordIcon, 35, 35],
  failedCallRecordIcon: [failedCallRecordIcon, 35, 35],
  smsRecordIcon: [smsRecordIcon, 35, 35],
  failedSmsRecordIcon: [failedSmsRecordIcon, 35, 35],
  loginLogo: [loginLogo, 434, 114],
  loginPicture: [loginPicture, 640, 578],
  dialinCountry: [dialinCountry, 400, 225],
  // Reached only through stylesheet rules.
  magnifier: [magnifier, 10, 10],
  clear: [clear, 19, 19],
  clearPressed: [clearPressed, 19, 19],
  spinnerFirst: [spinnerFirst, 50, 50],
  spinner: [spinner, 50, 50],
  miniSpinner: [miniSpinner, 30, 30],
  checkEmpty: [checkEmpty, 32, 32],
  checkTicked: [checkTicked, 32, 32],
} as const satisfies Record<string, readonly [string, number, number]>;

export type PictureName = keyof typeof TABLE;

/** The theme's pictures, each made on first use and then shared by every resource set. */
export class ThemePictures {
  private static readonly made = new Map<PictureName, ImageResource>();

  static get(name: PictureName): ImageResource {
    let picture = ThemePictures.made.get(name);
    if (!picture) {
      const [url, width, height] = TABLE[name];
      picture = new ImageResource(url, width, height);
      ThemePictures.made.set(name, picture);
    }
    return picture;
  }

  static names(): PictureName[] {
    return Object.keys(TABLE) as PictureName[];
  }
}
