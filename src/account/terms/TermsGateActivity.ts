// Base of the two terms gates after login. Accepting moves on by the gate's own event;
// declining forgets the credentials the login screen gave the web-API signer (the stored
// records go with the decline's navigation) and returns to the login.

import { DetailActivity } from '../../core/activity/DetailActivity';
import type { ScreenContext } from '../../core/activity/ScreenContext';
import { AgbDeclinedEvent } from '../../core/navigation/events/AgbDeclinedEvent';
import { SafeHtml } from '../../i18n/SafeHtml';
import type { BusEvent } from '../../platform/base/BusEvent';
import type { EventBus } from '../../platform/base/EventBus';
import { required } from '../../platform/base/required';
import type { AcceptsOneWidget } from '../../platform/kit/widget/AcceptsOneWidget';
import type { TextResource } from '../../theme/resources/TextResource';
import type { LoginSigner } from '../login/YuqLoginActivity';
import type { AgbPresenter, YuqAgbViewImpl } from './YuqAgbViewImpl';

export abstract class TermsGateActivity extends DetailActivity<YuqAgbViewImpl> implements AgbPresenter {
  /**
   * @param documentText this gate's document, read at each start
   * @param acceptedEvent what accepting this gate fires
   */
  constructor(
    context: ScreenContext,
    view: YuqAgbViewImpl,
    private readonly signer: LoginSigner,
    private readonly documentText: () => TextResource,
    private readonly acceptedEvent: () => BusEvent,
  ) {
    super(context, view);
    required(signer, 'authenticationDispatcher');
  }

  override start(panel: AcceptsOneWidget, eventBus: EventBus): void {
    super.start(panel, eventBus);
    this.view.setDocument(SafeHtml.fromTrustedString(this.documentText().getText()));
    this.view.setPresenter(this);
    panel.setWidget(this.view);
  }

  protected override requiresLogin(): boolean {
    return false;
  }

  protected override showsHeader(): boolean {
    return false;
  }

  accept(): void {
    this.eventBus.fireEvent(this.acceptedEvent());
  }

  decline(): void {
    this.signer.setUserName(undefined);
    this.signer.setSecret(undefined);
    this.eventBus.fireEvent(new AgbDeclinedEvent());
  }
}
