// The theme's pictures. Those of the shell and of the shared widgets' stylesheets are here, in the
// entry; the pictures of single screens are sets of their own that travel in the chunks of the screens
// that show them, which provide them before their views are built.
import { ImageResource } from '../resources/ImageResource';
import { enterMobileFileUrl } from './EnterMobileFile.generated';
import headerPixel from './png/headerPixel.png?inline';
import miniSpinner from './png/miniSpinner.png?inline';
import sideMenu from './png/sideMenu.png?inline';
import sideMenuHeaderIcon from './png/sideMenuHeaderIcon.png?inline';

/** Every picture the theme carries, by name. */
export const PICTURE_NAMES = [
  'contactPlaceholder',
  'sideMenu',
  'receiver',
  'enterMobile',
  'companionAppBadge',
  'headerPixel',
  'sideMenuHeaderIcon',
  'logo',
  'muteOff',
  'muteOn',
  'speakerOff',
  'speakerOn',
  'callbackIcon',
  'callbackDisabledIcon',
  'callthroughIcon',
  'callthroughDisabledIcon',
  'sipIcon',
  'sipDisabledIcon',
  'smsIcon',
  'smsDisabledIcon',
  'rcallIcon',
  'rcallDisabledIcon',
  'callbackRecordIcon',
  'callthroughRecordIcon',
  'voipRecordIcon',
  'failedCallRecordIcon',
  'smsRecordIcon',
  'failedSmsRecordIcon',
  'loginLogo',
  'loginPicture',
  'dialinCountry',
  'magnifier',
  'clear',
  'clearPressed',
  'spinnerFirst',
  'spinner',
  'miniSpinner',
  'checkEmpty',
  'checkTicked',
] as const;

export type PictureName = (typeof PICTURE_NAMES)[number];

/** Pictures by name: URL and size in px. */
export type PictureSet = Partial<Record<PictureName, readonly [url: string, width: number, height: number]>>;

const ENTRY: PictureSet = {
  enterMobile: [enterMobileFileUrl, 640, 960],
  headerPixel: [headerPixel, 1, 1],
  sideMenuHeaderIcon: [sideMenuHeaderIcon, 30, 30],
  sideMenu: [sideMenu, 300, 300],
  // Reached only through stylesheet rules.
  miniSpinner: [miniSpinner, 30, 30],
};

/** The theme's pictures, each made on first use and then shared by every resource set. */
export class ThemePictures {
  private static readonly sources = new Map<PictureName, readonly [string, number, number]>();
  private static readonly made = new Map<PictureName, ImageResource>();

  /** Adds a set that a screen's chunk brings; a picture given twice keeps its first form. */
  static provide(set: PictureSet): void {
    for (const [name, source] of Object.entries(set) as [PictureName, readonly [string, number, number]][]) {
      if (!ThemePictures.sources.has(name)) ThemePictures.sources.set(name, source);
    }
  }

  static get(name: PictureName): ImageResource {
    let picture = ThemePictures.made.get(name);
    if (!picture) {
      const source = ThemePictures.sources.get(name);
      if (!source)
        throw new Error(
          `The picture "${name}" comes with the chunk of the screen that shows it, which has not been loaded`,
        );
      const [url, width, height] = source;
      picture = new ImageResource(url, width, height);
      ThemePictures.made.set(name, picture);
    }
    return picture;
  }

  static names(): PictureName[] {
    return [...PICTURE_NAMES];
  }

  /** Whether the picture is there: in the entry, or brought by a loaded screen. */
  static has(name: PictureName): boolean {
    return ThemePictures.sources.has(name);
  }
}

ThemePictures.provide(ENTRY);
