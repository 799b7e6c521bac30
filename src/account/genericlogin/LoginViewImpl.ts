// The generic login's view, one for the app's run: logo, welcome heading, user name and
// password, "Log in", the percentage of a running login, the offline notice, a spinner and the
// version. The buttons to the full and the light registration are built but placed nowhere;
// they are enabled and disabled with "Log in".

import type { EnablableButton } from '../../core/callback/DefaultCallback';
import type { PhoneDisplaySideMenuImpl } from '../../core/display/PhoneDisplaySideMenuImpl';
import { KButton } from '../../core/ui/widgets/KButton';
import { KProgressIndicator } from '../../core/ui/widgets/KProgressIndicator';
import type { AppMessages } from '../../i18n/app/AppMessages';
import type { EventBus } from '../../platform/base/EventBus';
import { required } from '../../platform/base/required';
import { TextBox } from '../../platform/kit/input/TextBox';
import type { Scheduler } from '../../platform/kit/util/Scheduler';
import { HTML } from '../../platform/kit/widget/HTML';
import { Label } from '../../platform/kit/widget/Label';
import { Panel } from '../../platform/kit/widget/Panel';
import type { ImageResource } from '../../theme/resources/ImageResource';
import { AccountFormViewImpl } from '../AccountFormViewImpl';
import { framedGroup, idBoxOf, imageOf } from '../AccountWidgets';
import { FocusScroll } from '../FocusScroll';
import { OfflineMarker } from '../OfflineMarker';

export interface GenericLoginPresenter {
  onLoginTapped(): void;
  onRegisterTapped(): void;
  onLightRegistrationTapped(): void;
}

/** The do-nothing presenter the view has until an activity sets itself. */
const NO_PRESENTER: GenericLoginPresenter = {
  onLoginTapped: () => {},
  onRegisterTapped: () => {},
  onLightRegistrationTapped: () => {},
};

export class LoginViewImpl extends AccountFormViewImpl<GenericLoginPresenter> {
  readonly userNameBox: TextBox;
  readonly passwordBox = new TextBox('password');
  readonly loginButton: KButton;
  readonly registerButton: KButton;
  readonly lightRegistrationButton: KButton;
  readonly percentLabel = new Label('');
  readonly offlineNotice: OfflineMarker;
  readonly progressIndicator = new KProgressIndicator();
  readonly versionLabel = new Label('');
  readonly spacer = new Panel();

  constructor(
    appMessages: AppMessages,
    eventBus: EventBus,
    headerDisplay: PhoneDisplaySideMenuImpl,
    scheduler: Scheduler,
    logo: ImageResource,
  ) {
    super(appMessages, eventBus, headerDisplay, scheduler);
    required(logo, 'logo');
    this.presenter = NO_PRESENTER;
    const m = appMessages;
    const logoBox = new Panel();
    logoBox.addStyleName('genericLoginLogo');
    logoBox.element.style.margin = '2rem 0';
    const picture = imageOf(logo, 'genericLoginPicture');
    Object.assign(picture.element.style, { width: '12rem', height: '12rem', objectFit: 'contain' });
    logoBox.add(picture);
    const heading = new HTML('', 'h2');
    heading.setText(m.welcomeToYuqcall(m.yuqcall()));

    this.userNameBox = idBoxOf(m, 'genericLoginUser');
    this.passwordBox.setPlaceHolder(m.formatExample());
    this.passwordBox.addStyleName('genericLoginPassword');
    this.loginButton = this.button(m.logIn(), 'genericLoginButton', () => this.presenter?.onLoginTapped());
    this.registerButton = this.button(m.register(), 'genericRegister', () => this.presenter?.onRegisterTapped());
    this.lightRegistrationButton = this.button(m.loginWithMobileNumber(), 'genericLightRegistration', () =>
      this.presenter?.onLightRegistrationTapped(),
    );
    const buttons: EnablableButton = {
      setEnabled: (enabled) => {
        for (const button of this.buttons()) button.setEnabled(enabled);
      },
    };
    this.offlineNotice = new OfflineMarker(buttons);
    this.percentLabel.addStyleName('genericLoginPercent');
    this.versionLabel.addStyleName('genericLoginVersion');
    this.showBusy(false);

    this.setFormColumn('genericLogin', [
      logoBox,
      heading,
      framedGroup('genericLoginCredentials', [this.userNameBox, this.passwordBox]),
      this.loginButton,
      this.percentLabel,
      this.offlineNotice,
      this.progressIndicator,
      this.versionLabel,
      this.spacer,
    ]).element.style.textAlign = 'center';
    new FocusScroll(this.content, this.spacer, scheduler).watch([this.userNameBox, this.passwordBox]);
  }

  /** "Log in" and the two unplaced buttons. */
  buttons(): KButton[] {
    return [this.loginButton, this.registerButton, this.lightRegistrationButton];
  }

  /** The percentage label and the spinner of a running login. */
  showBusy(busy: boolean): void {
    this.percentLabel.setVisible(busy);
    this.progressIndicator.setVisible(busy);
  }

  override showOfflineMarker(text: string): void {
    super.showOfflineMarker(text);
    this.offlineNotice.show(text);
  }

  override hideOfflineMarker(): void {
    super.hideOfflineMarker();
    this.offlineNotice.hide();
  }

  private button(text: string, styleName: string, onTap: () => void): KButton {
    const button = new KButton(text);
    button.addStyleName(styleName);
    button.addTapHandler(onTap);
    return button;
  }
}
