// The last step: "Continue" opens the contact list.
import type { ScreenContext } from '../../../../core/activity/ScreenContext';
import { AppEvent } from '../../../../core/event/AppEvent';
import type { EventBus } from '../../../../platform/base/EventBus';
import type { AcceptsOneWidget } from '../../../../platform/kit/widget/AcceptsOneWidget';
import { LightStepActivity } from '../LightStepActivity';
import type { RegisterLightFinishPresenter, RegisterLightFinishViewImpl } from './RegisterLightFinishViewImpl';

export class RegisterLightFinishActivity
  extends LightStepActivity<RegisterLightFinishViewImpl>
  implements RegisterLightFinishPresenter
{
  constructor(context: ScreenContext, view: RegisterLightFinishViewImpl) {
    // False means no header, and with it the base class also leaves the hardware back key without
    // a handler.
    super(context, view, false);
  }

  override start(panel: AcceptsOneWidget, eventBus: EventBus): void {
    super.start(panel, eventBus);
    // The presenter is set before the view is shown, so the first tap already reaches this
    // activity.
    this.view.setPresenter(this);
    panel.setWidget(this.view);
  }

  /**
   * The step does not open the next screen itself; it only reports that the wizard is finished,
   * and whoever listens on the bus moves on.
   */
  onContinueTapped(): void {
    this.eventBus.fireEvent(new AppEvent(AppEvent.EventNames.REGISTER_LIGHT_FINISHED));
  }
}
