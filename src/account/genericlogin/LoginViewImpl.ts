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
import { idBoxOf, imageOf, roundedList } from '../AccountWidgets';
import { FocusScroll } from '../FocusScroll';
import type { OfflineMarker } from '../OfflineMarker';
import { genericLoginSheet } from './GenericLoginSheet';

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
    const sheet = genericLoginSheet();
    sheet.ensureInjected();
    const css = sheet.css;
    this.root.element.dataset.screen = 'genericLogin';
    const logoBox = new Panel();
    logoBox.addStyleName(css.logoBox);
    logoBox.add(imageOf(logo, css.logo));
    const heading = new HTML('', 'h2');
    heading.addStyleName(css.welcome);
    heading.setText(m.welcomeToYuqcall(m.yuqcall()));

    this.userNameBox = idBoxOf(m, 'genericLoginUser');
    this.passwordBox.setPlaceHolder(m.formatExample());
    this.passwordBox.element.dataset.part = 'genericLoginPassword';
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
    this.offlineNotice = this.newOfflineMarker(buttons);
    this.percentLabel.element.dataset.part = 'genericLoginPercent';
    this.versionLabel.element.dataset.part = 'genericLoginVersion';
    this.versionLabel.addStyleName(css.version);
    this.showBusy(false);

    this.setColumn(css.column, [
      logoBox,
      heading,
      roundedList('genericLoginCredentials', [this.userNameBox, this.passwordBox]),
      this.loginButton,
      this.percentLabel,
      this.offlineNotice,
      this.progressIndicator,
      this.versionLabel,
      this.spacer,
    ]);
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

  private button(text: string, part: string, onTap: () => void): KButton {
    const button = new KButton(text);
    button.element.dataset.part = part;
    button.addTapHandler(onTap);
    return button;
  }
}
