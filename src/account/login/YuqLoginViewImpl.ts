// The login screen's view, one for the whole run: a tap area over the pictures, the id and
// password boxes, the login button, the (never shown) forgotten-password button, the language
// button and the busy display. It shows no shared header.

import type { PhoneDisplaySideMenuImpl } from '../../core/display/PhoneDisplaySideMenuImpl';
import { AppFontIcons } from '../../core/ui/icons/AppFontIcons';
import { FontSize } from '../../core/ui/icons/FontSize';
import { IconButton, IconPosition } from '../../core/ui/widgets/IconButton';
import { KButton } from '../../core/ui/widgets/KButton';
import type { AppMessages } from '../../i18n/app/AppMessages';
import type { EventBus } from '../../platform/base/EventBus';
import { required } from '../../platform/base/required';
import { TextBox } from '../../platform/kit/input/TextBox';
import { TouchPanel } from '../../platform/kit/touch/TouchPanel';
import type { Scheduler } from '../../platform/kit/util/Scheduler';
import type { ImageResource } from '../../theme/resources/ImageResource';
import { AccountEntryViewImpl } from '../AccountEntryViewImpl';
import { idBoxOf, imageOf } from '../AccountWidgets';
import type { OfflineMarker } from '../OfflineMarker';

/**
 * The view reports taps here and decides nothing itself; the checks and requests are the
 * presenter's part.
 */
export interface LoginPresenter {
  onLoginTapped(): void;
  onLanguageTapped(): void;
  onForgotPasswordTapped(): void;
  onLogoTapped(): void;
}

/**
 * Both pictures are asked for once, while the view is constructed.
 */
export interface LoginPictures {
  loginPictureImage(): ImageResource;
  loginLogoImage(): ImageResource;
}

/**
 * Builds its widgets once and passes taps on to whichever presenter is set at that moment. The
 * activity reads the boxes through `getId` and `getPassword` and drives the inherited busy display
 * itself.
 */
export class YuqLoginViewImpl extends AccountEntryViewImpl<LoginPresenter> {
  readonly logoTapArea = new TouchPanel();
  readonly offlineMarker: OfflineMarker;
  readonly idBox: TextBox;
  readonly passwordBox = new TextBox('password');
  readonly loginButton: KButton;
  readonly forgotPasswordButton: KButton;
  readonly languageButton = new IconButton();

  constructor(
    appMessages: AppMessages,
    eventBus: EventBus,
    headerDisplay: PhoneDisplaySideMenuImpl,
    scheduler: Scheduler,
    pictures: LoginPictures,
  ) {
    super(appMessages, eventBus, headerDisplay, scheduler);
    required(pictures, 'pictures');
    this.logoTapArea.addStyleName('loginTapArea');
    // Covers the full width and the upper 40 % of the column, and takes up no room in its flow.
    Object.assign(this.logoTapArea.element.style, {
      position: 'absolute',
      left: '0',
      top: '0',
      width: '100%',
      height: '40%',
    });
    // The presenter is looked up at the tap, not here: the handlers can be added before one is
    // set, a tap without one does nothing, and a new presenter needs no new handlers.
    this.logoTapArea.addTapHandler(() => this.presenter?.onLogoTapped());

    this.idBox = idBoxOf(appMessages, 'loginId');
    this.passwordBox.setPlaceHolder(appMessages.pinOrPassword());
    this.passwordBox.addStyleName('loginPassword');

    this.loginButton = new KButton(appMessages.logIn());
    this.loginButton.addStyleName('loginButton');
    this.loginButton.addTapHandler(() => this.presenter?.onLoginTapped());
    // The marker is tied to the login button, so the button has to exist first.
    this.offlineMarker = this.newOfflineMarker(this.loginButton);

    this.forgotPasswordButton = new KButton(appMessages.forgottenPassword());
    this.forgotPasswordButton.setVisible(false);
    this.forgotPasswordButton.addTapHandler(() => this.presenter?.onForgotPasswordTapped());

    // The extra class `icon` is part of what the tests look for, together with the glyph's own
    // class.
    this.languageButton.setIconType(`${AppFontIcons.WORLD.glyphClass} icon`);
    this.languageButton.setPosition(IconPosition.LEFT);
    this.languageButton.setFontSize(FontSize.XL);
    this.languageButton.addStyleName('languageButton');
    this.languageButton.addTapHandler(() => this.presenter?.onLanguageTapped());

    // The order is that of the column from top to bottom; the tap area comes last so that it lies
    // over the pictures and receives their taps.
    const column = this.setColumn('loginView', [
      imageOf(pictures.loginPictureImage(), 'loginPicture'),
      imageOf(pictures.loginLogoImage(), 'loginLogo'),
      this.offlineMarker,
      this.idBox,
      this.passwordBox,
      this.loginButton,
      this.forgotPasswordButton,
      this.languageButton,
      this.logoTapArea,
    ]);
    // Makes the column the frame for the tap area's position and its 40 %; otherwise both would be
    // measured against some outer element.
    Object.assign(column.element.style, { position: 'relative', textAlign: 'center', padding: '0 1rem 1rem' });
  }

  /** As typed, without trimming. */
  getId(): string {
    // The activity signs with this value and hashes the password with it, so '  anna ' has to keep
    // its three blanks.
    return this.idBox.getValue();
  }

  /**
   * Clear text; the activity hashes it before the signer or the login helper gets it.
   */
  getPassword(): string {
    return this.passwordBox.getValue();
  }

  /** The language's own name; none shows the globe alone. */
  setLanguageText(text: string | null): void {
    // The activity sets this at every start.
    this.languageButton.setText(text);
  }

  showVersionInfo(title: string, text: string): void {
    // The tests replace this method to read title and text, so the dialog has to be opened through
    // it.
    this.showAlert(title, text);
  }
}
