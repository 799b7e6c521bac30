import type { UiStyles } from '../core/ui/UiTheme';
import type { KitBundle } from '../platform/kit/theme/KitBundle';
import { ThemePictures } from './pictures/ThemePictures';
import type { ImageResource } from './resources/ImageResource';
import type { TextResource } from './resources/TextResource';
import { ThemeStyleSheets as S } from './ThemeStyleSheets';
import { ThemeTexts } from './texts/ThemeTexts';

/**
 * The app's resource set for one locale: stylesheets, pictures and texts. Every resource is made on first request
 * and shared by all sets of the same variant; stylesheets and pictures are the same in every locale. The kit reads
 * the set through its own member names (`mainCss`, `buttonCss` ...), which answer with the same resources.
 */
export class TamriskBundleAndroid implements KitBundle, UiStyles {
  private readonly texts: ThemeTexts;

  constructor(readonly localeIndex: number) {
    this.texts = ThemeTexts.forLocale(localeIndex);
  }

  // The main stylesheet answers to the app's, the common and the kit's member.
  mainStyles() {
    return S.get('main');
  }

  commonMainStyles() {
    return S.get('main');
  }

  mainCss() {
    return S.get('main');
  }

  // Stylesheets of the kit's widgets, under the app's names and the kit's.
  buttonStyles() {
    return S.get('button');
  }

  checkBoxStyles() {
    return S.get('checkBox');
  }

  dialogStyles() {
    return S.get('dialog');
  }

  groupingListStyles() {
    return S.get('groupingList');
  }

  inputStyles() {
    return S.get('input');
  }

  layoutStyles() {
    return S.get('layout');
  }

  listStyles() {
    return S.get('list');
  }

  progressIndicatorStyles() {
    return S.get('progressIndicator');
  }

  scrollPanelStyles() {
    return S.get('scrollPanel');
  }

  searchBoxStyles() {
    return S.get('searchBox');
  }

  orientationStyles() {
    return S.get('orientation');
  }

  buttonCss() {
    return this.buttonStyles();
  }

  checkBoxCss() {
    return this.checkBoxStyles();
  }

  dialogCss() {
    return this.dialogStyles();
  }

  groupingListCss() {
    return this.groupingListStyles();
  }

  inputCss() {
    return this.inputStyles();
  }

  layoutCss() {
    return this.layoutStyles();
  }

  listCss() {
    return this.listStyles();
  }

  progressIndicatorCss() {
    return this.progressIndicatorStyles();
  }

  scrollPanelCss() {
    return this.scrollPanelStyles();
  }

  searchBoxCss() {
    return this.searchBoxStyles();
  }

  orientationCss() {
    return this.orientationStyles();
  }

  /** The kit's header panel wears the app's header bar. */
  headerCss() {
    return this.headerBarStyles();
  }

  // Stylesheets of the app's shared widgets.
  appButtonStyles() {
    return S.get('appButton');
  }

  iconButtonStyles() {
    return S.get('iconButton');
  }

  headerButtonStyles() {
    return S.get('headerButton');
  }

  refreshButtonStyles() {
    return S.get('refreshButton');
  }

  toggleButtonStyles() {
    return S.get('toggleButton');
  }

  appCheckBoxStyles() {
    return S.get('appCheckBox');
  }

  arrowStyles() {
    return S.get('arrow');
  }

  menuCellStyles() {
    return S.get('menuCell');
  }

  infoContentStyles() {
    return S.get('infoContent');
  }

  messageDialogStyles() {
    return S.get('messageDialog');
  }

  progressDialogStyles() {
    return S.get('progressDialog');
  }

  miniProgressStyles() {
    return S.get('miniProgress');
  }

  headerBarStyles() {
    return S.get('headerBar');
  }

  sideMenuStyles() {
    return S.get('sideMenu');
  }

  textStyles() {
    return S.get('text');
  }

  sideMenuViewStyles() {
    return S.get('sideMenuView');
  }

  // Stylesheets of the screens.
  contactDetailStyles() {
    return S.get('contactDetail');
  }

  // Pictures.
  contactPlaceholderImage(): ImageResource {
    return ThemePictures.get('contactPlaceholder');
  }

  sideMenuImage(): ImageResource {
    return ThemePictures.get('sideMenu');
  }

  receiverImage(): ImageResource {
    return ThemePictures.get('receiver');
  }

  enterMobileImage(): ImageResource {
    return ThemePictures.get('enterMobile');
  }

  companionAppBadgeImage(): ImageResource {
    return ThemePictures.get('companionAppBadge');
  }

  headerPixelImage(): ImageResource {
    return ThemePictures.get('headerPixel');
  }

  logoImage(): ImageResource {
    return ThemePictures.get('logo');
  }

  muteOffImage(): ImageResource {
    return ThemePictures.get('muteOff');
  }

  muteOnImage(): ImageResource {
    return ThemePictures.get('muteOn');
  }

  sideMenuHeaderIconImage(): ImageResource {
    return ThemePictures.get('sideMenuHeaderIcon');
  }

  callbackIconImage(): ImageResource {
    return ThemePictures.get('callbackIcon');
  }

  callbackDisabledIconImage(): ImageResource {
    return ThemePictures.get('callbackDisabledIcon');
  }

  callthroughIconImage(): ImageResource {
    return ThemePictures.get('callthroughIcon');
  }

  callthroughDisabledIconImage(): ImageResource {
    return ThemePictures.get('callthroughDisabledIcon');
  }

  sipIconImage(): ImageResource {
    return ThemePictures.get('sipIcon');
  }

  sipDisabledIconImage(): ImageResource {
    return ThemePictures.get('sipDisabledIcon');
  }

  smsIconImage(): ImageResource {
    return ThemePictures.get('smsIcon');
  }

  smsDisabledIconImage(): ImageResource {
    return ThemePictures.get('smsDisabledIcon');
  }

  rcallIconImage(): ImageResource {
    return ThemePictures.get('rcallIcon');
  }

  rcallDisabledIconImage(): ImageResource {
    return ThemePictures.get('rcallDisabledIcon');
  }

  callbackRecordIconImage(): ImageResource {
    return ThemePictures.get('callbackRecordIcon');
  }

  callthroughRecordIconImage(): ImageResource {
    return ThemePictures.get('callthroughRecordIcon');
  }

  voipRecordIconImage(): ImageResource {
    return ThemePictures.get('voipRecordIcon');
  }

  failedCallRecordIconImage(): ImageResource {
    return ThemePictures.get('failedCallRecordIcon');
  }

  smsRecordIconImage(): ImageResource {
    return ThemePictures.get('smsRecordIcon');
  }

  failedSmsRecordIconImage(): ImageResource {
    return ThemePictures.get('failedSmsRecordIcon');
  }

  speakerOnImage(): ImageResource {
    return ThemePictures.get('speakerOn');
  }

  speakerOffImage(): ImageResource {
    return ThemePictures.get('speakerOff');
  }

  loginLogoImage(): ImageResource {
    return ThemePictures.get('loginLogo');
  }

  loginPictureImage(): ImageResource {
    return ThemePictures.get('loginPicture');
  }

  dialinCountryImage(): ImageResource {
    return ThemePictures.get('dialinCountry');
  }

  // Texts.
  helpText(): TextResource {
    return this.texts.get('help');
  }

  imprintText(): TextResource {
    return this.texts.get('imprint');
  }

  privacyText(): TextResource {
    return this.texts.get('privacy');
  }

  termsOfUseText(): TextResource {
    return this.texts.get('termsOfUse');
  }

  telecomTermsText(): TextResource {
    return this.texts.get('telecomTerms');
  }

  licencesText(): TextResource {
    return this.texts.get('licences');
  }

  /** The orientation rules; injected at installation. */
  orientationText(): TextResource {
    return this.texts.get('orientation');
  }
}
